/*
 * Runs the same paging, refresh and no-results checks over the three result lists, then covers
 * what is special to tags. Every test first answers the shared results query; later pages come
 * from the list's own refetch query, whose name and variables are checked.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {setReachable} from '@native/testing/showCards';

import {openResults, searchPage} from './searchTestKit';

/**
 * Each row holds the `selectedTab` value, the list's test id, its refetch query, the mocked
 * connection type and the prefix of its cursors.
 */
const TABS = [
  ['shows', 'SearchResultsSonoreels', 'SearchResultsSonoreelQuery', 'SonoreelConnection', 'show'],
  ['users', 'SearchResultsUsers', 'SearchResultsUsersQuery', 'UserConnection', 'user'],
  ['tags', 'SearchResultsTags', 'SearchResultsTagsQuery', 'TagConnection', 'tag'],
] as const;

const named = (i: number) => ({name: `Tag ${i}`, slug: `tag-${i}`});

/**
 * Builds a full answer for all tabs; entries in `pages` are spread last and so replace the default
 * for their connection.
 */
function answers(pages: Partial<Record<(typeof TABS)[number][3], () => object>> = {}) {
  return {
    SonoreelConnection: searchPage('show', 8, true),
    UserConnection: searchPage('user', 8, true),
    TagConnection: searchPage('tag', 8, true, named),
    ...pages,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  setReachable(true);
});

afterEach(() => {
  jest.useRealTimers();
});

const list = (testID: string) => screen.getByTestId(testID);

describe.each(TABS)('the "%s" tab', (selectedTab, testID, refetchQuery, connection, prefix) => {
  it('asks for 20 more after the first page, then back to the first 8 on a pull', async () => {
    const results = await openResults({term: 'house', selectedTab});
    await results.resolve(answers());

    await act(async () => {
      fireEvent(list(testID), 'endReached');
    });
    // The first page has rows 0 to 7, so the next one starts after the cursor ending in 7, such as
    // "show-7". The term must travel along, since the refetch query declares it as required.
    expect(results.sent()).toEqual([
      {
        name: refetchQuery,
        variables: {count: 20, cursor: `${prefix}-7`, term: 'house'},
      },
    ]);
    await results.resolve(answers({[connection]: searchPage('more', 20, false, named)}));

    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      list(testID).props.refreshControl.props.onRefresh();
    });
    // A null cursor restarts from the top, and the count falls from 20 back to 8.
    expect(results.sent()).toEqual([
      {name: refetchQuery, variables: {count: 8, cursor: null, term: 'house'}},
    ]);
    // the rows stay while the first page comes again
    expect(list(testID)).toBeTruthy();
    expect(list(testID).props.refreshControl.props.isRefreshing).toBe(true);
    await results.resolve(answers());
    expect(list(testID).props.refreshControl.props.isRefreshing).toBe(false);
  });

  it('says that nothing was found when the term found nothing of its kind', async () => {
    const results = await openResults({term: 'zzqx', selectedTab});
    await results.resolve(answers({[connection]: searchPage('none', 0)}));
    expect(screen.getByText("We didn't find anything")).toBeTruthy();
    expect(screen.getByText('Please try another search term.')).toBeTruthy();
  });
});

describe('the tags list', () => {
  it('leaves out a tag without a name; only nameless tags show neither rows nor the notice', async () => {
    const results = await openResults({term: 'house', selectedTab: 'tags'});
    // Index 0 gets a null name, index 1 "House" and index 2 an empty name, so one card out of
    // three remains.
    await results.resolve(
      answers({
        TagConnection: searchPage('tag', 3, false, i =>
          i === 1 ? {name: 'House', slug: 'house'} : {name: i === 0 ? null : '', slug: 'x'},
        ),
      }),
    );
    expect(screen.getAllByTestId('TagCard')).toHaveLength(1);

    const nameless = await openResults({term: 'nameless', selectedTab: 'tags'});
    await nameless.resolve(
      answers({TagConnection: searchPage('tag', 2, false, () => ({name: null, slug: 'x'}))}),
    );
    expect(screen.queryAllByTestId('TagCard')).toEqual([]);
    // The two edges still count as list entries although their cards render nothing, so the list
    // is not empty and its notice stays away.
    expect(screen.queryByText("We didn't find anything")).toBeNull();
  });

  it('opens the tag’s discover page with its slug alone', async () => {
    const results = await openResults({term: 'house', selectedTab: 'tags'});
    await results.resolve(
      answers({
        TagConnection: searchPage('tag', 1, false, () => ({
          name: 'Deep House',
          slug: 'deep-house',
        })),
      }),
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Deep House'));
    });
    const route = results.ref.getCurrentRoute();
    // Comparing the whole parameters object shows that neither the term nor the selected tab leaks
    // into the discover route.
    expect({name: route?.name, params: route?.params}).toEqual({
      name: 'discover:tag',
      params: {slug: 'deep-house'},
    });
  });
});
