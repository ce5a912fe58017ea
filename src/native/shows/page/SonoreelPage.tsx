// Stand-in for the show page until it is built: it loads the show by its owner and slug and
// offers the show's play button with plain faces, so a show can be opened and played.
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {ShowPlayButton} from '@native/player/buttons/PlayButton';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import type {SonoreelPageQuery} from './__generated__/SonoreelPageQuery.graphql';

export const sonoreelPageQuery = graphql`
  query SonoreelPageQuery($lookup: SonoreelLookup!) {
    sonoreelLookup(lookup: $lookup) {
      id
      name
      isExclusive
      owner {
        displayName
      }
      ...PlayButton_sonoreel
    }
  }
`;

function Face({label, tone}: {label: string; tone: 'pink' | 'quiet'}) {
  return (
    <View style={[styles.face, tone === 'quiet' ? styles.faceQuiet : null]}>
      <Text style={[styles.faceText, tone === 'quiet' ? styles.faceTextQuiet : null]}>{label}</Text>
    </View>
  );
}

const faces = {
  playing: () => <Face label="Pause" tone="pink" />,
  paused: () => <Face label="Play" tone="pink" />,
  buffering: () => <Face label="Loading" tone="quiet" />,
  disabled: () => <Face label="Not available" tone="quiet" />,
};

function ShowBody({username, slug}: {username: string; slug: string}) {
  const {sonoreelLookup: show} = useLazyLoadQuery<SonoreelPageQuery>(sonoreelPageQuery, {
    lookup: {username, slug},
  });
  if (!show) {
    throw new Error(`Failed to get sonoreel with username: ${username} and slug: ${slug}`);
  }
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header" testID="show-page-title">
        {show.name}
      </Text>
      <Text style={styles.owner}>{show.owner?.displayName}</Text>
      {show.isExclusive ? <Text style={styles.note}>Exclusive to subscribers</Text> : null}
      <ShowPlayButton sonoreel={show} style={styles.play} {...faces} />
    </View>
  );
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function SonoreelPage({route, navigation}: ScreenProps<'sonoreel'>) {
  const insets = useSafeAreaInsets();
  const username = text(route.params?.username);
  const slug = text(route.params?.slug);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, {paddingTop: insets.top + 16}]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="stand-in-close"
      >
        <Text style={styles.backText}>Go back</Text>
      </Pressable>
      <Boundary
        suspenseFallback={<ActivityIndicator color={BRAND_COLORS.white} />}
        offlineFallback="default"
        errorFallback="default"
      >
        {username && slug ? <ShowBody username={username} slug={slug} /> : <MissingShow />}
      </Boundary>
    </ScrollView>
  );
}

function MissingShow(): never {
  throw new Error('No valid params provided to show page');
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: BRAND_COLORS.lowBlue},
  content: {padding: 16},
  back: {alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 16},
  backText: {fontSize: 15, fontWeight: '600', color: BRAND_COLORS.white},
  body: {marginTop: 24},
  title: {fontSize: 22, fontWeight: '600', color: BRAND_COLORS.white},
  owner: {marginTop: 4, fontSize: 15, color: BASE_COLORS.base20},
  note: {marginTop: 8, fontSize: 13, color: BRAND_COLORS.highPink},
  play: {marginTop: 24, alignSelf: 'flex-start'},
  face: {
    minWidth: 120,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
    alignItems: 'center',
    backgroundColor: BRAND_COLORS.highPink,
  },
  faceQuiet: {backgroundColor: BASE_COLORS.base80},
  faceText: {fontSize: 16, fontWeight: '600', color: BRAND_COLORS.lowBlue},
  faceTextQuiet: {color: BRAND_COLORS.white},
});
