// A test-only logged-in screen: shows by owner and slug (?shows=owner/slug,owner/slug), each with
// the download button of a show page's actions row and the small icon a show card draws, until
// the show page's actions row holds the button.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Suspense} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import DownloadButton from '@native/player/downloads/DownloadButton';
import {DownloadStateIcon} from '@native/player/downloads/DownloadStateIcon';
import {useDownloadState} from '@native/player/downloads/useDownloadState';
import type {RootInitialProps} from '@native/shell/RootComponent';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {DownloadsPreviewQuery} from './__generated__/DownloadsPreviewQuery.graphql';
import {LoggedInPreviewShell} from './LoggedInPreviewShell';

/**
 * Relay masks the fragment's fields, so `Show` can read only `id` and `name` itself and hands the
 * record on to DownloadButton for the rest.
 */
const showQuery = graphql`
  query DownloadsPreviewQuery($lookup: SonoreelLookup!) {
    sonoreelLookup(lookup: $lookup) {
      id
      name
      ...DownloadButton_sonoreel
    }
  }
`;

/**
 * The icon's state is looked up by show id and not taken from the query, so this line needs no
 * more than the id and name.
 */
function CardLine({id, name}: {id: string; name: string | null | undefined}) {
  const state = useDownloadState(id);
  return (
    <View style={styles.cardLine}>
      <DownloadStateIcon appearance="small-high-blue" state={state} testID="PreviewCardMark" />
      <Text style={styles.cardText}>{name}</Text>
    </View>
  );
}

function Show({username, slug}: {username: string; slug: string}) {
  const {sonoreelLookup: show} = useLazyLoadQuery<DownloadsPreviewQuery>(showQuery, {
    lookup: {username, slug},
  });
  // A lookup that finds nothing is an ordinary answer here: it draws a line of text and does not
  // reach the Boundary's error fallback.
  if (!show) {
    return <Text>No such show</Text>;
  }
  return (
    <View style={styles.show} testID="PreviewShow">
      <CardLine id={show.id} name={show.name} />
      <View style={styles.actions}>
        <Text style={styles.label}>{show.name}</Text>
        <DownloadButton
          id={show.id}
          sonoreel={show}
          tapSource="show-page"
          appearance="large-violet"
        />
      </View>
    </View>
  );
}

/**
 * Entries lacking an owner or a slug are dropped, and parts after a second slash are ignored:
 * "a/b,c,d/e/f" gives a/b and d/e. Without the parameter, the empty string splits into one empty
 * entry, which is dropped too, so the list is empty. It needs a browser's `window.location`.
 */
const requestedShows = () =>
  (new URLSearchParams(window.location.search).get('shows') ?? '')
    .split(',')
    .map(entry => entry.split('/'))
    .flatMap(([username, slug]) => (username && slug ? [{username, slug}] : []));

/**
 * The address is parsed again at each render. Each show has its own Boundary, so one that fails
 * leaves the others on the screen.
 */
function DownloadsScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {requestedShows().map(({username, slug}) => (
        <Boundary key={slug} suspenseFallback={<Text>Loading</Text>} errorFallback="default">
          <Suspense fallback={null}>
            <Show username={username} slug={slug} />
          </Suspense>
        </Boundary>
      ))}
    </ScrollView>
  );
}

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The host's props go to the shell whole. The stack needs a navigation container above it, and
 * this component makes none itself.
 */
export function DownloadsPreview(props: RootInitialProps) {
  return (
    <LoggedInPreviewShell {...props}>
      <Stack.Navigator>
        <Stack.Screen name="downloads-preview" component={DownloadsScreen} />
      </Stack.Navigator>
    </LoggedInPreviewShell>
  );
}

/**
 * The dark `actions` panel is what makes the white `label` readable; `cardText` is dark because it
 * lies on the white screen.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {paddingVertical: 16},
  show: {marginBottom: 24},
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: BRAND_COLORS.lowBlue,
  },
  label: {color: BRAND_COLORS.white},
  cardLine: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 8},
  cardText: {marginLeft: 8, color: BRAND_COLORS.lowBlue},
});
