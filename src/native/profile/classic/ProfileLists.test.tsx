/*
 * Checks which tabs the end of the profile offers, which one starts as current, and when the whole
 * area goes blank. Highlighted, stream, listens and posts are replaced by probes, while the
 * favourites block and the playlists stay real and send their own queries. A test therefore draws
 * the user record first and then settles, rejects or leaves open whatever those two still wait
 * for. The tab row is read from the rendered JSON rather than by query, because a suspended area
 * must count as showing no tabs.
 */
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import {MockPayloadGenerator} from 'relay-test-utils';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {setReachable} from '@native/testing/showCards';

import type {ProfileListsTestQuery} from './__generated__/ProfileListsTestQuery.graphql';
import UserProfileLists from './ProfileLists';

// The blocks and the Posts tab load by themselves: here they only say where they stand.
jest.mock('./UserHighlighted', () =>
  require('@native/testing/profileProbes').blockProbe('highlighted'),
);
jest.mock('./UserStream', () => require('@native/testing/profileProbes').blockProbe('stream'));
jest.mock('./UserListens', () => require('@native/testing/profileProbes').blockProbe('listens'));
jest.mock('../UserPosts', () => require('@native/testing/profileProbes').blockProbe('posts'));

const testQuery = graphql`
  query ProfileListsTestQuery @relay_test_operation {
    user(id: "ana") {
      ...ProfileLists_user
    }
  }
`;

const relay = setupRelayTest();

function Lists() {
  const {user} = useLazyLoadQuery<ProfileListsTestQuery>(testQuery, {});
  return <UserProfileLists user={user} />;
}

/**
 * The parts of a user that decide the tabs; what a test leaves out becomes a visible list or a
 * count of 0 in `userRecord`.
 */
type Shape = {
  favoritesHidden?: boolean;
  listensHidden?: boolean;
  highlighted?: number;
  stream?: number;
  posts?: number;
  playlists?: number;
};

const ACTIVE: Shape = {};
/**
 * Hidden favourites are enough to leave no activity when the counts are 0, even though the listens
 * stay visible.
 */
const NOTHING: Shape = {favoritesHidden: true};

function userRecord({
  favoritesHidden = false,
  listensHidden = false,
  highlighted = 0,
  stream = 0,
  posts = 0,
  playlists = 0,
}: Shape) {
  // The id is fixed because the tests below find this record in the store as `user-ana`, and later
  // answers must merge into it.
  return {
    id: 'user-ana',
    username: 'ana',
    displayName: 'Ana',
    isViewer: false,
    favorites: {isHidden: favoritesHidden},
    listeningHistory: {isHidden: listensHidden},
    highlighted: {totalCount: highlighted},
    stream: {totalCount: stream},
    posts: {totalCount: posts},
    playlists: {totalCount: playlists},
    // the generator reads aliased fields by their alias
    postsCount: {totalCount: posts},
    playlistsCount: {totalCount: playlists},
  };
}

/**
 * Answers only the user query; a favourites or playlists query that starts as a result stays open
 * until `settle` or a rejection.
 */
async function draw(shape: Shape) {
  await relay.render(<Lists />);
  await relay.resolveLatest({User: () => userRecord(shape)});
}

/** Answers what is still open (the favourites block, the playlists), with nothing in it. */
const settle = (resolvers = {}) =>
  act(async () => {
    for (const operation of relay.env.mock.getAllOperations()) {
      relay.env.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers));
    }
  });

type Drawn = {props?: {testID?: string; accessibilityRole?: string}; children?: unknown[]};

/** The tabs drawn: a tree hidden by a pending boundary is not drawn. */
function tabs(): string[] {
  const found: string[] = [];
  // The JSON may be null, one node, an array of nodes or a string; null and strings fall through
  // both branches, and nested children are visited in drawing order.
  const walk = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(walk);
    } else if (node && typeof node === 'object') {
      const {props, children} = node as Drawn;
      if (props?.accessibilityRole === 'tab' && props.testID) {
        found.push(props.testID);
      }
      (children ?? []).forEach(walk);
    }
  };
  walk(screen.toJSON());
  return found;
}
/**
 * Undefined when no drawn tab is selected, which is a legitimate state once the current tab has
 * left the row.
 */
const current = () => screen.queryByRole('tab', {selected: true})?.props.testID;
/**
 * Each id ends with the prop the probe received: the username `ana` for the blocks, the user id
 * `user-ana` for the posts.
 */
const probes = () => screen.queryAllByTestId(/^probe-/).map(probe => probe.props.testID);

beforeEach(() => {
  // the skeletons' animation runs on the fake clock
  jest.useFakeTimers();
  setReachable(true);
});
afterEach(async () => {
  // Open queries are answered while the fake clock is still installed; only then do real timers
  // return.
  await settle();
  jest.useRealTimers();
});

describe('UserProfileLists', () => {
  test('a user with nothing to show gets the empty state', async () => {
    await draw(NOTHING);
    expect(screen.getByTestId('UserEmpty')).toBeOnTheScreen();
    expect(screen.getByText('Stream')).toBeOnTheScreen();
    expect(screen.getByText('No Shows')).toBeOnTheScreen();
    expect(screen.getByText('Follow Ana for updates when they share in future.')).toBeOnTheScreen();
    expect(tabs()).toEqual([]);
  });

  test('activity without posts or playlists: the four blocks, in order, without a tab row', async () => {
    await draw(ACTIVE);
    expect(tabs()).toEqual([]);
    expect(probes()).toEqual(['probe-highlighted-ana', 'probe-stream-ana', 'probe-listens-ana']);
    // the favourites block stands between the stream and the listens
    const order = screen
      .queryAllByTestId(/^(probe-|LeadTextBlockLoading|SonoreelListSmallLoading)/)
      .map(view => view.props.testID);
    // The highlighted probe is at 0 and the stream probe at 1, so the favourites skeleton has to
    // be at 2.
    expect(order.indexOf('SonoreelListSmallLoading')).toBe(2);
    await settle({FavoritesConnection: () => ({isHidden: false, edges: []})});
    expect(screen.getByText('Favorites')).toBeOnTheScreen();
  });

  test.each([
    [
      'activity, posts and playlists',
      ['activity', 'posts', 'playlists'],
      'activity',
      {posts: 2, playlists: 1},
    ],
    [
      'posts and playlists without activity',
      ['posts', 'playlists'],
      'posts',
      {...NOTHING, posts: 2, playlists: 1},
    ],
    ['only playlists', ['playlists'], 'playlists', {...NOTHING, playlists: 1}],
    [
      'hidden listens with a highlighted show',
      ['activity', 'posts'],
      'activity',
      {listensHidden: true, highlighted: 1, posts: 1},
    ],
  ])('%s: tabs %j, %s current', async (_case, offered, first, shape: Shape) => {
    await draw(shape);
    // When Playlists is the first tab its own query suspends the area and hides the row, so the
    // tabs can only be read once everything is answered.
    await settle();
    expect(tabs()).toEqual(offered);
    expect(current()).toBe(first);
    expect(screen.getByText(labelOf(first))).toBeOnTheScreen();
  });

  test('a press shows another tab in place of the first; the current tab again changes nothing', async () => {
    await draw({posts: 2, playlists: 1});
    await fireEventAsync.press(screen.getByTestId('posts'));
    expect(current()).toBe('posts');
    // The three activity probes are gone: a tab's content replaces the previous one instead of
    // being kept beside it.
    expect(probes()).toEqual(['probe-posts-user-ana']);
    await fireEventAsync.press(screen.getByTestId('posts'));
    expect(probes()).toEqual(['probe-posts-user-ana']);
    await fireEventAsync.press(screen.getByTestId('activity'));
    expect(probes()).toEqual(['probe-highlighted-ana', 'probe-stream-ana', 'probe-listens-ana']);
  });

  test('new counts change the row but never the current tab', async () => {
    await draw({...NOTHING, posts: 2, playlists: 1});
    expect(current()).toBe('posts');
    await act(async () => {
      relay.env.commitUpdate(store => {
        // `posts` and its alias `postsCount` are one store record, since the field has no
        // arguments, so this single write changes the count that the tab row reads.
        store.get('user-ana')?.getLinkedRecord('posts')?.setValue(0, 'totalCount');
      });
    });
    expect(tabs()).toEqual(['playlists']);
    // Posts has dropped out of the row but remains the current tab, so its content stays and the
    // remaining Playlists tab is not selected.
    expect(current()).toBeUndefined();
    expect(probes()).toEqual(['probe-posts-user-ana']);
  });

  test('the Playlists tab blanks the whole area, tab row included, until its playlists come', async () => {
    await draw({...NOTHING, posts: 1, playlists: 1});
    await fireEventAsync.press(screen.getByTestId('playlists'));
    expect(tabs()).toEqual([]);
    // The answer carries the same user id, so Relay merges the playlists into the record already
    // in the store, and the row returns with both tabs.
    await settle({
      User: () => ({
        id: 'user-ana',
        playlists: {edges: [{cursor: 'c1', node: {name: 'Warm Ups', slug: 'warm-ups'}}]},
      }),
    });
    expect(tabs()).toEqual(['posts', 'playlists']);
    expect(screen.getByText('Warm Ups')).toBeOnTheScreen();
  });

  test('a failing favourites block blanks the whole area', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await draw({posts: 1});
    // A pending favourites query shows its own skeleton and leaves the row alone; only its failure
    // reaches the boundary around the area.
    expect(tabs()).toEqual(['activity', 'posts']);
    // The other blocks are probes without queries, so the latest open operation is the favourites
    // query.
    await relay.rejectLatest(new Error('favourites failed'));
    expect(tabs()).toEqual([]);
    expect(probes()).toEqual([]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('with the internet known to be unreachable the area is blank', async () => {
    setReachable(false);
    await draw({posts: 1});
    expect(tabs()).toEqual([]);
    expect(probes()).toEqual([]);
    // Blank is not the same as empty: the "No Shows" state must not appear when the data merely
    // cannot be reached.
    expect(screen.queryByTestId('UserEmpty')).toBeNull();
  });
});

/**
 * An id without a label is returned as it is. Being a function declaration, this is hoisted and
 * can be used by the tests above.
 */
function labelOf(id: string) {
  return {activity: 'Activity', posts: 'Posts', playlists: 'Playlists'}[id] ?? id;
}
