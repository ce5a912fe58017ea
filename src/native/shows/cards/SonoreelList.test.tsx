/*
 * Draws the show list from mocked Relay data and checks which card each entry gets, which header
 * wins, how rows are keyed and what happens without a source. One query holds the data for all
 * sources, and `drawList` picks the part that becomes the list's props. Resolvers passed by a test
 * shape the payload, with shows numbered by a counter that restarts before each test. An error
 * boundary turns a thrown error into text the tests can look for. A table at the end covers the
 * wording of the count alone.
 */
import {screen} from '@testing-library/react-native';
import {Component, Suspense, type ReactNode} from 'react';
import {Text} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {renderCardScreen, setReachable} from '@native/testing/showCards';

import type {SonoreelListTestQuery} from './__generated__/SonoreelListTestQuery.graphql';
import {NO_SOURCE_ERROR, SonoreelList, type SonoreelListProps} from './SonoreelList';
import {showCountText} from './ShowListHeader';

/**
 * The directive adds the type details that Relay's mock payloads need to match resolvers by type
 * name. The alias `plain` is required because `sonoreel` is selected twice with different ids,
 * which would otherwise conflict.
 */
const listQuery = graphql`
  query SonoreelListTestQuery @relay_test_operation {
    viewer {
      trending(first: 3) {
        edges {
          ...SonoreelList_sonoreelEdges
        }
      }
    }
    sonoreel(id: "s1") {
      relatedSonoreels(first: 3) {
        edges {
          ...SonoreelList_sonoreelEdges
        }
      }
    }
    plain: sonoreel(id: "s2") {
      ...ItemSonoreelList_sonoreel
    }
  }
`;

type Source = 'trending' | 'related' | 'plain' | 'none';

class Caught extends Component<{children: ReactNode}, {message: string | null}> {
  override state = {message: null as string | null};
  static getDerivedStateFromError(error: Error) {
    return {message: error.message};
  }
  override render() {
    return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
  }
}

/**
 * A missing connection becomes an empty array, which the list accepts as a source; `none` passes
 * neither prop and so reaches the list's error. `props` is spread last, so a test can override
 * what the source supplied.
 */
async function drawList(
  source: Source,
  resolvers: Record<string, () => unknown> = {},
  props: Partial<SonoreelListProps> = {},
) {
  function List() {
    const data = useLazyLoadQuery<SonoreelListTestQuery>(listQuery, {});
    const given =
      source === 'trending'
        ? {sonoreelEdges: data.viewer?.trending?.edges ?? []}
        : source === 'related'
          ? {sonoreelEdges: data.sonoreel?.relatedSonoreels?.edges ?? []}
          : source === 'plain'
            ? {sonoreels: data.plain ? [data.plain] : []}
            : {};
    return <SonoreelList testID="list" {...given} {...props} />;
  }
  function Screen() {
    return (
      <Caught>
        <Suspense fallback={null}>
          <List />
        </Suspense>
      </Caught>
    );
  }
  return renderCardScreen(Screen, resolvers);
}

/**
 * Numbers the shows in the order the resolvers create them, which is why tests can expect ids such
 * as `show-1` after the reset.
 */
let n = 0;
const show = () => {
  n += 1;
  return {id: `show-${n}`, name: `Show ${n}`, isPlayable: true, tags: []};
};

beforeEach(() => {
  n = 0;
  setReachable(true);
});

/**
 * The type name makes the list's inline fragment on `TrendingEdge` apply, and that fragment is
 * what reads `position`. The edges are built when the resolver runs, so shows are numbered in the
 * order of the positions.
 */
const trendingEdges = (positions: (number | null)[]) => () => ({
  edges: positions.map(position => ({__typename: 'TrendingEdge', position, node: show()})),
});

describe('SonoreelList', () => {
  it('draws a trending card for each chart edge with a place, a plain card at place 0', async () => {
    await drawList('trending', {TrendingConnection: trendingEdges([1, 0, 12])});
    expect(screen.getAllByTestId('ShowCard')).toHaveLength(3);
    // Three cards but two circles: place 0 is falsy, so its card is drawn without one.
    expect(screen.getAllByTestId('CircleAndPosition').map(circle => circle.children)).toEqual([
      [expect.anything()],
      [expect.anything()],
    ]);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('draws column cards without places in a sideways list', async () => {
    await drawList('trending', {TrendingConnection: trendingEdges([1, 2])}, {horizontal: true});
    expect(screen.getAllByTestId('ShowCardHorizontal')).toHaveLength(2);
    expect(screen.queryByTestId('CircleAndPosition')).toBeNull();
  });

  it('draws plain cards for edges without places and for a plain list', async () => {
    await drawList('related', {
      // One of three entries survives: the null edge is filtered out before the fragment is read,
      // and the edge with a null node is skipped when the entries are built.
      SonoreelWithTotalsConnection: () => ({edges: [{node: show()}, null, {node: null}]}),
    });
    expect(screen.getAllByTestId('ShowCard')).toHaveLength(1);
    expect(screen.queryByTestId('CircleAndPosition')).toBeNull();
  });

  it('takes a plain list of shows when no edges are given', async () => {
    await drawList('plain', {Sonoreel: show});
    expect(screen.getAllByTestId('ShowCard')).toHaveLength(1);
    // The resolver answers for each Sonoreel in the payload, not just the plain one, so the test
    // accepts any single digit.
    expect(screen.getByTestId('ShowCardTitle')).toHaveTextContent(/^Show \d$/);
  });

  it('fails without shows or edges', async () => {
    // React logs an error even when a boundary catches it; the mock keeps that expected output
    // quiet.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await drawList('none', {});
    expect(screen.getByText(NO_SOURCE_ERROR)).toBeTruthy();
  });

  // An empty array is still a source, unlike an absent one. The count of 0 reads as the empty
  // text, and 4500 seconds read as 1h15m, so the length is all the header says.
  it('draws an empty edge list with its header, not the error', async () => {
    await drawList(
      'related',
      {SonoreelWithTotalsConnection: () => ({edges: []})},
      {defaultHeader: {totalCount: 0, totalAudioLength: 4500}},
    );
    expect(screen.queryAllByTestId('ShowCard')).toHaveLength(0);
    expect(screen.getByTestId('ShowListHeader')).toHaveTextContent('1h15m');
  });

  it('prefers the count header to a caller’s header', async () => {
    await drawList(
      'related',
      {SonoreelWithTotalsConnection: () => ({edges: [{node: show()}]})},
      {
        defaultHeader: {totalCount: 12, totalAudioLength: 4500},
        HeaderComponent: <Text>Caller header</Text>,
      },
    );
    // The 12 comes from the header's totals, not from the rows: a single show is drawn here.
    expect(screen.getByTestId('ShowListHeader')).toHaveTextContent('12 Shows1h15m');
    expect(screen.queryByText('Caller header')).toBeNull();
  });

  it('keeps each row’s key on its show', async () => {
    await drawList('trending', {TrendingConnection: trendingEdges([1, 2])});
    const list = screen.getByTestId('list');
    // Calls the extractor with real entries and indexes; falling back to the index would give `0`
    // and `1` instead of the ids.
    const keys = list.props.data.map((entry: object, index: number) =>
      list.props.keyExtractor(entry, index),
    );
    expect(keys).toEqual(['show-1', 'show-2']);
  });
});

test.each([
  [0, ''],
  [null, ''],
  [1, '1 Show'],
  [2, '2 Shows'],
  [1204, '1,204 Shows'],
])('a count of %p reads %p', (count, text) => {
  expect(showCountText(count)).toBe(text);
});
