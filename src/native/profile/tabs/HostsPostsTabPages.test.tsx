/*
 * The hosts and posts pages share their loading and paging behaviour, so one table of page
 * descriptions drives the same tests over both. Each test draws a page inside an error-catching
 * wrapper, answers the pending Relay operation with mock resolvers, and then inspects the cards,
 * the list's props or the next request. Separate groups cover where the two differ: hosts have an
 * empty state, while posts keep their title alone.
 */
import {act, screen} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {FlatList, StyleSheet} from 'react-native';

import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {CaughtError} from '@native/testing/CaughtError';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {calculateBottomPadding} from './bottomPadding';
import {HostsTabPage} from './Hosts';
import type {TabPageProps} from './pageProps';
import {PostsTabPage} from './Posts';

// Jest hoists this call above the imports, so the factory has to require its helper itself. The
// probes stand in for the real rows and carry test IDs starting with "card-", which cards()
// counts.
jest.mock('../UserRow', () => require('@native/testing/profileProbes').cardProbe('default'));
jest.mock('../PostCard', () => require('@native/testing/profileProbes').cardProbe('default'));

const relay = setupRelayTest();

/**
 * What differs between the pages: the GraphQL type and field of the connection, the name of the
 * refetch query, and how a node is mocked.
 */
type Page = {
  name: string;
  Page: ComponentType<TabPageProps>;
  testID: string;
  connection: string;
  field: string;
  pageQuery: string;
  node: (id: string) => object;
};

/**
 * The order matters: later tests take hosts as the first entry and posts as the second.
 */
const PAGES: Page[] = [
  {
    name: 'hosts',
    Page: HostsTabPage,
    testID: 'HostsTabPage',
    connection: 'AffiliateUserConnection',
    field: 'affiliateUsers',
    pageQuery: 'HostsQuery',
    node: id => ({__typename: 'User', id}),
  },
  {
    name: 'posts',
    Page: PostsTabPage,
    testID: 'PostsTabPage',
    connection: 'PostConnection',
    field: 'posts',
    pageQuery: 'PostsNavQuery',
    node: id => ({__typename: 'Post', id}),
  },
];

const user = {id: 'u1', username: 'ana', displayName: 'Ana Lee'};

/**
 * A null id becomes an absent edge but still uses up a position: ['a', null, 'b'] gives the
 * cursors c0 and c2, and the end cursor c2.
 */
const answer = (
  {connection, node}: Page,
  ids: (string | null)[],
  {isViewer = false, hasNextPage = false} = {},
) => ({
  User: () => ({...user, isViewer}),
  [connection]: () => ({
    edges: ids.map((id, i) => (id ? {cursor: `c${i}`, node: node(id)} : null)),
    pageInfo: {hasNextPage, endCursor: `c${ids.length - 1}`},
  }),
});

/** An answer whose user comes without the page's connection. */
const withoutConnection = ({field}: Page) => ({User: () => ({...user, [field]: null})});

const cards = () => screen.queryAllByTestId(/^card-/);
const listProps = (testID: string) => screen.getByTestId(testID).props;

/**
 * The nonzero offset lets a test tell a forwarded position from a default one.
 */
const draw = (Page: ComponentType<TabPageProps>) =>
  relay.render(
    <CaughtError>
      <Page userId="u1" contentOffset={{x: 0, y: 140}} />
    </CaughtError>,
  );

describe.each(PAGES)('the $name tab page', page => {
  const {Page, testID, pageQuery} = page;

  test('draws nothing while its first 20 load', async () => {
    await draw(Page);
    // The first request carries just the user id, since the page size of 20 is the fragment's
    // default and not a variable here.
    expect(relay.env.mock.getMostRecentOperation().request.variables).toEqual({id: 'u1'});
    expect(screen.toJSON()).toBeNull();
  });

  test('lists its entries without the empty ones, from the offset it received', async () => {
    await draw(Page);
    await relay.resolveLatest(answer(page, ['a', null, 'b']));
    expect(cards()).toHaveLength(2);
    const {contentContainerStyle, contentOffset} = listProps(testID);
    // Three edges were sent and one was null, so the bottom padding must be that of two rows.
    // Flattening merges nested style arrays before the comparison.
    expect(StyleSheet.flatten(contentContainerStyle)).toMatchObject({
      paddingHorizontal: 10,
      paddingBottom: calculateBottomPadding(2),
    });
    expect(contentOffset).toEqual({x: 0, y: 140});
  });

  test('near its end asks for 20 more after the last cursor, by the user id', async () => {
    await draw(Page);
    await relay.resolveLatest(answer(page, ['a', 'b'], {hasNextPage: true}));
    // Nothing scrolls in the test renderer, so the list's end callback is called by hand, inside
    // act so that the resulting updates are applied.
    act(() =>
      (screen.UNSAFE_getByType(FlatList).props as {onEndReached: () => void}).onEndReached(),
    );
    const {request} = relay.env.mock.getMostRecentOperation();
    expect(request.node.params.name).toBe(pageQuery);
    // Two edges were answered, so the last cursor is c1. The id comes from the loaded user and
    // ties the next page to the same record.
    expect(request.variables).toEqual({count: 20, cursor: 'c1', id: 'u1'});
  });

  test('after the last page asks nothing more', async () => {
    await draw(Page);
    await relay.resolveLatest(answer(page, ['a', 'b']));
    act(() =>
      (screen.UNSAFE_getByType(FlatList).props as {onEndReached: () => void}).onEndReached(),
    );
    // Answered operations leave the mock environment's pending list, so zero means that reaching
    // the end sent no request.
    expect(relay.env.mock.getAllOperations()).toHaveLength(0);
  });

  test('a missing user reaches the boundary above the page', async () => {
    // the page's failure reaches the console through React
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await draw(Page);
    // Resolving the root field to null makes requireUser throw during render.
    await relay.resolveLatest({Query: () => ({user: null})});
    expect(screen.getByTestId('caught-error')).toHaveTextContent('Failed to get user with id: u1');
  });
});

describe('the hosts page', () => {
  const [hosts] = PAGES;

  test.each([
    ["the viewer's own", true, 'When you add affiliate hosts they will be shown here'],
    ["another user's", false, 'When Ana Lee adds affiliate hosts they will be shown here'],
  ])('without hosts on %s profile shows the empty state alone', async (_, isViewer, body) => {
    await draw(HostsTabPage);
    await relay.resolveLatest(answer(hosts, [], {isViewer}));
    expect(screen.getByText('No hosts to display')).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    // A string query matches the whole text, so 'No hosts to display' does not count as the title
    // 'Hosts'.
    expect(screen.queryByText('Hosts')).toBeNull();
  });

  test('a missing connection gives the empty state', async () => {
    await draw(HostsTabPage);
    // Here the field itself is null, unlike the case above, where the connection exists with no
    // edges. Both must end in the same empty state.
    await relay.resolveLatest(withoutConnection(hosts));
    expect(screen.getByText('No hosts to display')).toBeOnTheScreen();
  });
});

describe('the posts page', () => {
  const [, posts] = PAGES;

  // An empty connection and a null one take different paths through presentEdges but must draw the
  // same page.
  test.each([
    ['an empty list', answer(posts, [])],
    ['a missing connection', withoutConnection(posts)],
  ])('with %s shows its title alone', async (_, resolvers) => {
    await draw(PostsTabPage);
    await relay.resolveLatest(resolvers);
    expect(screen.getByText('Posts')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });
});

// the hosts title stands right on its first row; the other tab titles keep their margin
test.each([
  ['Hosts', 0, PAGES[0]],
  ['Posts', MOBILE_MARGINS.s, PAGES[1]],
])('the %s title keeps a bottom margin of %d', async (title, margin, page) => {
  // One entry is enough to keep the hosts page out of its empty state, which would hide the title
  // being measured.
  await draw(page.Page);
  await relay.resolveLatest(answer(page, ['a']));
  expect(StyleSheet.flatten(screen.getByText(title).props.style).marginBottom).toBe(margin);
});
