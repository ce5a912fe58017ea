// The Live tab in the web build as the demo listener: the featured strip with its badges over the
// streams on air, paging down the list and along the strip, the genre and sort pickers, a genre
// with nothing on air, the refresh when the page is hidden and shown, a card opening the live
// page, the error page through the fault switch and a card tapped with the service stopped.
import type {Locator} from 'playwright-core';

import {e2eSession} from './session';
import {variablesSent} from './variablesSent';
import {nextFrames, until, untilAfterSteps} from './waits';

// Four minutes for each test: a single scrollUntil may take 60 seconds by itself, and the paging
// test runs two of them after logging in and opening the tab.
jest.setTimeout(240_000);

const session = e2eSession();
const page = () => session.page;

/**
 * Matches shown elements only, so a test id or text also present in a hidden screen does not make
 * the locator ambiguous. Playwright's waits and clicks fail when a locator matches more than one
 * element, hence the many first() calls below.
 */
const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
const visibleText = (text: string) => page().getByText(text, {exact: true}).filter({visible: true});
const tab = (label: string) => page().getByRole('tab', {name: `${label} tab`});

const list = () => visible('CurrentLiveStreamsList');
const header = () => visible('LiveTabHeader');
const strip = () => visible('FeaturedLiveStreamsList');
/**
 * Despite the name this takes in the strip's cards as well, since the strip sits inside the list's
 * element and comes first. The first card of the vertical list is therefore at the index that
 * equals the strip's card count. The filter leaves out cards that have no title element.
 */
const listCards = () =>
  list()
    .locator('[data-testid="LiveStreamCard"]')
    .filter({
      has: page().locator('[data-testid="LiveStreamCardTitle"]'),
    });
/** The cards of the vertical list, not those of the strip above it. */
const listCardTitles = async () => {
  // The strip's titles lead the list's in document order, so as many are cut from the front as the
  // strip holds: 10 in the strip and 30 in all leave the last 20. If reading the strip fails,
  // nothing is cut.
  const all = await list().locator('[data-testid="LiveStreamCardTitle"]').allTextContents();
  const featured = await strip()
    .locator('[data-testid="LiveStreamCardTitle"]')
    .allTextContents()
    .catch(() => [] as string[]);
  return all.slice(featured.length);
};
const genrePicker = () => page().getByRole('combobox', {name: 'Filter by button'});
const sortPicker = () => page().getByRole('combobox', {name: 'Sort by button'});

afterEach(() => {
  // The faults are cleared before the expectation, which throws on a page error and would
  // otherwise leave a slow or failing service to the next test.
  session.stack.service.faults.set({mode: 'none'});
  expect(session.pageErrors).toEqual([]);
});

/** What the service lists on air for an order and genre, as card titles. */
async function onAir(orderBy: string, tag: string, first = 100) {
  // Asks the service directly, outside the page, to get the expected titles. The operation is
  // named OnAir, so it is not among the page's CurrentLiveStreamsQuery requests that the genre
  // test counts around a call to this function.
  const response = await fetch(`${session.stack.service.url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-WAVEDECK-ACCESSTOKEN': session.stack.service.issueToken('demo'),
    },
    body: JSON.stringify({
      query: `query OnAir($orderBy: LiveStreamsOrderByEnum, $tag: String, $first: Int) {
        viewer { live { currentLiveStreams(first: $first, orderBy: $orderBy, tag: $tag) {
          edges { node { name secondaryTags { name } } }
        } } id }
      }`,
      variables: {orderBy, tag, first},
    }),
  });
  const body = (await response.json()) as {
    data: {
      viewer: {
        live: {
          currentLiveStreams: {
            edges: {node: {name: string; secondaryTags: {name: string}[] | null}}[];
          };
        };
      };
    };
  };
  // Streams whose secondaryTags is null are left out, while those with an empty array stay. The
  // result is compared with the titles drawn, so a null here means a stream the tab is expected
  // not to show.
  return body.data.viewer.live.currentLiveStreams.edges
    .filter(edge => edge.node.secondaryTags !== null)
    .map(edge => edge.node.name);
}

/**
 * Opening the tab sends the first CurrentLiveStreamsQuery, so a test that looks at that request
 * has to call variablesSent before this. It returns once a card with a title is there; the strip
 * may need a wait of its own.
 */
async function openLive() {
  await session.logIn();
  await page().goto(session.stack.appUrl('/'));
  await tab('Live').click();
  await list().waitFor({timeout: 30_000});
  await listCards().first().waitFor({timeout: 20_000});
}

/**
 * Counts the visible images the browser reports as complete. The filter runs in the page, and the
 * elements are mapped to plain numbers because only serialisable values come back from there.
 */
async function waitForImages(min: number) {
  await until(
    page(),
    async () =>
      (
        await page()
          .locator('img:visible')
          .evaluateAll(images =>
            images.filter(image => (image as HTMLImageElement).complete).map(() => 1),
          )
      ).length >= min,
    'the pictures',
    20_000,
  );
}

async function scrollUntil(target: Locator, done: () => Promise<boolean>, what: string) {
  // Wheel events go to whatever lies under the pointer, so it must rest on the target before the
  // first turn.
  await target.hover();
  await untilAfterSteps(
    page(),
    async () => {
      await page().mouse.wheel(0, 1200);
      await nextFrames(page());
    },
    done,
    what,
    // a turn of the wheel a check, on a busy machine too
    60_000,
  );
}

/** The cards drawn so far are the first of `titles`, in order. */
async function expectListToBe(titles: string[]) {
  // Only a prefix is compared, because the list need not have drawn every card: with 20 of 45
  // drawn, the first 20 titles must match in order. The length check matters, since an empty list
  // would equal an empty slice. This reads once; listShows is the variant that waits.
  const shown = await listCardTitles();
  expect(shown.length).toBeGreaterThan(0);
  expect(shown).toEqual(titles.slice(0, shown.length));
}

/** What the service recommends to the demo listener: every page, in order, as stream names. */
async function recommended() {
  // Up to 100 streams come in one request, where the strip pages through them. Each of the three
  // node types is given the same liveStream shape, so the mapping at the end needs no case per
  // type; a node of a further type would have no liveStream to read.
  const response = await fetch(`${session.stack.service.url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-WAVEDECK-ACCESSTOKEN': session.stack.service.issueToken('demo'),
    },
    body: JSON.stringify({
      query: `query Recommended {
        viewer { live { recommendedLiveStreams(first: 100) { edges { node {
          ... on FeaturedRecommendedLiveStream { liveStream { name } }
          ... on FollowingRecommendedLiveStream { liveStream { name } }
          ... on RegularStreamerRecommendedLiveStream { liveStream { name } }
        } } } } id }
      }`,
    }),
  });
  const body = (await response.json()) as {
    data: {
      viewer: {live: {recommendedLiveStreams: {edges: {node: {liveStream: {name: string}}}[]}}};
    };
  };
  return body.data.viewer.live.recommendedLiveStreams.edges.map(edge => edge.node.liveStream.name);
}

/** The page goes to the background and comes back, as the browser reports a hidden tab. */
async function setPageHidden(hidden: boolean) {
  // The flag is passed as an argument because the function runs in the page and cannot see the
  // test's variables. The property defined on the document hides the browser's own getter, and it
  // has to be configurable or the second call, which shows the page again, would throw.
  await page().evaluate(isHidden => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    // Sent after the property is replaced, as listeners read visibilityState while handling the
    // event.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Waits until the list draws the first cards of `titles`. */
async function listShows(titles: string[], what: string) {
  await until(
    page(),
    async () => {
      // A read that fails while the list is being redrawn counts as nothing shown, so the wait
      // goes on. As at least one card is required, empty `titles` can never be satisfied; a genre
      // without streams is checked through LiveTabNoResults instead.
      const shown = await listCardTitles().catch(() => []);
      return (
        shown.length > 0 && JSON.stringify(shown) === JSON.stringify(titles.slice(0, shown.length))
      );
    },
    what,
    20_000,
  );
}

describe('the Live tab', () => {
  it('shows "Live" with the avatar, the featured strip with badges, the title, the controls and cards', async () => {
    const sent = variablesSent(page(), session.requestsOf);
    await openLive();
    // the header's title, above the tab bar's own label
    await visibleText('Live').first().waitFor();
    await visible('profileAvatar').first().waitFor();
    await strip().waitFor({timeout: 20_000});
    await visible('FeaturedLiveStreams').getByText('Featured', {exact: true}).first().waitFor();
    for (const badge of ['Featured', 'Following', 'Regular Streamer']) {
      await strip().getByText(badge, {exact: true}).first().waitFor();
    }
    await header().getByText('All live streams', {exact: true}).waitFor();
    await visible('LiveTabSortButton').getByText('Popular', {exact: true}).waitFor();
    await visible('LiveTabGenresButton').getByText('Genres', {exact: true}).waitFor();
    expect(sent('CurrentLiveStreamsQuery')[0]).toEqual({
      orderBy: 'CURRENT_SPECTATORS',
      count: 20,
      tag: '',
    });
    await expectListToBe(await onAir('CURRENT_SPECTATORS', ''));
    await waitForImages(4);
    await session.screen('live-tab');
  });

  it('loads the next page near the end of the list, with a spinner under the last card', async () => {
    const sent = variablesSent(page(), session.requestsOf);
    await openLive();
    const popular = await onAir('CURRENT_SPECTATORS', '');
    // With pages of 20, more than 40 streams guarantee a full second page to pick from, and
    // something still to load after it.
    expect(popular.length).toBeGreaterThan(40);
    // the page is held back long enough to see the spinner
    session.stack.service.faults.set({
      mode: 'slow',
      delayMs: 2500,
      operation: 'CurrentLiveStreamsPaginationQuery',
    });
    await scrollUntil(
      list(),
      async () => (await visible('BaseListLoadingNext').count()) > 0,
      'the spinner under the last card',
    );
    await visible('BaseListLoadingNext').scrollIntoViewIfNeeded();
    await session.screen('live-tab-next-page-loading');
    session.stack.service.faults.set({mode: 'none'});
    // a card of the second page only: the recommended row above the list repeats some streams
    const recommendedNames = new Set(await recommended());
    // onAir has dropped the streams with null tags, so position 20 here is at or past position 20
    // in the service's own order. A name from this slice therefore cannot come from the first
    // page.
    const later = popular.slice(20, 40).find(name => !recommendedNames.has(name));
    if (!later) {
      throw new Error('The second page holds no stream outside the recommended row');
    }
    await scrollUntil(
      list(),
      async () => (await list().getByText(later, {exact: true}).count()) > 0,
      'a card of the second page',
    );
    // The first request for a further page carries a cursor. The refresh sends this same query
    // without one, as the test on hiding and showing the page expects.
    const [next] = sent('CurrentLiveStreamsPaginationQuery');
    expect(next).toEqual({
      count: 20,
      cursor: expect.any(String),
      orderBy: 'CURRENT_SPECTATORS',
      tag: '',
    });
    // The wait above is met by a card that is merely attached, perhaps below the visible part, so
    // it is scrolled into view for the picture.
    await list().getByText(later, {exact: true}).scrollIntoViewIfNeeded();
    await session.screen('live-tab-next-page');
  });

  it('follows a picked genre, shows "No results" under the header for one with nothing on air, and "All" brings the list back', async () => {
    const sent = variablesSent(page(), session.requestsOf);
    await openLive();
    await genrePicker().selectOption({label: 'Jazz'});
    await header().getByText('Filtered by Jazz', {exact: true}).waitFor({timeout: 20_000});
    const jazz = await onAir('CURRENT_SPECTATORS', 'Jazz');
    await listShows(jazz, 'the jazz streams');
    expect(sent('CurrentLiveStreamsQuery').at(-1)).toEqual({
      orderBy: 'CURRENT_SPECTATORS',
      count: 20,
      tag: 'Jazz',
    });
    const tagLines = await list().locator('[data-testid="LiveStreamCardTags"]').allTextContents();
    // the strip's cards come first and keep their own genres
    const featuredTags = await strip().locator('[data-testid="LiveStreamCardTags"]').count();
    // The space after the tag makes the match a whole tag: "#Jazzy " would not pass. every() is
    // also true of an empty array, but listShows has already established that the list has cards.
    expect(tagLines.slice(featuredTags).every(line => line.includes('#Jazz '))).toBe(true);
    await session.screen('live-tab-genre');

    await genrePicker().selectOption({label: 'Classical'});
    await visible('LiveTabNoResults').waitFor({timeout: 20_000});
    await visibleText('No results').waitFor();
    await visibleText('Why not try another genre?').waitFor();
    await header().getByText('Filtered by Classical', {exact: true}).waitFor();
    await strip().waitFor();
    // The strip still has its cards here; listCardTitles cuts them off, which leaves nothing.
    expect(await listCardTitles()).toEqual([]);
    await session.screen('live-tab-no-results');

    // every genre again, at once from the answer the tab opened with
    const asked = sent('CurrentLiveStreamsQuery').length;
    await genrePicker().selectOption({label: 'All'});
    await header().getByText('All live streams', {exact: true}).waitFor({timeout: 20_000});
    await listShows(await onAir('CURRENT_SPECTATORS', ''), 'every stream again');
    expect(sent('CurrentLiveStreamsQuery')).toHaveLength(asked);
  });

  it('"Most recent" lists the latest streams first', async () => {
    const sent = variablesSent(page(), session.requestsOf);
    await openLive();
    const popular = await onAir('CURRENT_SPECTATORS', '');
    const recent = await onAir('STARTED_AT', '');
    // If both orders began with the same stream, listShows could accept the old list while few
    // cards were drawn, so the test insists that they differ from the first card on.
    expect(recent[0]).not.toBe(popular[0]);
    // the answer is held back long enough to see the header over the card skeletons
    session.stack.service.faults.set({
      mode: 'slow',
      delayMs: 2500,
      operation: 'CurrentLiveStreamsQuery',
    });
    await sortPicker().selectOption({label: 'Most recent'});
    const loading = visible('CurrentLiveStreamsLoading');
    await loading.waitFor({timeout: 10_000});
    await loading
      .locator('[data-testid="LiveTabSortButton"]')
      .getByText('Most recent', {exact: true})
      .waitFor();
    // count() does not wait, so it is read only after the loading view and its header have
    // appeared, while the answer is still held back.
    expect(await loading.locator('[data-testid="LiveStreamCardLoading"]').count()).toBe(2);
    expect(await loading.locator('[data-testid="FeaturedLiveStreams"]').count()).toBe(0);
    await session.screen('live-tab-loading');
    session.stack.service.faults.set({mode: 'none'});
    await visible('LiveTabSortButton').getByText('Most recent', {exact: true}).waitFor();
    await listShows(recent, 'the latest streams first');
    expect(sent('CurrentLiveStreamsQuery').at(-1)).toEqual({
      orderBy: 'STARTED_AT',
      count: 20,
      tag: '',
    });
    await session.screen('live-tab-most-recent');
  });

  it('swiping the featured strip to its end loads more, until the last page', async () => {
    await openLive();
    const all = await recommended();
    // The strip opens with 10 streams, so there must be more than 10 for any paging to happen.
    expect(all.length).toBeGreaterThan(10);
    const stripTitles = () =>
      strip().locator('[data-testid="LiveStreamCardTitle"]').allTextContents();
    expect(await stripTitles()).toEqual(all.slice(0, 10));
    await strip().hover();
    await until(
      page(),
      async () => {
        // Each check turns the wheel again, since reaching the end once loads only one more page.
        await page().mouse.wheel(1500, 0);
        return (await stripTitles()).length === all.length;
      },
      'every recommended stream in the strip',
      30_000,
    );
    expect(await stripTitles()).toEqual(all);
    // Pages after the first ask for 8 each: 25 streams would leave 15, so two requests, the second
    // one only partly filled.
    const pages = session.requestsOf('FeaturedLiveStreamsPaginationQuery');
    expect(pages.map(request => request.paging?.count)).toEqual(
      Array.from({length: Math.ceil((all.length - 10) / 8)}, () => 8),
    );
    // at the end of the last page nothing more is asked
    await page().mouse.wheel(1500, 0);
    await page().mouse.wheel(1500, 0);
    await until(page(), async () => (await stripTitles()).length === all.length, 'the strip');
    expect(session.requestsOf('FeaturedLiveStreamsPaginationQuery')).toHaveLength(pages.length);
    await session.screen('live-tab-strip-end');
  });

  it('hiding and showing the page refreshes the list each time', async () => {
    const sent = variablesSent(page(), session.requestsOf);
    await openLive();
    await sortPicker().selectOption({label: 'Most recent'});
    await listShows(await onAir('STARTED_AT', ''), 'the latest streams first');
    // The refresh goes out as the pagination query, so its requests are counted from here: one
    // more on hiding, two more after showing. The comparison is exact, and a surplus request would
    // not match.
    const before = session.requestsOf('CurrentLiveStreamsPaginationQuery').length;
    await setPageHidden(true);
    await until(
      page(),
      () => session.requestsOf('CurrentLiveStreamsPaginationQuery').length === before + 1,
      'the refresh on hiding',
    );
    // the refresh has ended: a second one while it runs would share its request
    await until(
      page(),
      async () => (await visible('RefreshControl-spinner').count()) === 0,
      'the end of the refresh',
    );
    await setPageHidden(false);
    await until(
      page(),
      () => session.requestsOf('CurrentLiveStreamsPaginationQuery').length === before + 2,
      'the refresh on showing',
    );
    // from the start, in the same order and genre
    expect(sent('CurrentLiveStreamsPaginationQuery').slice(-2)).toEqual([
      {count: 20, orderBy: 'STARTED_AT', tag: ''},
      {count: 20, orderBy: 'STARTED_AT', tag: ''},
    ]);
    await listShows(await onAir('STARTED_AT', ''), 'the refreshed list');
    await visible('LiveTabSortButton').getByText('Most recent', {exact: true}).waitFor();
  });

  it('a card of the list and one of the strip open the live page of their streamer', async () => {
    await openLive();
    // Gives the index of the first card below the strip. Locators are resolved anew at each use,
    // so the strip's card in the second round is looked up after the page has come back.
    const featured = await strip().locator('[data-testid="LiveStreamCard"]').count();
    for (const card of [
      listCards().nth(featured),
      strip().locator('[data-testid="LiveStreamCard"]').first(),
    ]) {
      // Read before the click, while the card is still on the visible screen.
      const owner = await card.locator('[data-testid="LiveStreamCardOwner"]').textContent();
      await card.click();
      const livePage = visible('live-stream-page');
      await livePage.waitFor({timeout: 20_000});
      // the card names its streamer by display name, the page's address by username
      const username = owner?.toLowerCase().replace(/ /g, '_') ?? '';
      // "Dusk Signal" becomes dusk_signal, and the path may end with or without a slash.
      expect(new URL(page().url()).pathname).toMatch(new RegExp(`^/live/${username}/?$`));
      await session.screen('live-tab-opens-live-page');
      await page().goBack();
      // Without this wait the second round could find the first round's live page and pass before
      // its own had opened.
      await livePage.waitFor({state: 'detached', timeout: 10_000});
    }
  });
});

describe('the Live tab when things go wrong', () => {
  afterEach(async () => {
    // Runs even when a test fails between stopping the service and starting it again. Jest runs
    // this inner hook before the file's outer one, so the service is back up when the faults are
    // cleared.
    await session.stack.restartService();
  });

  it('shows the error page when the service fails, and "Retry" brings the list', async () => {
    session.allowConsole('graphql-error-status');
    // Only this operation fails, so logging in and the rest of the page are still answered. It is
    // set before the tab is opened, as that sends the query.
    session.stack.service.faults.set({mode: '500', operation: 'CurrentLiveStreamsQuery'});
    await session.logIn();
    await page().goto(session.stack.appUrl('/'));
    await tab('Live').click();
    await visibleText('Something went wrong').waitFor({timeout: 30_000});
    const retry = page().getByRole('button', {name: 'Retry'}).filter({visible: true});
    await retry.waitFor();
    await session.screen('live-tab-error');
    // Must come before the click, or the retry would meet the same 500.
    session.stack.service.faults.set({mode: 'none'});
    await retry.click();
    await listCards().first().waitFor({timeout: 30_000});
    await strip().waitFor();
  });

  it('with the service stopped the tab shows the offline page, and the list comes back with it', async () => {
    await openLive();
    // Allowed after the list is up but before the stop, so that the console messages the stop
    // brings about are already expected.
    session.allowConsole('service-stopped');
    await session.stack.stopService();
    // (the other tabs' screens show it too)
    await visibleText("You're currently offline").first().waitFor({timeout: 30_000});
    await session.screen('live-tab-offline');
    // Nothing is clicked or reloaded from here on: the list has to return by itself once the
    // service answers.
    await session.stack.restartService();
    await listCards().first().waitFor({timeout: 30_000});
  });
});
