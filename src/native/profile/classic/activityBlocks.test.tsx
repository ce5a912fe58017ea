// The Activity tab's older blocks wait on their own queries at once; each draws on its own answer.
import {act, screen} from '@testing-library/react-native';
import {MockPayloadGenerator} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {setReachable} from '@native/testing/showCards';

import UserHighlighted from './UserHighlighted';
import UserListens from './UserListens';
import UserStream from './UserStream';

// The real cards are swapped for probes whose testID starts with "card-" and carries the show's
// id, which drawnCards relies on. The probe is required inside the factory because jest hoists
// jest.mock above the imports.
jest.mock('@native/shows/cards/ShowCard', () =>
  require('@native/testing/profileProbes').cardProbe('ShowCard'),
);
jest.mock('@native/shows/cards/TrendingShowCard', () =>
  require('@native/testing/profileProbes').cardProbe('TrendingShowCard'),
);

const relay = setupRelayTest();

/**
 * Two edges whose ids carry the prefix: "stream" gives stream-show-0 and stream-show-1, so a drawn
 * card can be traced to the block it belongs to.
 */
const edges = (prefix: string) =>
  [0, 1].map(index => ({cursor: `${prefix}-${index}`, node: {id: `${prefix}-show-${index}`}}));

/**
 * Keyed by the name of the query each block sends. For each query, block is the testID of the
 * drawn block, card is the part of the show ids that marks its cards, and resolvers make its
 * answer.
 */
const BLOCKS = {
  UserHighlightedQuery: {
    block: 'UserHighlighted',
    card: 'highlighted-show',
    resolvers: {
      SonoreelWithTotalsConnection: () => ({totalCount: 2, edges: edges('highlighted')}),
    },
  },
  UserStreamQuery: {
    block: 'UserStream',
    card: 'stream-show',
    resolvers: {
      StreamSonoreelConnection: () => ({
        totalCount: 2,
        edges: edges('stream').map(edge => ({...edge, repostedBy: null})),
      }),
    },
  },
  UserListensQuery: {
    block: 'UserListens',
    card: 'listens-show',
    resolvers: {
      // Listens nest the show one level deeper, under node.sonoreel, so the shared edges helper
      // does not fit. isHidden is set to false because a hidden history would draw no block.
      ListenConnection: () => ({
        totalCount: 2,
        isHidden: false,
        edges: [0, 1].map(index => ({
          cursor: `listens-${index}`,
          node: {id: `listen-${index}`, sonoreel: {id: `listens-show-${index}`}},
        })),
      }),
    },
  },
} satisfies Record<string, {block: string; card: string; resolvers: MockResolvers}>;

type QueryName = keyof typeof BLOCKS;
const NAMES = Object.keys(BLOCKS) as QueryName[];

/**
 * Puts each item first in turn, followed by every order of the others. Two items give [a, b] and
 * [b, a]; the three query names give six orders, hence six test cases.
 */
function permutations<T>(items: T[]): T[][] {
  return items.length <= 1
    ? [items]
    : items.flatMap((item, index) =>
        permutations([...items.slice(0, index), ...items.slice(index + 1)]).map(rest => [
          item,
          ...rest,
        ]),
      );
}

/**
 * Picks the pending operation by name, not the most recent one, because several wait at once and
 * the order of answers is what varies. The async act lets the resulting renders finish before the
 * checks.
 */
const answer = (name: QueryName) =>
  act(async () => {
    const operation = relay.env.mock
      .getAllOperations()
      .find(pending => pending.request.node.params.name === name);
    // Fails with the query's name if it was never sent or has already been answered.
    if (!operation) {
      throw new Error(`${name} is not waiting`);
    }
    relay.env.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        User: () => ({id: 'user-ana', username: 'ana'}),
        ...BLOCKS[name].resolvers,
      }),
    );
  });

/**
 * Counts the probes whose testID contains this block's card prefix, so another block's cards are
 * not counted.
 */
const drawnCards = (name: QueryName) =>
  screen
    .queryAllByTestId(/^card-/)
    .filter(card => String(card.props.testID).includes(BLOCKS[name].card)).length;

beforeEach(() => {
  jest.useFakeTimers();
  setReachable(true);
});
afterEach(() => jest.useRealTimers());

test.each(permutations(NAMES).map(order => [order.join(' → '), order]))(
  'answered %s, each block draws on its own answer and stays',
  async (_order, order) => {
    await relay.render(
      <>
        <UserHighlighted username="ana" />
        <UserStream username="ana" />
        <UserListens username="ana" />
      </>,
    );
    // One render must put all three queries in flight; a block that waited for another would be
    // missing here. Both sides are sorted because the order of sending does not matter.
    expect(
      relay.env.mock
        .getAllOperations()
        .map(operation => operation.request.node.params.name)
        .sort(),
    ).toEqual([...NAMES].sort());

    const answered: QueryName[] = [];
    for (const name of order as QueryName[]) {
      await answer(name);
      answered.push(name);
      // All three blocks are checked after every answer, not only the one just answered. After the
      // first answer the card counts are 2, 0 and 0, after the second 2, 2 and 0, so a block that
      // vanishes or draws early is caught.
      for (const block of NAMES) {
        const done = answered.includes(block);
        // The block's name is paired with the value only so that a failure says which block was
        // wrong.
        expect([block, drawnCards(block)]).toEqual([block, done ? 2 : 0]);
        expect([block, screen.queryByTestId(BLOCKS[block].block) !== null]).toEqual([block, done]);
      }
    }
  },
);
