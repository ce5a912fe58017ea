// The measured page of `npm run bench:list`: a show list of 1,000 real cards over a Relay
// environment that answers from a fixture made in the page, artwork from the service's thumbnails.
// `?windowSize=`, `?initialNumToRender=`, `?maxToRenderPerBatch=` and
// `?updateCellsBatchingPeriod=` override the list's windowing, to compare settings. The bench
// builds it as a page of its own (scripts/bench/list/), outside the web host's previews.
import {NavigationContainer} from '@react-navigation/native';
import {Suspense, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {graphql, RelayEnvironmentProvider, useLazyLoadQuery} from 'react-relay';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Environment, Network, RecordSource, Store} from 'relay-runtime';
import {MockPayloadGenerator} from 'relay-test-utils';

import {SonoreelList} from '@native/shows/cards/SonoreelList';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';
import {ToastProvider} from '@native/ui/toast/ToastProvider';
import type {BenchShowListPreviewQuery} from './__generated__/BenchShowListPreviewQuery.graphql';

/**
 * Sets how many edges the fixture answers with. The `first: 1000` in the query is a separate
 * literal, and the resolver below ignores it, so a change here alone changes the number of rows.
 */
export const BENCH_SHOW_COUNT = 1000;

const benchQuery = graphql`
  query BenchShowListPreviewQuery @relay_test_operation {
    sonoreel(id: "bench") {
      relatedSonoreels(first: 1000) {
        edges {
          ...SonoreelList_sonoreelEdges
        }
      }
    }
  }
`;

const TAG_NAMES = ['House', 'Techno', 'Ambient', 'Jazz', 'Disco', 'Soul'];

/** Show `n` of the fixture: a title, an owner, artwork, two tags and statistics. */
function benchShow(n: number) {
  // Neighbouring indexes give a show two different tags, wrapping at the end: show 5 gets "Soul"
  // (5) and "House" (6 % 6 = 0). The id comes from the name, so shows with the same tag share one
  // record in Relay's store.
  const tag = (i: number) => {
    const name = TAG_NAMES[(n + i) % TAG_NAMES.length];
    return {position: 0, tag: {id: `tag-${name}`, name, slug: name.toLowerCase()}};
  };
  // Ids count from 0 but names from 1, so `bench-show-0` is "Bench Show 1". Shows 0 and 20 have
  // the same owner, shows 0 and 50 the same artwork path, and shows 0, 17 and 34 are exclusive.
  return {
    id: `bench-show-${n}`,
    name: `Bench Show ${n + 1}`,
    slug: `bench-show-${n + 1}`,
    audioLength: 1800 + n,
    hiddenStats: false,
    plays: 1000 + n * 37,
    isExclusive: n % 17 === 0,
    isPlayable: true,
    picture: {urlRoot: `pictures/shows/bench-show-${n % 50}`, primaryColor: '#61667A'},
    owner: {
      id: `bench-user-${n % 20}`,
      displayName: `Creator ${(n % 20) + 1}`,
      username: `creator_${n % 20}`,
      isSubscribedTo: false,
    },
    tags: [tag(0), tag(1)],
  };
}

function fixtureEnvironment() {
  return new Environment({
    network: Network.create(async (request, variables) => {
      // Relay passes the network only the request's parameters, without the selections the
      // generator walks, so the operation is put together from `benchQuery`. Whatever is requested
      // gets this query's data.
      const operation = {request: {node: benchQuery, variables}} as never;
      return MockPayloadGenerator.generate(operation, {
        // Resolvers are looked up by GraphQL type name; selected fields that `benchShow` leaves
        // out get generated mock values.
        SonoreelWithTotalsConnection: () => ({
          edges: Array.from({length: BENCH_SHOW_COUNT}, (_, n) => ({
            cursor: `c${n}`,
            node: benchShow(n),
          })),
        }),
      }) as never;
    }),
    store: new Store(new RecordSource()),
  });
}

/**
 * Each name is both the address parameter and the prop spread onto the list, so the two must stay
 * the same.
 */
const WINDOWING_KEYS = [
  'windowSize',
  'initialNumToRender',
  'maxToRenderPerBatch',
  'updateCellsBatchingPeriod',
] as const;

function windowingFromAddress() {
  const query = new URLSearchParams(window.location.search);
  // An absent key is left out instead of set to undefined, so the list keeps its own value:
  // `?windowSize=5` gives `{windowSize: 5}`. An empty value becomes 0 and a non-numeric one NaN.
  return Object.fromEntries(
    WINDOWING_KEYS.flatMap(key => (query.has(key) ? [[key, Number(query.get(key))]] : [])),
  );
}

function BenchList() {
  const data = useLazyLoadQuery<BenchShowListPreviewQuery>(benchQuery, {});
  const windowing = useMemo(windowingFromAddress, []);
  return (
    <SonoreelList
      testID="bench-list"
      sonoreelEdges={data.sonoreel?.relatedSonoreels?.edges ?? []}
      {...windowing}
    />
  );
}

export function BenchShowListPreview() {
  // Made once, above the Suspense boundary: when `BenchList` suspends and is retried, it must find
  // the same store, or it would fetch again.
  const environment = useMemo(fixtureEnvironment, []);
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <ToastProvider>
          <RelayEnvironmentProvider environment={environment}>
            <NavigationContainer>
              <View style={styles.screen}>
                <Suspense fallback={null}>
                  <BenchList />
                </Suspense>
              </View>
            </NavigationContainer>
          </RelayEnvironmentProvider>
        </ToastProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#ffffff'},
});
