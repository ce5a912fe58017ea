// Stand-in for the show page until it is built: it loads the show by its owner and slug and
// offers the show's play button with plain faces and its download button, so a show can be
// opened, played and downloaded.
import {ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {Boundary} from '@native/data/boundaries/Boundary';
import DownloadButton from '@native/library/DownloadButton';
import {graphql, useFragment, useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {ShowPlayButton} from '@native/player/buttons/PlayButton';
import {describeParams} from '@native/ui/standIn/StandInScreen';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import type {SonoreelPage_sonoreel$key} from './__generated__/SonoreelPage_sonoreel.graphql';
import type {SonoreelPageByIdQuery} from './__generated__/SonoreelPageByIdQuery.graphql';
import type {SonoreelPageQuery} from './__generated__/SonoreelPageQuery.graphql';

const sonoreelPageFragment = graphql`
  fragment SonoreelPage_sonoreel on Sonoreel {
    id
    name
    isExclusive
    owner {
      displayName
    }
    ...PlayButton_sonoreel
    ...DownloadButton_sonoreel
  }
`;

export const sonoreelPageQuery = graphql`
  query SonoreelPageQuery($lookup: SonoreelLookup!) {
    sonoreelLookup(lookup: $lookup) {
      ...SonoreelPage_sonoreel
    }
  }
`;

export const sonoreelPageByIdQuery = graphql`
  query SonoreelPageByIdQuery($sonoreelId: ID!) {
    sonoreel(id: $sonoreelId) {
      ...SonoreelPage_sonoreel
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
};

const lockedFace = () => <Face label="Subscribe to play" tone="quiet" />;
const unavailableFace = () => <Face label="Not available" tone="quiet" />;

function ShowBody({sonoreel}: {sonoreel: SonoreelPage_sonoreel$key}) {
  const show = useFragment(sonoreelPageFragment, sonoreel);
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header" testID="show-page-title">
        {show.name}
      </Text>
      <Text style={styles.owner}>{show.owner?.displayName}</Text>
      {show.isExclusive ? <Text style={styles.note}>Exclusive to subscribers</Text> : null}
      <View style={styles.actions}>
        <ShowPlayButton
          sonoreel={show}
          style={styles.play}
          {...faces}
          disabled={show.isExclusive ? lockedFace : unavailableFace}
        />
        <DownloadButton
          id={show.id}
          sonoreel={show}
          tapSource="show-page"
          appearance="large-violet"
          style={styles.download}
        />
      </View>
    </View>
  );
}

function ShowByLookup({username, slug}: {username: string; slug: string}) {
  const {sonoreelLookup} = useLazyLoadQuery<SonoreelPageQuery>(sonoreelPageQuery, {
    lookup: {username, slug},
  });
  if (!sonoreelLookup) {
    throw new Error(`Failed to get sonoreel with username: ${username} and slug: ${slug}`);
  }
  return <ShowBody sonoreel={sonoreelLookup} />;
}

function ShowById({sonoreelId}: {sonoreelId: string}) {
  const {sonoreel} = useLazyLoadQuery<SonoreelPageByIdQuery>(sonoreelPageByIdQuery, {
    sonoreelId,
  });
  if (!sonoreel) {
    throw new Error(`No sonoreel found for id ${sonoreelId}`);
  }
  return <ShowBody sonoreel={sonoreel} />;
}

function ShowOf({params}: {params: ScreenProps<'sonoreel'>['route']['params']}) {
  const sonoreelId = text(params?.sonoreelId);
  const username = text(params?.username);
  const slug = text(params?.slug);
  if (sonoreelId) {
    return <ShowById sonoreelId={sonoreelId} />;
  }
  if (username && slug) {
    return <ShowByLookup username={username} slug={slug} />;
  }
  throw new Error('No valid params provided to show page');
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function SonoreelPage({route, navigation}: ScreenProps<'sonoreel'>) {
  const insets = useSafeAreaInsets();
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
      {/* Like every stand-in, it says where a link landed. */}
      <Text style={styles.route} testID="route-name">
        {route.name}
      </Text>
      <Text style={styles.route} testID="route-params">
        {describeParams(route.params)}
      </Text>
      <Boundary
        suspenseFallback={<ActivityIndicator color={BRAND_COLORS.white} />}
        offlineFallback="default"
        errorFallback="default"
      >
        <ShowOf params={route.params} />
      </Boundary>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: BRAND_COLORS.lowBlue},
  content: {padding: 16},
  back: {alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 16},
  backText: {fontSize: 15, fontWeight: '600', color: BRAND_COLORS.white},
  route: {marginTop: 4, fontSize: 12, color: BASE_COLORS.base20},
  body: {marginTop: 24},
  title: {fontSize: 22, fontWeight: '600', color: BRAND_COLORS.white},
  owner: {marginTop: 4, fontSize: 15, color: BASE_COLORS.base20},
  note: {marginTop: 8, fontSize: 13, color: BRAND_COLORS.highPink},
  actions: {marginTop: 24, flexDirection: 'row', alignItems: 'center'},
  play: {alignSelf: 'flex-start'},
  download: {marginLeft: 24, padding: 8},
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
