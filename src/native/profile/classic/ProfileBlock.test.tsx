/*
 * Runs the four Activity blocks through one shared set of tests, driven by a table that gives each
 * block's view, connection type, titles and edge shape. A test renders a block, which leaves its
 * query pending, and then resolves or rejects that query to reach the rows, the empty, the hidden
 * or the failed state. The show cards are replaced by probes that expose their tracking context
 * and record their mounts, so order, position and row identity can be checked without real cards.
 */
import {act, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {cardMounts} from '@native/testing/profileProbes';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {setReachable} from '@native/testing/showCards';

import UserFavorites from './UserFavorites';
import UserHighlighted, {highlightedTitle} from './UserHighlighted';
import UserListens from './UserListens';
import UserStream from './UserStream';

// Jest hoists these mock calls above the imports, so the factory loads the probe with `require`
// instead of using the imported binding.
jest.mock('@native/shows/cards/ShowCard', () =>
  require('@native/testing/profileProbes').cardProbe('ShowCard'),
);
jest.mock('@native/shows/cards/TrendingShowCard', () =>
  require('@native/testing/profileProbes').cardProbe('TrendingShowCard'),
);

const relay = setupRelayTest();

type Block = {
  View: ComponentType<{username: string}>;
  /**
   * The GraphQL type name under which `list` registers its mock resolver, so it must match the
   * type in the block's query.
   */
  connection: string;
  title: string;
  /**
   * Undefined for a block whose skeleton has no title to look for; the loading test then checks
   * the skeleton alone.
   */
  loadingTitle: string | undefined;
  route: string;
  section: string;
  /** The edge of one show, as the block's list holds it. */
  edge: (index: number) => object;
};

const showEdge = (index: number) => ({cursor: `cursor-${index}`, node: {id: `show-${index}`}});

const BLOCKS: Record<string, Block> = {
  highlighted: {
    View: UserHighlighted,
    connection: 'SonoreelWithTotalsConnection',
    title: 'Highlighted Shows',
    loadingTitle: 'Highlighted',
    route: 'user:highlighted',
    section: 'highlighted',
    edge: showEdge,
  },
  stream: {
    View: UserStream,
    connection: 'StreamSonoreelConnection',
    title: 'Stream',
    loadingTitle: 'Stream',
    route: 'user:stream',
    section: 'stream',
    // Only the first edge carries a reposter, so one list covers both a reposted show and a plain
    // one.
    edge: index => ({...showEdge(index), repostedBy: index === 0 ? 'ana' : null}),
  },
  favorites: {
    View: UserFavorites,
    connection: 'FavoritesConnection',
    title: 'Favorites',
    loadingTitle: undefined,
    route: 'user:favorites',
    section: 'favorites',
    edge: showEdge,
  },
  listens: {
    View: UserListens,
    connection: 'ListenConnection',
    title: 'Listens',
    loadingTitle: 'Listens',
    route: 'user:listens',
    section: 'listens',
    // A listen wraps its show one level deeper, and the two ids differ: edge 0 is `listen-0`
    // holding `show-0`, and the card must show the latter.
    edge: index => ({
      cursor: `cursor-${index}`,
      node: {id: `listen-${index}`, sonoreel: {id: `show-${index}`}},
    }),
  },
};

const NAMES = Object.keys(BLOCKS);

/**
 * Builds an answer with `count` edges; `fields` is spread last, so `{isHidden: true}` overrides
 * the visible default while the edges stay.
 */
function list(block: Block, count: number, fields: object = {}): MockResolvers {
  return {
    [block.connection]: () => ({
      totalCount: count,
      isHidden: false,
      edges: Array.from({length: count}, (_, index) => block.edge(index)),
      ...fields,
    }),
  };
}

/**
 * Without resolvers the query stays open, which the loading and failure tests rely on.
 */
async function draw(name: string, resolvers?: MockResolvers) {
  const {View} = BLOCKS[name];
  await relay.render(<View username="ana" />);
  if (resolvers) {
    await relay.resolveLatest(resolvers);
  }
}

const cards = () => screen.queryAllByTestId(/^card-/).map(card => card.props.testID);
const seeAllLink = () => screen.queryByText('SEE ALL');

beforeEach(() => {
  jest.useFakeTimers();
  setReachable(true);
  // Emptied in place because the array is shared with the probe module; leftovers would break the
  // mount counts below.
  cardMounts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the Activity blocks', () => {
  test.each(NAMES)(
    '%s: the title row with SEE ALL, then one card per edge in order',
    async name => {
      const block = BLOCKS[name];
      await draw(name, list(block, 3));
      expect(screen.getByText(block.title)).toBeOnTheScreen();
      expect(seeAllLink()).toBeOnTheScreen();
      expect(cards()).toEqual([0, 1, 2].map(index => expect.stringContaining(`show-${index}`)));
    },
  );

  test.each(NAMES)('%s: while loading, the skeleton under its loading title', async name => {
    const {loadingTitle} = BLOCKS[name];
    await draw(name);
    expect(screen.getByTestId('SonoreelListSmallLoading')).toBeOnTheScreen();
    if (loadingTitle) {
      expect(screen.getByText(loadingTitle)).toBeOnTheScreen();
    }
    // Answers the open query with generated data, so the test does not end with it pending.
    await relay.resolveLatest({});
  });

  // The hidden cases still carry three edges, so it is the flag, not an empty list, that
  // suppresses the cards. Favourites differ from the other blocks: when visible but empty they
  // keep their title row.
  test.each([
    ['highlighted', 'no edge', 0, {}, false],
    ['stream', 'no edge', 0, {}, false],
    ['listens', 'no edge', 0, {}, false],
    ['listens', 'hidden listens', 3, {isHidden: true}, false],
    ['favorites', 'hidden favourites', 3, {isHidden: true}, false],
    ['favorites', 'visible favourites, none yet', 0, {}, true],
  ])('%s with %s (%i rows): title row drawn %s', async (name, _case, count, fields, drawn) => {
    await draw(name, list(BLOCKS[name], count, fields));
    expect(screen.queryByText(BLOCKS[name].title) !== null).toBe(drawn);
    expect(cards()).toEqual([]);
  });

  test.each(NAMES)('%s: an answer without the user draws nothing', async name => {
    await draw(name, {Query: () => ({userLookup: null})});
    expect(screen.queryByText(BLOCKS[name].title)).toBeNull();
    expect(screen.queryByTestId('SonoreelListSmallLoading')).toBeNull();
  });

  // An unknown total reads as singular, like 1, while 0 takes the plural.
  test.each([
    [1, 'Highlighted Show'],
    [null, 'Highlighted Show'],
    [undefined, 'Highlighted Show'],
    [0, 'Highlighted Shows'],
    [7, 'Highlighted Shows'],
  ])('a highlighted total of %s reads "%s"', (total, title) => {
    expect(highlightedTitle(total)).toBe(title);
  });

  test.each(NAMES)(
    '%s: the cards stand in the block’s section, each at its position',
    async name => {
      const block = BLOCKS[name];
      await draw(name, list(block, 2));
      // Each probe prints its tracking context as JSON, outermost entry first. The second stream
      // card, for example, gives the section `stream` and then index 1.
      expect(
        screen.queryAllByTestId(/^card-/).map(card => JSON.parse(card.props.children as string)),
      ).toEqual(
        [0, 1].map(index => [
          {type: 'page_section', section: block.section},
          {type: 'list_index', index},
        ]),
      );
    },
  );

  test('rows are keyed by cursor: a show put in front mounts alone', async () => {
    await draw('highlighted', list(BLOCKS.highlighted, 2));
    expect(cardMounts).toHaveLength(2);
    await act(async () => {
      relay.env.commitUpdate(store => {
        // Records are found by field name and arguments, so both must equal what the query used.
        // With another `first` the lookup would give undefined, the optional call would do nothing
        // and the card count below would stay at 2.
        const connection = store
          .getRoot()
          .getLinkedRecord('userLookup', {lookup: {username: 'ana'}})
          ?.getLinkedRecord('highlighted', {first: 6});
        const show = store.create('show-new', 'Sonoreel');
        show.setValue('show-new', 'id');
        const edge = store.create('edge-new', 'SonoreelEdge');
        edge.setValue('cursor-new', 'cursor');
        edge.setLinkedRecord(show, 'node');
        connection?.setLinkedRecords(
          [edge, ...(connection.getLinkedRecords('edges') ?? [])],
          'edges',
        );
      });
    });
    expect(cards()).toHaveLength(3);
    // The first two mounts belong to the first draw. Rows keyed by index would instead reuse the
    // two existing rows and mount `show-1` again at the end.
    expect(cardMounts.slice(2)).toEqual(['show-new']);
  });
});

describe('failures and the network', () => {
  beforeEach(() => {
    // React reports the errors that a boundary catches
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // These two blocks fail silently: neither the title, the skeleton nor the generic error text
  // remains.
  test.each(['highlighted', 'stream'])('%s draws nothing when its query fails', async name => {
    await draw(name);
    await relay.rejectLatest(new Error('failed'));
    expect(screen.queryByText(BLOCKS[name].title)).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByTestId('SonoreelListSmallLoading')).toBeNull();
  });

  test('listens show the generic error page, without "Retry", when their query fails', async () => {
    await draw('listens');
    await relay.rejectLatest(new Error('failed'));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // A reachability of null counts as offline here, the same as false; it replaces the true set
  // before each test.
  test.each([
    ['unreachable', false],
    ['not yet known', null],
  ])('listens show the offline page while the internet is %s', async (_case, reachable) => {
    setReachable(reachable);
    await draw('listens');
    expect(screen.getByText("You're currently offline")).toBeOnTheScreen();
    // Even an answer holding one listen brings out no card while the offline page stands.
    await relay.resolveLatest(list(BLOCKS.listens, 1));
    expect(cards()).toEqual([]);
  });
});
