/*
 * Runs the whole subscriptions screen against a mock Relay environment and checks what is drawn
 * for full, empty, missing and failed answers. Each test draws the screen first, which leaves
 * FanvaultTabQuery pending, and then resolves or rejects that request, so the order of the two
 * calls matters. Rows and cards are replaced by bare Text elements that carry the record id in
 * their testID, which lets the tests compare ids and order without the real components. Most cases
 * start from SUBSCRIBER and override the one resolver that they are about.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {FanvaultTab} from './FanvaultTab';

// Jest lifts these mocks above the imports, so each factory requires Text itself instead of using
// an imported one.
jest.mock('@native/profile/UserRow', () => {
  const {Text} = require('react-native');
  return {
    __esModule: true,
    // The row receives a fragment reference, not readable user fields. Its __id is the record's id
    // in the store, so a user with id u1 shows up as user-u1.
    default: ({user}: {user: {__id: string}}) => <Text testID={`user-${user.__id}`} />,
  };
});
jest.mock('@native/shows/cards/Item', () => {
  const {Text} = require('react-native');
  return {
    Item: ({sonoreel}: {sonoreel: {__id: string}}) => <Text testID={`show-${sonoreel.__id}`} />,
  };
});
jest.mock('@native/profile/PostCard', () => {
  const {Text} = require('react-native');
  return {
    __esModule: true,
    default: ({post}: {post: {__id: string}}) => <Text testID={`post-${post.__id}`} />,
  };
});

const relay = setupRelayTest();

/**
 * Turns an id into an edge and null into an empty edge: ['u1', null] becomes [{node: {id: 'u1'}},
 * null].
 */
const edges = (ids: (string | null)[]) => ids.map(id => (id ? {node: {id}} : null));

/** A subscriber with creators, shows and posts, each list with an empty entry in its middle. */
const SUBSCRIBER: MockResolvers = {
  // The flag must be exactly true here, or the screen stops at its empty state and draws none of
  // the lists.
  Viewer: () => ({id: 'viewer', me: {id: 'me', isFanvaultSubscriber: true}}),
  UserConnection: () => ({edges: edges(['u1', null, 'u2'])}),
  SonoreelConnection: () => ({edges: edges(['s1', null, 's2', 's3'])}),
  PostConnection: () => ({edges: edges(['p1', null, 'p2'])}),
};

/**
 * Collects the testIDs in tree order, so comparing with an array checks order as well as presence.
 * The pattern is anchored at the start, which keeps containers such as FanvaultTabPosts out of the
 * result.
 */
const shown = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map(node => node.props.testID as string);

async function drawScreen() {
  // The other names are the targets of the two "SEE ALL" links.
  const {Stack} = routeStack({
    name: 'fanvaultHome',
    screen: FanvaultTab,
    others: ['fanvaultPosts', 'fanvault:latest'],
  });
  await relay.render(<Stack />, {withNavigation: false});
}

beforeEach(() => {
  // the error pages' failures reach the console through React
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the subscriptions screen', () => {
  test('sends its one query and lists creators, shows and posts without empty entries, in order', async () => {
    await drawScreen();
    expect(relay.env.mock.getMostRecentOperation().request.node.params.name).toBe(
      'FanvaultTabQuery',
    );
    await relay.resolveLatest(SUBSCRIBER);
    expect(screen.getByTestId('FanvaultTabBackground')).toBeOnTheScreen();
    expect(shown('user')).toEqual(['user-u1', 'user-u2']);
    expect(shown('show')).toEqual(['show-s1', 'show-s2', 'show-s3']);
    expect(shown('post')).toEqual(['post-p1', 'post-p2']);
    expect(screen.getByText('Latest Shows')).toBeOnTheScreen();
    expect(screen.getByText('Latest Posts')).toBeOnTheScreen();
    // Nothing is left pending: the sections read their fragments from the one answer and start no
    // request of their own.
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
  });

  // Null matters as much as false, because the screen compares the flag with true instead of
  // testing for false.
  test.each([
    ['false', false],
    ['missing', null],
  ])('a viewer whose subscriber flag is %s sees the empty state alone', async (_, flag) => {
    await drawScreen();
    await relay.resolveLatest({
      ...SUBSCRIBER,
      // The list resolvers from SUBSCRIBER stay in place, so it is the flag that hides the rows
      // and not a lack of data.
      Viewer: () => ({id: 'viewer', me: {id: 'me', isFanvaultSubscriber: flag}}),
    });
    expect(screen.getByText('Subscriptions')).toBeOnTheScreen();
    expect(
      screen.getByText('When you subscribe to a creator their content will appear here.'),
    ).toBeOnTheScreen();
    expect([...shown('user'), ...shown('show'), ...shown('post')]).toEqual([]);
    expect(screen.queryByText('SEE ALL')).toBeNull();
  });

  test('empty lists keep the sections: no rows, and both headers with "SEE ALL"', async () => {
    await drawScreen();
    await relay.resolveLatest({
      ...SUBSCRIBER,
      UserConnection: () => ({edges: []}),
      SonoreelConnection: () => ({edges: []}),
      PostConnection: () => ({edges: []}),
    });
    expect(screen.getByTestId('FanvaultTabBackground')).toBeOnTheScreen();
    expect([...shown('user'), ...shown('show'), ...shown('post')]).toEqual([]);
    // Two, not three: the creators' section has no header.
    expect(screen.getAllByText('SEE ALL')).toHaveLength(2);
  });

  test('without the latest shows that section is left out, header and all', async () => {
    await drawScreen();
    await relay.resolveLatest({
      ...SUBSCRIBER,
      // The explicit null on the field wins over the SonoreelConnection resolver, which is then
      // not used.
      Viewer: () => ({
        id: 'viewer',
        me: {id: 'me', isFanvaultSubscriber: true},
        latestFanvaultSonoreels: null,
      }),
    });
    expect(screen.queryByText('Latest Shows')).toBeNull();
    expect(shown('user')).toEqual(['user-u1', 'user-u2']);
    expect(shown('post')).toEqual(['post-p1', 'post-p2']);
  });

  test("the creators' missing list fails that section alone, inside the scroll view", async () => {
    await drawScreen();
    await relay.resolveLatest({
      ...SUBSCRIBER,
      // The me object from SUBSCRIBER's Viewer resolver says nothing about usersSubscribedTo, so
      // the User resolver decides that field.
      User: () => ({id: 'me', isFanvaultSubscriber: true, usersSubscribedTo: null}),
    });
    const page = screen.getByTestId('FanvaultTabBackground');
    // Looking within the scroll view proves that the section's own Boundary caught the error. Had
    // it reached the outer one, the scroll view would be gone.
    expect(within(page).getByText('Something went wrong')).toBeOnTheScreen();
    expect(shown('show')).toEqual(['show-s1', 'show-s2', 'show-s3']);
    expect(shown('post')).toEqual(['post-p1', 'post-p2']);
  });

  // The first two cases throw in the screen's content before any section is drawn. The third
  // throws in the posts section, which has no Boundary of its own, so the error climbs to the
  // screen's.
  test.each([
    ['no viewer', {Query: () => ({viewer: null})}],
    ['no viewer.me', {Viewer: () => ({id: 'viewer', me: null})}],
    [
      'no latest posts',
      {
        ...SUBSCRIBER,
        Viewer: () => ({
          id: 'viewer',
          me: {id: 'me', isFanvaultSubscriber: true},
          latestFanvaultPosts: null,
        }),
      },
    ],
  ])('%s puts the error page in place of the whole screen', async (_, resolvers) => {
    await drawScreen();
    await relay.resolveLatest(resolvers as MockResolvers);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('FanvaultTabBackground')).toBeNull();
  });

  test('a failed query shows the error page, whose Retry sends the query again', async () => {
    await drawScreen();
    await relay.rejectLatest(new Error('Network request failed'));
    // A rejected request gets a different page from the "Something went wrong" that errors thrown
    // over missing data produce.
    expect(screen.getByText('Poor connectivity')).toBeOnTheScreen();
    // Retry has to create a new pending operation, otherwise the resolveLatest below has nothing
    // to answer.
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    expect(relay.env.mock.getMostRecentOperation().request.node.params.name).toBe(
      'FanvaultTabQuery',
    );
    await relay.resolveLatest(SUBSCRIBER);
    expect(shown('post')).toEqual(['post-p1', 'post-p2']);
  });
});
