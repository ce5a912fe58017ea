// The two loaders of the classic page: the viewer's own profile and a user by username.
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {ScrollView} from 'react-native';
import {loadQuery} from 'react-relay';
import {MockPayloadGenerator} from 'relay-test-utils';
import type {Environment, OperationType} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';
import {PROFILE_USER} from '@native/testing/profileUsers';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import type {UserProfilePageQuery as UserProfilePageQueryType} from './__generated__/UserProfilePageQuery.graphql';
import {MyUser, NO_VIEWER_ERROR} from './myUser';
import {NULL_USERNAME_ERROR, UserProfilePageLoader, UserProfilePageQuery} from './UserProfilePage';

const relay = setupRelayTest();

/**
 * Draws the given screen in a stack under the route name and params, with the mock environment as
 * the app's Relay environment.
 */
async function draw(name: string, params: object, screenOf: ComponentType<never>) {
  const {Stack} = routeStack({name, params, screen: screenOf});
  await relay.render(
    <RelayContext.Provider
      value={{environment: relay.env as unknown as Environment, reset: jest.fn()}}
    >
      <Stack />
    </RelayContext.Provider>,
    {withNavigation: false},
  );
}

/**
 * Takes no route on purpose: whatever params a case passes cannot reach the query.
 */
const Own = () => <MyUser />;
const ByUsername = ({route}: {route: never}) => <UserProfilePageLoader route={route} />;
/**
 * Holds only requests still waiting for an answer; resolved and rejected ones drop out.
 */
const operations = () =>
  relay.env.mock.getAllOperations().map(op => [op.request.node.params.name, op.request.variables]);

beforeEach(() => {
  jest.useFakeTimers();
  // the error pages' failures reach the console through React
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('MyUser', () => {
  // The route carries an id, yet the query goes out with empty variables, since the viewer comes
  // from the session and not from the route.
  test("loads the viewer's own profile without a username", async () => {
    await draw('dashboard:profile', {id: 'me'}, Own);
    expect(operations()).toEqual([['myUserQuery', {}]]);
    await relay.resolveLatest({
      User: () => ({...PROFILE_USER, displayName: 'Demo', isViewer: true}),
    });
    expect(screen.getByText('Demo')).toBeTruthy();
    expect(screen.queryByTestId('FollowButton')).toBeNull();
  });

  // The loader throws when the answer has no viewer. Asking again is not offered for this error,
  // unlike for the failed requests further down.
  test(`an answer without a viewer shows the error page, without "Retry" ("${NO_VIEWER_ERROR}")`, async () => {
    await draw('dashboard:profile', {}, Own);
    await relay.resolveLatest({Query: () => ({viewer: null})});
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(NO_VIEWER_ERROR).toBe('No viewer');
  });
});

describe('UserProfilePageLoader', () => {
  test('looks the user up by the route username; nothing shows meanwhile', async () => {
    await draw('user', {username: 'ana'}, ByUsername);
    expect(operations()).toEqual([['UserProfilePageQuery', {lookup: {username: 'ana'}}]]);
    // The pattern matches any text of at least one character, so this proves that no skeleton
    // text, title or message is drawn while the query is pending.
    expect(screen.queryAllByText(/./)).toEqual([]);
    await relay.resolveLatest({User: () => PROFILE_USER});
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  // A null lookup is a valid answer here and gets its own page, while the followers and following
  // pages throw for the same answer.
  test('a username that matches nobody shows "Not Found"', async () => {
    await draw('user', {username: 'nobody'}, ByUsername);
    await relay.resolveLatest({Query: () => ({userLookup: null})});
    expect(screen.getByText('Not Found')).toBeTruthy();
  });

  // The username is checked before the query starts, so an empty one is treated like a missing one
  // and no request leaves.
  test.each([[{}], [{username: ''}]])(
    `a route %j asks nothing and shows the error page without "Retry"`,
    async params => {
      await draw('user', params, ByUsername);
      expect(operations()).toEqual([]);
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByText('Retry')).toBeNull();
      expect(NULL_USERNAME_ERROR).toBe('Null username provided for User Profile Page');
    },
  );
});

/**
 * A function, so that each case rejects with an error object of its own.
 */
const NETWORK_FAILURE = () => new Error('Network request failed');
// the network layer's error for an HTTP answer of 500
const SERVER_FAULT = () =>
  Object.assign(new Error('Internal Server Error'), {name: 'RRNLRequestError', res: {status: 500}});

// the classic page's header asks for its own user too; these cases are about the page's query
const pageQueries = () => operations().filter(([name]) => name === 'UserProfilePageQuery');
/**
 * Picks the page's query by name instead of taking the newest operation, which may belong to the
 * header. It throws when none is pending, so a case that answers too early fails with a clear
 * message.
 */
const pageOperation = () => {
  const found = relay.env.mock
    .getAllOperations()
    .find(op => op.request.node.params.name === 'UserProfilePageQuery');
  if (!found) {
    throw new Error('no page query pending');
  }
  return found;
};
/**
 * Answers only the page's query and leaves other pending ones alone. The display name overrides
 * the one of the shared user, which lets a case tell a refreshed answer from the first.
 */
async function answerPage(displayName: string) {
  await act(async () => {
    const operation = pageOperation();
    relay.env.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {User: () => ({...PROFILE_USER, displayName})}),
    );
  });
}
async function failPage(error: Error) {
  await act(async () => relay.env.mock.reject(pageOperation(), error));
}

/**
 * Read from the screen at every use, because each render can pass new props; a kept copy would go
 * on reporting an old isRefreshing or call an old handler.
 */
const refreshControl = () =>
  screen.UNSAFE_getByType(ScrollView).props.refreshControl as {
    props: {isRefreshing: boolean; onRefresh: () => void};
  };
/**
 * Calls the refresh handler directly, as no gesture can be made in a test. It returns with the
 * request still pending, so the state during a refresh can be checked before the answer.
 */
const pull = () => act(async () => refreshControl().props.onRefresh());
const isRefreshing = () => refreshControl().props.isRefreshing;
const LOOKUP_ANA = {lookup: {username: 'ana'}};

/** The route with a load of the page's query that the screen before started. */
async function drawStarted(username = 'ana') {
  // The request leaves here, before anything is drawn, and only the reference to it travels in the
  // route params. Its variables must match the route's username, since the page also uses that
  // username when it refreshes.
  const initialQueryRef = loadQuery<UserProfilePageQueryType>(
    relay.env as unknown as Environment,
    UserProfilePageQuery,
    {lookup: {username}},
  );
  await draw(
    'user',
    {username, initialQueryRef: initialQueryRef as unknown as OperationType},
    ByUsername,
  );
}

/**
 * Without a reference in the params the loader has to send the query itself when it is drawn.
 */
const drawLazy = () => draw('user', {username: 'ana'}, ByUsername);

// Both ways of loading run through the same cases, because a pull must behave alike whether the
// first data came from the loader or from the screen before.
describe.each([
  ['without a started load', drawLazy],
  ['with a started load', drawStarted],
])('a pull on the classic page %s', (_case, drawPage) => {
  beforeEach(() => {
    // a started load travels in the route, which a stack never persists
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  test("asks the network with the route's username and shows the answer, read from the store", async () => {
    await drawPage();
    await answerPage('Ana');
    await pull();
    expect(isRefreshing()).toBe(true);
    // The first answer has already left the list, so this single entry is the refresh.
    expect(pageQueries()).toEqual([['UserProfilePageQuery', LOOKUP_ANA]]);
    await answerPage('Ana Renamed');
    expect(screen.getByText('Ana Renamed')).toBeTruthy();
    expect(isRefreshing()).toBe(false);
    expect(pageQueries()).toEqual([]);
  });

  // A failed first load replaces the page with an error, but a failed refresh must not: the old
  // data stays, the spinner ends and no error page appears.
  test('that fails keeps the page as it was, without a message', async () => {
    await drawPage();
    await answerPage('Ana');
    await pull();
    await failPage(NETWORK_FAILURE());
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(isRefreshing()).toBe(false);
    expect(screen.queryByText('Poor connectivity')).toBeNull();
  });
});

describe('UserProfilePageLoader without a started load', () => {
  // The title depends on the kind of failure: a failed connection and an answer of 500 lead to
  // different texts, and both offer the retry.
  test.each([
    ['a network failure', NETWORK_FAILURE, 'Poor connectivity'],
    ['an answer of 500', SERVER_FAULT, 'Something went wrong'],
  ])('%s shows the error page whose "Retry" asks again', async (_case, failure, title) => {
    await draw('user', {username: 'ana'}, ByUsername);
    await failPage(failure());
    expect(screen.getByText(title)).toBeTruthy();

    // Nothing is asked again by itself; the next request comes only from the press.
    expect(pageQueries()).toEqual([]);
    await fireEventAsync.press(screen.getByText('Retry'));
    expect(pageQueries()).toEqual([['UserProfilePageQuery', LOOKUP_ANA]]);
    await answerPage('Ana');
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  test('while the internet is unreachable a failed load ends on the error page, never the offline page', async () => {
    jest
      .mocked(useNetInfo)
      .mockReturnValue({isConnected: false, isInternetReachable: false} as NetInfoState);
    // The query is sent even though the network counts as unreachable, otherwise there would be no
    // pending operation to fail.
    await draw('user', {username: 'ana'}, ByUsername);
    await failPage(NETWORK_FAILURE());
    expect(screen.getByText('Poor connectivity')).toBeTruthy();
    expect(screen.queryByText("You're currently offline")).toBeNull();
  });

  test('a second pull while one runs sends nothing', async () => {
    await drawLazy();
    await answerPage('Ana');
    await pull();
    // The first pull is still unanswered, so a second request would show up as a second entry
    // below. One answer then empties the list.
    await pull();
    expect(pageQueries()).toEqual([['UserProfilePageQuery', LOOKUP_ANA]]);
    await answerPage('Ana Renamed');
    expect(pageQueries()).toEqual([]);
  });
});

describe('UserProfilePageLoader with a started load', () => {
  beforeEach(() => {
    // the started load travels in the route, which a stack never persists
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  test('shows that load, asking nothing more', async () => {
    await drawStarted();
    // This one entry is the load started before drawing. A second would mean that the loader
    // ignored the reference and asked by itself.
    expect(pageQueries()).toEqual([['UserProfilePageQuery', LOOKUP_ANA]]);
    await answerPage('Ana');
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(pageQueries()).toEqual([]);
  });

  test('a failed load shows the error page, whose "Retry" loads the query again', async () => {
    await drawStarted();
    await failPage(SERVER_FAULT());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Retry'));
    // The started load has failed and left the list, so the retry had to send a fresh query with
    // the same variables.
    expect(pageQueries()).toEqual([['UserProfilePageQuery', LOOKUP_ANA]]);
    await answerPage('Ana');
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});
