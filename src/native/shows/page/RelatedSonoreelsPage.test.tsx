/*
 * Drives the related shows page through its whole life against a mock Relay environment: opening
 * by username and slug, paging, pulling to reload, failing and being offline. Each step triggers a
 * request, checks the name and variables of the latest operation, answers it by hand inside act
 * and counts the list's rows. The order matters, because answers go to the most recent operation,
 * so a step must send its request before the next answer is given.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createMockEnvironment} from 'relay-test-utils';

import {answer, renderCardScreen, setReachable} from '@native/testing/showCards';

import {RelatedSonoreelsPage} from './RelatedSonoreelsPage';

const LOOKUP = {username: 'lowtide', slug: 'deep-mix-vol-1'};
/**
 * Used both as the id the lookup returns and as the id of the node in later answers. They must
 * agree, or a new page would be stored under another show and the list would not grow.
 */
const SHOW_ID = 'U29ub3JlZWw6Mw==';

/** A page of the related connection: shows `from` up to `from + count - 1`. */
const page = (from: number, count: number, hasNextPage: boolean) => () => ({
  edges: Array.from({length: count}, (_, i) => ({
    cursor: `cursor-${from + i}`,
    node: {id: `show-${from + i}`, name: `Show ${from + i}`, tags: []},
  })),
  pageInfo: {hasNextPage, endCursor: `cursor-${from + count - 1}`},
});

/**
 * The route params default to a complete lookup; the error cases pass incomplete ones.
 */
async function openPage(params: object = LOOKUP) {
  const environment = createMockEnvironment();
  const view = await renderCardScreen(RelatedSonoreelsPage as never, undefined, {
    environment,
    params,
  });
  return {...view, environment};
}

const list = () => screen.getByTestId('RelatedSonoreelsList');
/**
 * Counts the data given to the list rather than the cards on screen, since a virtualized list may
 * not mount each row.
 */
const rows = () => (list().props.data as unknown[]).length;
const latest = (environment: ReturnType<typeof createMockEnvironment>) =>
  environment.mock.getMostRecentOperation().request;

beforeEach(() => {
  setReachable(true);
});

describe('RelatedSonoreelsPage', () => {
  test.each([
    ['no slug', {username: 'lowtide'}],
    ['an empty username', {username: '', slug: 'deep-mix-vol-1'}],
  ])('shows the error page without a retry for %s', async (_case, params) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // No request is answered because none is sent: the params are rejected first. Asking again
    // with the same params could not help, hence no Retry.
    const {environment} = await openPage(params);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('shows the error page for a show the service does not find', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const {environment} = await openPage();
    await act(async () => {
      // A null lookup is a successful answer, so this case covers the page's own check and not a
      // network error.
      environment.mock.resolveMostRecentOperation(operation =>
        answer(operation, {Query: () => ({sonoreelLookup: null})}),
      );
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('shows the skeleton with its header bar, then 30 shows, then 20 a page', async () => {
    const {environment} = await openPage();
    expect(screen.getByTestId('SonoreelListSmallLoading')).toBeTruthy();
    expect(screen.getByTestId('LeadTextBlockLoading')).toBeTruthy();
    // The route's username and slug reach the query unchanged, as one lookup variable.
    expect(latest(environment)).toMatchObject({
      node: {params: {name: 'RelatedSonoreelsPageQuery'}},
      variables: {lookup: LOOKUP},
    });

    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation =>
        answer(operation, {
          Query: () => ({sonoreelLookup: {id: SHOW_ID}}),
          SonoreelWithTotalsConnection: page(0, 30, true),
        }),
      );
    });
    expect(rows()).toBe(30);
    // No heading over the list.
    expect(screen.queryByTestId('ShowListHeader')).toBeNull();

    // The mock list does not scroll, so the event is fired by hand. The first page ended at show
    // 29, which is why the next request starts after cursor-29.
    fireEvent(list(), 'endReached');
    expect(latest(environment)).toMatchObject({
      node: {params: {name: 'RelatedSonoreelList_sonoreel'}},
      variables: {count: 20, cursor: 'cursor-29', id: SHOW_ID},
    });
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation =>
        answer(operation, {
          // Later pages come from the fragment's refetch query, which finds the show by id through
          // node. The __typename is needed for the fragment on Sonoreel to match.
          Query: () => ({node: {__typename: 'Sonoreel', id: SHOW_ID}}),
          SonoreelWithTotalsConnection: page(30, 15, false),
        }),
      );
    });
    // The new page is appended: 30 rows and 15 more. A page shorter than the 20 asked for is
    // accepted.
    expect(rows()).toBe(45);
  });

  it('reloads the first page from the network on a pull, keeping the cards meanwhile', async () => {
    const {environment} = await openPage();
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation =>
        answer(operation, {
          Query: () => ({sonoreelLookup: {id: SHOW_ID}}),
          SonoreelWithTotalsConnection: page(0, 30, true),
        }),
      );
    });
    // A second page is loaded first, so that the reload can be seen to drop it.
    fireEvent(list(), 'endReached');
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation =>
        answer(operation, {
          Query: () => ({node: {__typename: 'Sonoreel', id: SHOW_ID}}),
          SonoreelWithTotalsConnection: page(30, 20, true),
        }),
      );
    });
    expect(rows()).toBe(50);

    // The refresh control's handler is called directly, in place of a pull gesture.
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(list().props.refreshControl.props.isRefreshing).toBe(true);
    // A reload goes back to the first page's size of 30 with no cursor, whatever has been paged in
    // so far.
    expect(latest(environment)).toMatchObject({
      node: {params: {name: 'RelatedSonoreelList_sonoreel'}},
      variables: {count: 30, cursor: null, id: SHOW_ID},
    });
    // The refetch runs in a transition, so the old 50 rows stay up while it is pending, instead of
    // the skeleton.
    expect(rows()).toBe(50);

    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation =>
        answer(operation, {
          // Ids from show-100 up share none with the loaded ones, so adding to the list would give
          // 80 rows and replacing it gives 30.
          Query: () => ({node: {__typename: 'Sonoreel', id: SHOW_ID}}),
          SonoreelWithTotalsConnection: page(100, 30, true),
        }),
      );
    });
    expect(rows()).toBe(30);
    expect(list().props.refreshControl.props.isRefreshing).toBe(false);
  });

  it('hands a failed reload to the page, whose retry draws the list it holds', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const {environment} = await openPage();
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation =>
        answer(operation, {
          Query: () => ({sonoreelLookup: {id: SHOW_ID}}),
          SonoreelWithTotalsConnection: page(0, 3, false),
        }),
      );
    });
    // The first load has succeeded with 3 shows, so Relay's store already holds a list when the
    // reload fails.
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    expect(screen.getByText('Poor connectivity')).toBeTruthy();

    await act(async () => {
      // No answer follows this press, so the 3 rows can only come from data that was already
      // loaded.
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(rows()).toBe(3);
  });

  it('shows the offline page while the internet is unreachable', async () => {
    // Set before the page opens, overriding the reachable state that beforeEach has just given.
    setReachable(false);
    await openPage();
    expect(screen.getByText("You're currently offline")).toBeTruthy();
  });
});
