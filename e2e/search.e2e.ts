// Search on the Browse tab in the web build as the demo listener: the field over the featured
// content, a submitted term's three result tabs from one query, the hold-back of quick submits,
// paging, a tag's page and back, clearing, a term without matches, the failed query and offline.
import {e2eSession} from './session';
import {variablesSent} from './variablesSent';
import {until} from './waits';

/**
 * Calling this while the file loads registers the session's own hooks ahead of the ones below, so
 * its fresh page and emptied error list are ready before this file's beforeEach runs.
 */
const session = e2eSession();
/**
 * A function, not a constant: the session has a new page for each test, and its getter throws
 * while there is none.
 */
const page = () => session.page;

/**
 * Matches drawn elements only, so an element that is mounted but hidden under the same test ID is
 * not counted or clicked.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const visibleText = (text: string) => page().getByText(text, {exact: true}).filter({visible: true});
const bottomTab = (label: string) => page().getByRole('tab', {name: `${label} tab`});
const resultTab = (id: string) => visible('SearchResultTabs').locator(`[data-testid="${id}"]`);
const field = () =>
  page().getByPlaceholder('Search for shows, creators or tags').filter({visible: true});
// The header's title beside the tab bar's label.
const headerShown = async () => (await visibleText('Browse').count()) === 2;
// The service's record of this test's requests only.
let firstOfTest = 0;
beforeEach(() => {
  firstOfTest = session.stack.service.requests().length;
});
const requestsOfTest = () => session.stack.service.requests().slice(firstOfTest);
const requestsOf = (name: string) =>
  requestsOfTest().filter(request => request.operationName === name);
const SEARCH_OPERATIONS = [
  'SearchResultsPageQuery',
  'SearchResultsSonoreelQuery',
  'SearchResultsUsersQuery',
  'SearchResultsTagsQuery',
];
/**
 * Counts the first query and the three paging queries together, so 0 means that no kind of search
 * went out.
 */
const searchRequests = () =>
  requestsOfTest().filter(request => SEARCH_OPERATIONS.includes(request.operationName ?? ''))
    .length;

// The file's tests share one service, so a fault left set would reach the next test. The error
// list is emptied only before a test starts, so it still holds this test's errors here.
afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
  expect(session.pageErrors).toEqual([]);
});

const sentVariables = () => variablesSent(page(), requestsOf);

/**
 * The login comes before the navigation because it adds an init script that stores the token, and
 * such a script takes effect only on pages loaded afterwards.
 */
async function openBrowse() {
  await session.logIn();
  await page().goto(session.stack.appUrl('/'));
  await bottomTab('Browse').click();
  await visible('DiscoverFeatured').waitFor({timeout: 20_000});
  await field().waitFor();
}

/**
 * Replaces whatever the field held and returns without waiting for results, so each caller waits
 * for its own outcome and two calls can follow each other quickly.
 */
async function search(term: string) {
  await field().fill(term);
  await field().press('Enter');
}

/**
 * Reads the titles present at this moment without waiting; a caller that expects more must poll.
 */
const cardTitles = (list: string) =>
  visible(list).locator('[data-testid="ShowCardTitle"]').allTextContents();

describe('Search on Browse', () => {
  it('searches a submitted term only, with the shows first from one query, then users and tags', async () => {
    const sent = sentVariables();
    await openBrowse();
    await until(page(), headerShown, 'the header');
    await visibleText('Featured').waitFor();
    await session.screen('search-field');

    // Typing alone changes nothing.
    await field().fill('a');
    // A request that should not happen gives no event to wait for, so a fixed pause gives a
    // delayed one time to show up before the count is read.
    await page().waitForTimeout(600);
    expect(searchRequests()).toBe(0);
    expect(await visible('DiscoverFeatured').count()).toBe(1);

    await field().press('Enter');
    await visible('SearchResultsSonoreels').waitFor({timeout: 20_000});
    await visible('ShowCard').first().waitFor();
    // Only the tab bar's "Browse" is left once the header is gone, so the count is no longer 2.
    expect(await headerShown()).toBe(false);
    expect(await resultTab('shows').getAttribute('aria-selected')).toBe('true');
    expect(requestsOf('SearchResultsPageQuery')).toHaveLength(1);
    expect(sent('SearchResultsPageQuery')).toEqual([{term: 'a'}]);
    expect(await field().inputValue()).toBe('a');
    await session.screen('search-results-shows');

    // Scrolling the shows asks for the next 20 after the first 8.
    await visible('SearchResultsSonoreels').hover();
    // The wheel scrolls what lies under the pointer, hence the hover first. At most 30 turns of
    // 1500 pixels and 300 ms, about 9 seconds, and it stops at the first paging request. If none
    // goes out the loop ends quietly and the wait below fails instead.
    for (let i = 0; i < 30 && requestsOf('SearchResultsSonoreelQuery').length === 0; i++) {
      await page().mouse.wheel(0, 1500);
      await page().waitForTimeout(300);
    }
    // The loop ends when the request is seen, not when its answer is drawn, so the longer list is
    // awaited separately.
    await until(
      page(),
      async () => (await cardTitles('SearchResultsSonoreels')).length > 8,
      'the next page of shows',
      20_000,
    );
    expect(sent('SearchResultsSonoreelQuery')[0]).toMatchObject({count: 20, term: 'a'});
    await session.screen('search-results-next-page');

    // The users and tags came with the first query: no other first page is asked for. (Eight
    // rows leave the end of the users list in view, so it may page on at once.)
    await resultTab('users').click();
    await visible('SearchResultsUsers').locator('[data-testid^="UserRow-"]').first().waitFor();
    expect(await resultTab('users').getAttribute('aria-selected')).toBe('true');
    await session.screen('search-results-users');

    await resultTab('tags').click();
    await visible('SearchResultsTags').getByText('Jazz', {exact: true}).waitFor();
    expect(requestsOf('SearchResultsPageQuery')).toHaveLength(1);
    // Passes when no users request was sent, and also when each one carries a cursor; a request
    // for a first page has none and fails here.
    expect(sent('SearchResultsUsersQuery').every(variables => variables.cursor)).toBe(true);
    expect(requestsOf('SearchResultsTagsQuery')).toHaveLength(0);
    await session.screen('search-results-tags');

    // A tag opens its discover page; back shows the same results.
    await visible('SearchResultsTags').getByText('Jazz', {exact: true}).click();
    await visible('DiscoverTagShowsList').waitFor({timeout: 20_000});
    expect(sent('DiscoverTagPageQuery').at(-1)).toMatchObject({
      discoverTags: [{slug: 'jazz', type: 'TAG'}],
    });
    await page().goBack();
    await visible('SearchResultsTags').getByText('Jazz', {exact: true}).waitFor({timeout: 20_000});
    expect(await field().inputValue()).toBe('a');
    // Still one query after going back: the results returned without a new search.
    expect(requestsOf('SearchResultsPageQuery')).toHaveLength(1);
  });

  it('two quick submits ask once more, for the last term, on the tab chosen', async () => {
    const sent = sentVariables();
    await openBrowse();
    await search('house');
    await visible('ShowCard').first().waitFor({timeout: 20_000});
    await resultTab('users').click();
    await visible('SearchResultsUsers').waitFor();

    // No wait between the two, so the second submit arrives while the first is still held back.
    await search('techno');
    await search('ossian');
    await visible('SearchResultsUsers').getByText('Ossian K', {exact: false}).waitFor({
      timeout: 20_000,
    });
    await until(page(), () => requestsOf('SearchResultsPageQuery').length >= 2, 'the query');
    // The wait above ends at the second query; this pause lets a late third one appear, which the
    // exact list below would reject, as it would "techno" in second place.
    await page().waitForTimeout(600);
    expect(sent('SearchResultsPageQuery')).toEqual([{term: 'house'}, {term: 'ossian'}]);
    expect(await resultTab('users').getAttribute('aria-selected')).toBe('true');
    await session.screen('search-results-last-term');

    // Deleting the text returns to the featured content with the header.
    await field().fill('');
    await visible('DiscoverFeatured').waitFor({timeout: 20_000});
    await until(page(), headerShown, 'the header');
    expect(await visible('SearchResultTabs').count()).toBe(0);
  });

  it('a term of blanks and zero-width characters sends nothing and keeps the featured content; a padded term is searched trimmed', async () => {
    const sent = sentVariables();
    await openBrowse();
    // JavaScript's trim() does not remove zero-width characters, so trimming alone would leave a
    // term here that is not empty.
    await search('   \u200B\u200D  ');
    // The emptied field shows that the submit was handled; checked earlier, the zero count below
    // would prove nothing.
    await until(page(), async () => (await field().inputValue()) === '', 'the emptied field');
    expect(await visible('DiscoverFeatured').count()).toBe(1);
    expect(await headerShown()).toBe(true);
    expect(searchRequests()).toBe(0);

    // The zero-width space sits between the blanks and the word, so a plain trim would still send
    // six characters instead of the five of "house".
    await search('  \u200Bhouse  ');
    await visible('SearchResultTabs').waitFor({timeout: 20_000});
    expect(await field().inputValue()).toBe('house');
    await until(page(), () => requestsOf('SearchResultsPageQuery').length > 0, 'the search');
    expect(sent('SearchResultsPageQuery')).toEqual([{term: 'house'}]);
  });

  it('a term without matches says so', async () => {
    await openBrowse();
    await search('zzqx');
    await visibleText("We didn't find anything").waitFor({timeout: 20_000});
    await visibleText('Please try another search term.').waitFor();
    await session.screen('search-no-results');
  });
});

describe('Search errors', () => {
  // Runs before the file-level afterEach hooks, and brings the service back for the tests that
  // follow.
  afterEach(async () => {
    await session.stack.restartService();
  });

  it('a failed query shows the error page without "Retry"; the next search works', async () => {
    session.allowConsole('graphql-error-status');
    await openBrowse();
    // Set once Browse is open and limited to one operation, so only the search itself fails.
    session.stack.service.faults.set({mode: '500', operation: 'SearchResultsPageQuery'});
    await search('house');
    await visibleText('Something went wrong').waitFor({timeout: 20_000});
    expect(await page().getByRole('button', {name: 'Retry'}).filter({visible: true}).count()).toBe(
      0,
    );
    await session.screen('search-error');

    session.stack.service.faults.set({mode: 'none'});
    await search('techno');
    await visible('ShowCard').first().waitFor({timeout: 20_000});
  });

  it('with the service stopped the screen gives way to the offline page', async () => {
    await openBrowse();
    await search('house');
    await visible('ShowCard').first().waitFor({timeout: 20_000});
    // Without this, the console lines caused by the stopped service would fail the test in the
    // session's afterEach.
    session.allowConsole('service-stopped');
    await session.stack.stopService();
    await visibleText("You're currently offline").first().waitFor({timeout: 30_000});
    // The search field goes too: the offline page replaces the whole screen, not just the results.
    expect(await field().count()).toBe(0);
    await session.screen('search-offline');
  });
});
