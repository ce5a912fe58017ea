import {screen} from '@testing-library/react-native';
import {Component, type ReactNode} from 'react';
import {Text} from 'react-native';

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

/** Stands for the boundary above the page: shows the message of what reached it. */
class Above extends Component<{children: ReactNode}, {message: string | null}> {
  state = {message: null};
  static getDerivedStateFromError(error: Error) {
    return {message: error.message};
  }
  render() {
    return this.state.message === null ? (
      this.props.children
    ) : (
      <Text testID="above">{this.state.message}</Text>
    );
  }
}

const route = (params: object) =>
  ({key: 'user-1', name: 'user', params}) as ProfilePageProps['route'];
const operations = () =>
  relay.env.mock.getAllOperations().map(op => [op.request.node.params.name, op.request.variables]);

beforeEach(() => {
  jest.useFakeTimers();
  // the error pages' failures reach the console through React
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the route entry', () => {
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
        <Above>
          <ProfilePage route={route(params)} />
        </Above>,
      );
      expect(operations()).toEqual([]);
      expect(screen.getByTestId('above')).toHaveTextContent(NO_PARAMS_ERROR);
      expect(NO_PARAMS_ERROR).toBe('No valid params provided to profile page');
    },
  );

  test.each([
    ['an unknown id', {id: 'u9'}, {user: null}],
    ['an unknown username', {username: 'nobody'}, {userLookup: null}],
  ])('%s shows the error page without "Retry"', async (_case, params, answer) => {
    await relay.render(<ProfilePage route={route(params)} />);
    await relay.resolveLatest({Query: () => answer});
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('a failed request shows the error page', async () => {
    await relay.render(<ProfilePage route={route({username: 'ana'})} />);
    await relay.rejectLatest(new Error('boom'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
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
    await relay.render(<Above>{loader}</Above>);
    await relay.resolveLatest({Query: () => answer});
    expect(screen.getByTestId('above')).toHaveTextContent(message, {exact: true});
  });

  test('the texts of those errors', () => {
    expect([NO_USER_WITH_ID, NO_USER_WITH_USERNAME]).toEqual([
      'Invalid user with id : ',
      'Invalid user with username : ',
    ]);
  });
});
