// Discover in the web build as the demo listener: the featured content on Browse, a genre's page
// with its staff picks, its chart and the country filter, a tag and city page opened by its web
// address, and the trending chart; each screen's error page through the fault switch, a slug that
// names nothing, and the offline page.
import {e2eSession} from './session';
import {variablesSent} from './variablesSent';
import {until, untilAfterSteps, waitForImage} from './waits';

const session = e2eSession();
const page = () => session.page;

/**
 * Matches drawn elements only, so a copy kept in a hidden screen neither satisfies a wait nor adds
 * to a count.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const visibleText = (text: string) => page().getByText(text, {exact: true}).filter({visible: true});
const tab = (label: string) => page().getByRole('tab', {name: `${label} tab`});

afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
  // Checked after the fault is cleared, so a failure here does not carry the fault into the next
  // test.
  expect(session.pageErrors).toEqual([]);
});

/**
 * Called at the head of a test, before the app opens, so that the first requests are among those
 * it gives. The function it returns lists the variables sent for one operation, oldest first.
 */
const sentVariables = () => variablesSent(page(), session.requestsOf);

/** What the service itself charts for a genre in a country, as card titles. */
async function chartTitles(slug: string, country: string | null, first = 100) {
  // Asks the service directly, past the app, so that the expected titles don't depend on the
  // screen being tested. They keep the order of the chart, and a null country asks for the chart
  // without one.
  const response = await fetch(`${session.stack.service.url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-WAVEDECK-ACCESSTOKEN': session.stack.service.issueToken('demo'),
    },
    body: JSON.stringify({
      query: `query Chart($discoverTags: [DiscoverTagType], $country: String, $first: Int) {
        viewer { discover(discoverTags: $discoverTags, country: $country) {
          shows(first: $first) { edges { node { name } } }
        } id }
      }`,
      variables: {discoverTags: [{slug, type: 'TAG'}], country, first},
    }),
  });
  const body = (await response.json()) as {
    data: {viewer: {discover: {shows: {edges: {node: {name: string}}[]}}}};
  };
  return body.data.viewer.discover.shows.edges.map(edge => edge.node.name);
}

async function openBrowse() {
  await session.logIn();
  await page().goto(session.stack.appUrl('/'));
  await tab('Browse').click();
  await visible('DiscoverFeatured').waitFor({timeout: 20_000});
}

const chart = () => visible('DiscoverTagShowsList');
// (a locked show's title follows the lock's room)
const chartTitlesShown = async () =>
  (
    await chart()
      .locator('[data-testid="ShowCard"] [data-testid="ShowCardTitle"]')
      .allTextContents()
  ).map(title => title.trim());
/**
 * allTextContents() reads what is there at that moment without waiting, so callers first wait for
 * the list or poll.
 */
const places = (list: string) =>
  visible(list).locator('[data-testid="CircleAndPosition"]').allTextContents();
const countryFilter = () =>
  page().locator('[data-testid="CountryPicker"] select').filter({visible: true});

const waitForImages = (count: number) => waitForImage(page(), '/unsafe/', count, 15_000);

/** Wheels over `list` until `done` holds. */
async function scrollUntil(list: string, done: () => Promise<boolean>, what: string) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await visible(list).hover();
  await untilAfterSteps(page(), () => page().mouse.wheel(0, 1500), done, what);
}

describe('Discover on Browse', () => {
  it('shows the staff picks, "Trending" and the genres; a genre opens its chart with a country filter', async () => {
    const sent = sentVariables();
    await openBrowse();
    await visibleText('Featured').waitFor();
    const picks = visible('StaffPicksList').locator('[data-testid="ShowCardHorizontal"]');
    await picks.first().waitFor();
    expect(await picks.count()).toBeGreaterThan(0);
    await visibleText('Trending').waitFor();
    for (const genre of ['House', 'Techno', 'Hip Hop', 'Drum and Bass']) {
      await visibleText(genre).waitFor();
    }
    await waitForImages(2);
    await session.screen('discover-featured');

    await visibleText('House').click();
    await chart().waitFor({timeout: 20_000});
    // the header's title and the page's own
    await until(
      page(),
      async () => (await visibleText('House shows').count()) === 2,
      'both titles',
    );
    expect(await visible('StaffPicksList').count()).toBe(1);
    // Exactly one request, and no country in it, although the filter below already reads GB.
    expect(sent('DiscoverTagPageQuery')).toEqual([{discoverTags: [{slug: 'house', type: 'TAG'}]}]);
    // Eight titles are asked for to match the app's first page, which shows the places 1 to 8. The
    // country is null because the page opened without one.
    const whole = await chartTitles('house', null, 8);
    expect(await chartTitlesShown()).toEqual(whole);
    expect(await places('DiscoverTagShowsList')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // the filter starts on the listener's own country
    expect(await countryFilter().inputValue()).toBe('GB');
    await waitForImages(4);
    await session.screen('discover-genre');

    // Another country: its chart, asked for with that country.
    await countryFilter().selectOption({label: 'Australia'});
    // Not cut to a page, unlike the British chart below. The comparison therefore holds only while
    // the seed has at most eight Australian house shows, since the app asks for eight and nothing
    // is scrolled here.
    const australian = await chartTitles('house', 'AU');
    // Polls because the former chart may still be up just after the pick. Comparing the JSON text
    // checks the order of the titles as well as the titles.
    await until(
      page(),
      async () => JSON.stringify(await chartTitlesShown()) === JSON.stringify(australian),
      "Australia's chart",
      20_000,
    );
    expect(sent('DiscoverTagShowsQuery').at(-1)).toMatchObject({
      country: 'AU',
      count: 8,
      discoverTags: [{slug: 'house', type: 'TAG'}],
    });
    expect(await countryFilter().inputValue()).toBe('AU');
    await session.screen('discover-genre-australia');

    // The listener's own country has more than a page of them: scrolling pages it.
    await countryFilter().selectOption({label: 'United Kingdom'});
    const british = await chartTitles('house', 'GB');
    // With eight or fewer there would be no next page, and the scrolling below would prove
    // nothing.
    expect(british.length).toBeGreaterThan(8);
    await until(
      page(),
      async () => JSON.stringify(await chartTitlesShown()) === JSON.stringify(british.slice(0, 8)),
      "the United Kingdom's first page",
      20_000,
    );
    // The first page holds 8 and a later one up to 20, so a chart of 25 is complete after one more
    // page. The lengths can only meet while the chart stays within the 100 titles that chartTitles
    // asks for.
    await scrollUntil(
      'DiscoverTagShowsList',
      async () => (await chartTitlesShown()).length === british.length,
      "the United Kingdom's next page",
    );
    expect(await chartTitlesShown()).toEqual(british);
    // A count of 20 marks this as a paging request; the first page of a country asks for 8.
    expect(sent('DiscoverTagShowsQuery').at(-1)).toMatchObject({country: 'GB', count: 20});
    await session.screen('discover-genre-next-page');
  });

  it('opens the page of a tag and city pair from its web address, titled by the service', async () => {
    await session.logIn();
    await page().goto(session.stack.appUrl('/discover/house+city:bristol/'));
    await chart().waitFor({timeout: 20_000});
    // The pattern is anchored at both ends, so a title with anything before or after these words
    // does not match.
    await visible('PageTitle')
      .filter({hasText: /^House shows from Bristol$/})
      .waitFor();
    // no country chart: no filter
    expect(await countryFilter().count()).toBe(0);
    expect((await places('DiscoverTagShowsList'))[0]).toBe('1');
    await waitForImages(1);
    await session.screen('discover-tag-and-city');
  });

  it('shows the error page without "Retry" for a slug that names nothing', async () => {
    await session.logIn();
    await page().goto(session.stack.appUrl('/discover/polka/'));
    await visibleText('Something went wrong').waitFor({timeout: 20_000});
    // Read only after the error text is up. On a page still loading the count would be 0 as well
    // and would say nothing.
    expect(await page().getByRole('button', {name: 'Retry'}).count()).toBe(0);
    await session.screen('discover-unknown-slug');
  });
});

describe('Trending', () => {
  it('charts the shows with their places, pages on scrolling and follows a picked country', async () => {
    const sent = sentVariables();
    await openBrowse();
    await visibleText('Trending').click();
    const list = () => visible('TrendingList');
    await list().waitFor({timeout: 20_000});
    // The first request carries no country, even though the filter reads GB.
    expect(sent('TrendingQuery')[0]).toEqual({count: 30});
    const shownPlaces = () => places('TrendingList');
    // The exact match matters: a loose search for 1 would also find 10, 21 and 31.
    const placeShown = (n: number) =>
      visible('TrendingList')
        .locator('[data-testid="CircleAndPosition"]')
        .getByText(String(n), {exact: true});
    await placeShown(1).waitFor({timeout: 20_000});
    expect((await shownPlaces()).slice(0, 3)).toEqual(['1', '2', '3']);
    expect(await countryFilter().inputValue()).toBe('GB');
    await waitForImages(4);
    await session.screen('trending');

    // The first request asks for 30 shows, so place 31 is the first that can only come from a
    // later page.
    await scrollUntil(
      'TrendingList',
      async () => (await placeShown(31).count()) > 0,
      'a later page',
    );
    // the service's own country: no country is sent
    expect(sent('TrendingQuery').at(-1)).toEqual({count: 20, cursor: expect.any(String)});
    await placeShown(31).scrollIntoViewIfNeeded();
    await session.screen('trending-next-page');

    // Back at the top, where the filter stands above the first card.
    await visible('TrendingList').hover();
    // Twenty turns of 3000 pixels make 60,000 in all, meant to outrun whatever the scrolling above
    // covered. Wheeling on at the top does no harm.
    for (let i = 0; i < 20; i++) {
      await page().mouse.wheel(0, -3000);
    }
    await countryFilter().waitFor();
    await countryFilter().selectOption({label: 'Germany'});
    // The filter can change before the new chart arrives, so the wait also asks for at least one
    // place.
    await until(
      page(),
      async () => (await countryFilter().inputValue()) === 'DE' && (await shownPlaces()).length > 0,
      "Germany's chart",
      20_000,
    );
    // A pick starts the list over: the count is 30 again and no cursor is sent.
    expect(sent('TrendingQuery').at(-1)).toEqual({count: 30, country: 'DE'});
    // The places must run from 1 without a gap, so six German shows have to read 1 to 6.
    const german = await shownPlaces();
    // the country's own places, fewer than a page
    expect(german).toEqual(german.map((_, i) => String(i + 1)));
    // Fewer than the 30 asked for means that one request brought the whole chart, so the places
    // above cover all of it.
    expect(german.length).toBeLessThan(30);
    await session.screen('trending-germany');
  });
});

describe('Discover errors', () => {
  it.each([
    ['the featured content', 'DiscoverFeaturedQuery', 'discover-featured-error'],
    ['a genre page', 'DiscoverTagPageQuery', 'discover-genre-error'],
    ['trending', 'TrendingQuery', 'trending-error'],
  ])(
    '%s shows its error page with "Retry" while its query fails',
    async (_case, operation, shot) => {
      session.allowConsole('graphql-error-status');
      // The featured content loads as Browse opens, so its fault must be in place before that. The
      // other two screens are reached by a press on Browse, which therefore has to load first and
      // only then lose the next query.
      if (operation === 'DiscoverFeaturedQuery') {
        session.stack.service.faults.set({mode: '500', operation});
        await session.logIn();
        await page().goto(session.stack.appUrl('/'));
        await tab('Browse').click();
      } else {
        await openBrowse();
        session.stack.service.faults.set({mode: '500', operation});
        await visibleText(operation === 'TrendingQuery' ? 'Trending' : 'Jazz').click();
      }
      const retry = page().getByRole('button', {name: 'Retry'}).filter({visible: true});
      // The error page comes only after the app's repeated tries, whose waits alone take several
      // seconds, hence the long timeout.
      await retry.waitFor({timeout: 20_000});
      await visibleText('Something went wrong').waitFor();
      await session.screen(shot);

      // Cleared before the press, or the retry would meet the same 500.
      session.stack.service.faults.set({mode: 'none'});
      await retry.click();
      await visible(
        operation === 'DiscoverFeaturedQuery'
          ? 'DiscoverFeatured'
          : operation === 'TrendingQuery'
            ? 'TrendingList'
            : 'DiscoverTagShowsList',
      ).waitFor({timeout: 20_000});
    },
  );
});

describe('Discover offline', () => {
  afterEach(async () => {
    // This inner hook runs before the file's own afterEach, so the service is up again when the
    // faults are reset.
    await session.stack.restartService();
  });

  it('Browse gives way to the offline page', async () => {
    await openBrowse();
    // Allowed before the stop, because the browser logs the lost connections as soon as the
    // service goes.
    session.allowConsole('service-stopped');
    await session.stopService();
    // first() avoids a strict-mode error should the message be visible more than once.
    await visibleText("You're currently offline").first().waitFor({timeout: 30_000});
    // The content had loaded before the stop, so a count of 0 shows that the offline page replaced
    // it rather than covering it.
    expect(await visible('DiscoverFeatured').count()).toBe(0);
    await session.screen('discover-featured-offline');
  });

  it('Trending gives way to the offline page', async () => {
    await openBrowse();
    await visibleText('Trending').click();
    // The list has to be up before the service stops; otherwise the test would cover a first load
    // that failed, not a screen that loses its service.
    await visible('TrendingList').waitFor({timeout: 20_000});
    session.allowConsole('service-stopped');
    await session.stopService();
    await visibleText("You're currently offline").first().waitFor({timeout: 30_000});
    expect(await visible('TrendingList').count()).toBe(0);
    await session.screen('trending-offline');
  });
});
