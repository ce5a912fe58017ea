/*
 * Drives the results area through a real route: each test opens it with route parameters, answers
 * or fails the query by hand, and checks which page or list shows. Terms and tabs change through
 * the route, as in the app. Time runs on fake timers, so the hold-back between a new term and its
 * request moves only when a test advances it. The first group covers when a request goes out, the
 * second what each outcome renders.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {setReachable} from '@native/testing/showCards';

import {advance, openResults, searchPage} from './searchTestKit';
import {SEARCH_HOLD_BACK_MS} from './withDebouncedSearchQuery';

/**
 * Reads the tabs marked as selected from the accessibility state, so an unknown tab gives an empty
 * array rather than a failure.
 */
const markedTabs = () =>
  screen.queryAllByRole('tab', {selected: true}).map(tab => tab.props.testID as string);
const query = (term: string) => ({name: 'SearchResultsPageQuery', variables: {term}});

/**
 * One answer fills all three tabs, since a single query carries the three connections; tags get
 * their own node shape because their rows need a name and a slug.
 */
const RESULTS = {
  SonoreelConnection: searchPage('show', 8, true),
  UserConnection: searchPage('user', 8),
  TagConnection: searchPage('tag', 3, false, i => ({name: `Tag ${i}`, slug: `tag-${i}`})),
};

beforeEach(() => {
  jest.useFakeTimers();
  setReachable(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SearchModal', () => {
  // Both values are falsy, so the modal returns before the query component mounts and no request
  // can start.
  test.each([undefined, ''])('with the term %p renders nothing and asks nothing', async term => {
    const results = await openResults({term});
    expect(screen.queryByTestId('SearchResultTabs')).toBeNull();
    expect(results.pending()).toEqual([]);
  });

  it('asks for the first term at once and shows the spinner, then the shows tab', async () => {
    const results = await openResults({term: 'house'});
    expect(results.sent()).toEqual([query('house')]);
    expect(screen.getByTestId('SearchLoading')).toBeTruthy();
    await results.resolve(RESULTS);
    expect(screen.getByTestId('SearchResultsSonoreels')).toBeTruthy();
    // The route has no `selectedTab` here, so this also pins "shows" as the default.
    expect(markedTabs()).toEqual(['shows']);
    expect(screen.getAllByText(/^(Shows|Users|Tags)$/).map(label => label.props.children)).toEqual([
      'Shows',
      'Users',
      'Tags',
    ]);
  });

  it('holds back a burst of new terms and asks once, for the last, 250 ms after it', async () => {
    const results = await openResults({term: 'house'});
    await results.resolve(RESULTS);

    await results.setParams({term: 'techno'});
    await advance(100);
    await results.setParams({term: 'jazz'});
    // The wait restarts with each new term: "techno" comes at 0 ms and "jazz" at 100 ms, so with a
    // hold-back of 250 ms nothing is asked at 349 ms and the request leaves at 350 ms.
    await advance(SEARCH_HOLD_BACK_MS - 1);
    expect(results.pending()).toEqual([]);
    // the earlier results stay meanwhile
    expect(screen.getByTestId('SearchResultsSonoreels')).toBeTruthy();

    await advance(1);
    expect(results.sent()).toEqual([query('jazz')]);
    expect(screen.getByTestId('SearchLoading')).toBeTruthy();
    await results.resolve(RESULTS);
    expect(screen.getByTestId('SearchResultsSonoreels')).toBeTruthy();
  });

  it('switches the list at once on a tab press and sends nothing', async () => {
    const results = await openResults({term: 'house'});
    await results.resolve(RESULTS);

    await act(async () => {
      fireEvent.press(screen.getByTestId('users'));
    });
    expect(screen.getByTestId('SearchResultsUsers')).toBeTruthy();
    expect(markedTabs()).toEqual(['users']);
    // The press merges into the parameters; if it replaced them, the term would be lost and the
    // results would vanish.
    expect(results.ref.getCurrentRoute()?.params).toEqual({term: 'house', selectedTab: 'users'});

    await act(async () => {
      fireEvent.press(screen.getByTestId('tags'));
    });
    expect(screen.getByTestId('SearchResultsTags')).toBeTruthy();
    // Waits two full hold-backs, so a request that was merely delayed by the tab change would show
    // up too.
    await advance(SEARCH_HOLD_BACK_MS * 2);
    expect(results.pending()).toEqual([]);
  });

  it('a change just before unmounting is harmless when its timer runs out', async () => {
    const results = await openResults({term: 'house'});
    await results.resolve(RESULTS);
    await results.setParams({term: 'techno'});
    // Unmounts while the hold-back for "techno" is still running, then lets its time pass.
    await results.view.unmountAsync();
    await advance(SEARCH_HOLD_BACK_MS * 2);
    expect(results.pending()).toEqual([]);
  });
});

describe('what the results area shows', () => {
  it('the offline page while the internet is not reachable', async () => {
    // Has to come before opening, because `beforeEach` has just set the connection to reachable.
    setReachable(false);
    await openResults({term: 'house'});
    expect(screen.getByText("You're currently offline")).toBeTruthy();
    // the tab row stays above it
    expect(screen.getByTestId('SearchResultTabs')).toBeTruthy();
  });

  it('the error page without "Retry" when the query fails', async () => {
    const results = await openResults({term: 'house'});
    await results.reject();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('"Oops" when the answer has no viewer', async () => {
    const results = await openResults({term: 'house'});
    // Supplies the response data itself instead of mock resolvers, so that the viewer can be null
    // although the query succeeds.
    await results.resolveData({viewer: null});
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Something has gone wrong, please try again.')).toBeTruthy();
  });

  test.each([
    ['shows', 'SearchResultsSonoreels'],
    ['users', 'SearchResultsUsers'],
    ['tags', 'SearchResultsTags'],
  ])('the list of the tab "%s"', async (selectedTab, list) => {
    const results = await openResults({term: 'house', selectedTab});
    await results.resolve(RESULTS);
    expect(screen.getByTestId(list)).toBeTruthy();
    expect(markedTabs()).toEqual([selectedTab]);
  });

  it('an empty container for an unknown tab, with no tab marked', async () => {
    const results = await openResults({term: 'house', selectedTab: 'playlists'});
    await results.resolve(RESULTS);
    expect(markedTabs()).toEqual([]);
    // The pattern matches the three lists but not the tab row, whose id "SearchResultTabs" has no
    // "s" after "Result".
    expect(screen.queryByTestId(/^SearchResults/)).toBeNull();
    // The viewer did arrive, so an unknown tab must not fall through to the missing-viewer page.
    expect(screen.queryByText('Oops')).toBeNull();
  });
});
