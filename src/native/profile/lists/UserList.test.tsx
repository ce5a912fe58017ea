/*
 * Draws UserList over a mocked Relay answer and checks its rows, the inputs they receive, its
 * header and empty view, and that they are not drawn again without need. The real user row is
 * replaced by a text that prints its inputs as JSON and logs each render in a shared array, which
 * is emptied before each test. The skeletons are tested without Relay, under a faked window width
 * or fake timers.
 */
import {act, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {UserListTestQuery} from './__generated__/UserListTestQuery.graphql';
import {UserList, type UserListProps} from './UserList';
import type {UserListLoading as UserListLoadingType} from './UserListLoading';
import {UserRowLoading} from './UserRowLoading';

const rowRenders: string[] = [];

// Jest lifts this call above the imports, so the factory has to require react-native itself.
jest.mock('../UserRow', () => {
  const {Text: RowText} = require('react-native');
  return {
    __esModule: true,
    // UserList passes undefined for inputs its caller left out, and a default applies to
    // undefined; so the JSON shows true and false in the absent-inputs case.
    default: ({
      user,
      shouldShowFollowButton = true,
      noPadding = false,
    }: {
      user: {__id: string};
      shouldShowFollowButton?: boolean;
      noPadding?: boolean;
    }) => {
      // Logged in the render body, so a second render of the same row adds a second entry.
      rowRenders.push(user.__id);
      return (
        <RowText testID={`row-${user.__id}`}>
          {JSON.stringify({shouldShowFollowButton, noPadding})}
        </RowText>
      );
    },
  };
});

const testQuery = graphql`
  query UserListTestQuery @relay_test_operation {
    user(id: "host") {
      followers(first: 20) {
        edges {
          ...UserList_userEdges
        }
      }
    }
  }
`;

const relay = setupRelayTest();

type ListInputs = Omit<UserListProps, 'userEdges'>;

function List(props: ListInputs) {
  const {user} = useLazyLoadQuery<UserListTestQuery>(testQuery, {});
  // UserList expects null edges to be gone already, so they are dropped here.
  const edges = (user?.followers?.edges ?? []).flatMap(edge => (edge ? [edge] : []));
  return <UserList userEdges={edges} {...props} />;
}

/**
 * Keyed by the GraphQL type name, as Relay's mock resolvers are; each id also yields its cursor,
 * "user-1" giving "cursor-user-1".
 */
const followers = (...ids: string[]) => ({
  FollowersConnection: () => ({
    edges: ids.map(id => ({cursor: `cursor-${id}`, node: {id}})),
  }),
});

/**
 * The query goes out during the first render, so the answer can only be given after it.
 */
async function draw(ids: string[], props: ListInputs = {}) {
  await relay.render(<List {...props} />);
  await relay.resolveLatest({...followers(...ids)});
}

const rows = () => screen.queryAllByTestId(/^row-/).map(row => row.props.testID);
const rowInputs = () =>
  screen.queryAllByTestId(/^row-/).map(row => JSON.parse(String(row.props.children)));

beforeEach(() => {
  // Emptied in place, because the mocked row holds on to this same array.
  rowRenders.length = 0;
});

describe('UserList', () => {
  test('one row per edge, in the edges’ order', async () => {
    await draw(['user-1', 'user-2', 'user-3']);
    expect(rows()).toEqual(['row-user-1', 'row-user-2', 'row-user-3']);
  });

  test.each([
    ['absent inputs keep the row defaults', {}, {shouldShowFollowButton: true, noPadding: false}],
    [
      'showFollowButton false hides every button',
      {showFollowButton: false},
      {shouldShowFollowButton: false, noPadding: false},
    ],
    [
      'noPadding reaches every row',
      {noPadding: true},
      {shouldShowFollowButton: true, noPadding: true},
    ],
  ])('%s', async (_case, props, expected) => {
    await draw(['user-1', 'user-2'], props);
    expect(rowInputs()).toEqual([expected, expected]);
  });

  test('an empty list shows the empty view in place of the header', async () => {
    await draw([], {
      HeaderComponent: <Text>Header</Text>,
      EmptyComponent: <Text>Nobody here</Text>,
    });
    expect(screen.getByText('Nobody here')).toBeOnTheScreen();
    expect(screen.queryByText('Header')).toBeNull();
  });

  test.each([
    ['a ready view', <Text key="header">Box header</Text>],
    ['a view type', () => <Text>Box header</Text>],
  ])('not scrolling, the header given as %s stands above the rows', async (_case, header) => {
    await draw(['user-1'], {isScrollable: false, HeaderComponent: header});
    expect(screen.getByText('Box header')).toBeOnTheScreen();
    expect(rows()).toEqual(['row-user-1']);
    // With `isScrollable` false the rows must be drawn without a FlatList at all.
    expect(screen.UNSAFE_queryByType(require('react-native').FlatList)).toBeNull();
  });

  test('a redraw of the calling screen does not redraw the rows', async () => {
    let redraw: () => void = () => {};
    function Screen() {
      const [count, setCount] = useState(0);
      // Set while Screen renders, so it is usable only after the render below.
      redraw = () => setCount(value => value + 1);
      return (
        <View>
          <Text>{`draw ${count}`}</Text>
          <List showFollowButton />
        </View>
      );
    }
    await relay.render(<Screen />);
    await relay.resolveLatest({...followers('user-1', 'user-2')});
    // Counted after the data has arrived, so the comparison covers the redraw alone. That redraw
    // hands UserList a new edges array, and the rows must still stay untouched.
    const before = rowRenders.length;
    await act(async () => redraw());
    expect(screen.getByText('draw 1')).toBeOnTheScreen();
    expect(rowRenders).toHaveLength(before);
  });
});

describe('UserListLoading', () => {
  const loadingAt = (width: number) => {
    let Loading!: typeof UserListLoadingType;
    // The row count is worked out once, when the module loads. Each width therefore needs a fresh
    // copy of the module, and the window must be faked before the require.
    jest.isolateModules(() => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({width, height: 900, scale: 2, fontScale: 1});
      Loading = require('./UserListLoading').UserListLoading;
    });
    return Loading;
  };

  afterEach(() => jest.restoreAllMocks());

  test.each([
    [375, 8],
    [414, 11],
    [768, 20],
    [1024, 12],
  ])('at a window %i wide it draws %i rows', (width, count) => {
    const Loading = loadingAt(width);
    render(<Loading />);
    expect(screen.getAllByTestId('UserRowLoading')).toHaveLength(count);
  });

  // 0 is falsy, so it falls back to the window's own count, which is 8 at 375 wide.
  test.each([
    [3, 3],
    [0, 8],
  ])('howMany %i draws %i rows', (howMany, count) => {
    const Loading = loadingAt(375);
    render(<Loading howMany={howMany} style={styles.box} />);
    expect(screen.getAllByTestId('UserRowLoading')).toHaveLength(count);
  });
});

test('a row skeleton at position 0 lies still, its band wholly left of the row', () => {
  jest.useFakeTimers();
  render(<UserRowLoading position={0} />);
  const band = () => StyleSheet.flatten(screen.getByTestId('LoadingStateGradient').props.style);
  const {left, width} = band();
  // A band 100 wide would start at -100 and so end exactly at the row's left edge.
  expect(left).toBe(-width);
  act(() => jest.advanceTimersByTime(2000));
  expect(band().left).toBe(left);
  jest.useRealTimers();
});

const styles = StyleSheet.create({box: {paddingTop: 15}});
