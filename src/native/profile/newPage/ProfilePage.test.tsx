/*
 * Runs the route entry and its two loaders against a mock Relay environment: a test renders, then
 * reads the operations sent or settles the latest one through `relay`. After a null answer or a
 * failed request the page's own boundary takes the error, so those tests look for the error page's
 * text. With unusable params, or with a loader drawn alone, the error gets past the page, so
 * CaughtError stands around the element and shows the message for comparison.
 */
import {screen} from '@testing-library/react-native';

import {CaughtError} from '@native/testing/CaughtError';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {
  NO_PARAMS_ERROR,
  NO_USER_WITH_ID,
  NO_USER_WITH_USERNAME,
  ProfilePage,
  ProfilePageById,
  ProfilePageByLookup,
  type ProfilePageProps,
} from './ProfilePage';

const relay = setupRelayTest();

/**
 * The cast lets a test pass params of any shape, such as an empty object, which ProfilePage has to
 * check at run time.
 */
const route = (params: object) =>
  ({key: 'user-1', name: 'user', params}) as ProfilePageProps['route'];
/**
 * Pairs the name and variables of each pending operation, so one comparison checks which query
 * went out and that no second one did.
 */
const operations = () =>
  relay.env.mock.getAllOperations().map(op => [op.request.node.params.name, op.request.variables]);

beforeEach(() => {
  jest.useFakeTimers();
  // the error pages' failures reach the console through React
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the route entry', () => {
  // The id wins when both are given. An empty id counts as absent, so the last row falls through
  // to the lookup by username.
  test.each([
    [{id: 'u1', username: 'ana'}, 'NewProfilePageByIdQuery', {id: 'u1'}],
    [{id: 'u1'}, 'NewProfilePageByIdQuery', {id: 'u1'}],
    [{username: 'ana'}, 'NewProfilePageByLookupQuery', {lookup: {username: 'ana'}}],
    [{username: 'ana', id: ''}, 'NewProfilePageByLookupQuery', {lookup: {username: 'ana'}}],
  ])('%j sends %s, with the skeleton meanwhile', async (params, query, variables) => {
    await relay.render(<ProfilePage route={route(params)} />);
    expect(operations()).toEqual([[query, variables]]);
    expect(screen.getByTestId('CoverImageLoading')).toBeTruthy();
  });

  test.each([[{}], [{username: '', id: ''}]])(
    'without a username or id (%j) it leaves the page to the boundary above',
    async params => {
      await relay.render(
        <CaughtError>
          <ProfilePage route={route(params)} />
        </CaughtError>,
      );
      // The params are checked before a loader is mounted, so no request may have left.
      expect(operations()).toEqual([]);
      expect(screen.getByTestId('caught-error')).toHaveTextContent(NO_PARAMS_ERROR);
      expect(NO_PARAMS_ERROR).toBe('No valid params provided to profile page');
    },
  );

  test.each([
    ['an unknown id', {id: 'u9'}, {user: null}],
    ['an unknown username', {username: 'nobody'}, {userLookup: null}],
  ])('%s shows the error page without "Retry"', async (_case, params, answer) => {
    await relay.render(<ProfilePage route={route(params)} />);
    // A null user is a successful answer; it becomes an error because the loader throws on it.
    await relay.resolveLatest({Query: () => answer});
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('a failed request shows the error page', async () => {
    await relay.render(<ProfilePage route={route({username: 'ana'})} />);
    await relay.rejectLatest(new Error('boom'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('opened from a user row the store holds, a failed request still shows the error page', async () => {
    // what a list's user row leaves in the store
    relay.env.commitUpdate(store => {
      const ana = store.create('u1', 'User');
      ana.setValue('u1', 'id');
      ana.setValue('ana', 'username');
      ana.setValue('Ana', 'displayName');
      // The link sits under `user` with the argument id u1, the key the by-id query reads, so the
      // store already holds part of that query's data when the request fails.
      store.getRoot().setLinkedRecord(ana, 'user', {id: 'u1'});
    });
    await relay.render(<ProfilePage route={route({id: 'u1', username: 'ana'})} />);
    await relay.rejectLatest(new Error('boom'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The stored name must not be left on screen in place of the error.
    expect(screen.queryByText('Ana')).toBeNull();
  });
});

describe('the loaders', () => {
  test.each([
    ['ProfilePageById', <ProfilePageById id="u9" />, {user: null}, `${NO_USER_WITH_ID}u9`],
    [
      'ProfilePageByLookup',
      <ProfilePageByLookup username="nobody" />,
      {userLookup: null},
      `${NO_USER_WITH_USERNAME}nobody`,
    ],
  ])('%s throws for a user that does not exist', async (_name, loader, answer, message) => {
    await relay.render(<CaughtError>{loader}</CaughtError>);
    await relay.resolveLatest({Query: () => answer});
    // The whole text is compared: the prefix followed directly by the id or username.
    expect(screen.getByTestId('caught-error')).toHaveTextContent(message, {exact: true});
  });

  test('the texts of those errors', () => {
    expect([NO_USER_WITH_ID, NO_USER_WITH_USERNAME]).toEqual([
      'Invalid user with id : ',
      'Invalid user with username : ',
    ]);
  });
});
