// The whole show page as the demo account, reached from the related-shows list: the hero with its
// badge and actions row, the description, chips, tracklist, listeners and more shows by the
// uploader; the play button, the heart, sharing, the HQ pop-over and the comments. Then the
// featured artists of a show whose tracklist the demo account may not see.
import type {Page} from 'playwright-core';

import {shownCommentsPage} from './commentsPage';
import {e2eSession} from './session';
import {playFromItsPage} from './showPages';
import {untilShown, untilStill} from './waits';

/**
 * Reads a show page section by section for a logged-in listener, then works its controls: play,
 * heart, share, badge and comments. Most tests arrive through `openFromRelated`, which taps a card
 * in the list; the others load the show's address directly. The hooks log in before each test,
 * then clear any fault and check for page errors after it. They do not restart the service, so a
 * change made there can outlast its test: the heart test takes its favourite back and compares
 * counts with the one it started from.
 */
const session = e2eSession();
const page = (): Page => session.page;

/** Related to "Low End Mix Vol. 1": the other shows of sable_radio come first. */
const RELATED_PATH = '/sable_radio/low-end-mix-vol-1/related/';
/** HQ, a tracklist the demo account may see (it subscribes to sable_radio), a preview. */
const SHOW = {
  name: 'Golden Hour Sessions Vol. 2',
  path: '/sable_radio/golden-hour-sessions-vol-2/',
  slug: 'golden-hour-sessions-vol-2',
};
/**
 * Another show by the same uploader, so it is expected among the cards of SHOW's "More from"
 * section.
 */
const OTHER = {
  name: 'Warehouse Selections Vol. 3',
  path: '/sable_radio/warehouse-selections-vol-3/',
};
/** mira_beats's, whose tracklist the demo account may not see. */
const NOT_ENTITLED = {name: 'Sunday Tapes Vol. 1', path: '/mira_beats/sunday-tapes-vol-1/'};

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);
/**
 * Finds a card by its whole title, so "Golden Hour Sessions Vol. 2" would not pick a "Vol. 20".
 * The result is the card, not the title, and callers look inside it for what they tap.
 */
const titled = (name: string) =>
  visible('ShowCard').filter({
    has: page().getByTestId('ShowCardTitle').getByText(name, {exact: true}),
  });
/**
 * The name matters when one show page opens from another: without it, the title of the page being
 * left could satisfy the wait.
 */
const pageTitle = (name: string) => visible('show-page-title').filter({hasText: name});

async function openFromRelated() {
  await page().goto(session.stack.appUrl(RELATED_PATH));
  await titled(SHOW.name).waitFor({state: 'visible', timeout: 20_000});
  await session.screen('show-page-sections-related');
  await titled(SHOW.name).getByTestId('ShowCardTitle').click();
  await pageTitle(SHOW.name).waitFor({timeout: 20_000});
}

/**
 * `first()` is needed because an id may match several elements, which Playwright refuses to act
 * on. The wait for stillness follows the scroll, so checks and screenshots do not catch the
 * section moving.
 */
async function scrollIntoView(testId: string) {
  await visible(testId).first().scrollIntoViewIfNeeded();
  await untilStill(visible(testId).first(), testId);
}

beforeEach(async () => {
  await session.logIn();
});

afterEach(() => {
  // Cleared before the check below, which throws on a page error and would otherwise leave the
  // fault in place for the next test.
  session.stack.service.faults.set({mode: 'none'});
  expect(session.pageErrors).toEqual([]);
});

describe('the whole show page', () => {
  it('draws the hero with its badge and actions, then each section, from the related list', async () => {
    await openFromRelated();
    // Runs in the browser, so the slug is passed in as an argument. `complete` is also true for a
    // picture that failed to load; the natural width tells the two apart, and being over 200 it
    // also rules out a small version.
    await page().waitForFunction(
      slug =>
        Array.from(document.querySelectorAll('img')).some(
          img =>
            img.src.endsWith(`/pictures/shows/${slug}`) && img.complete && img.naturalWidth > 200,
        ),
      SHOW.slug,
      {timeout: 15_000},
    );
    await expectBadge('HQ audio');
    // The length must be whole seconds at the very end: " • 45s" passes, " • 3m 45s" does not.
    expect(await visible('PublishDateAndLength').textContent()).toMatch(/ • \d+s$/);
    expect(await visible('StatsHero').textContent()).toMatch(/plays?/);
    const actions = visible('HeroActions');
    for (const name of ['Favorite', 'Download', 'Comments', 'Share']) {
      expect(await actions.getByRole('button', {name, exact: true}).count()).toBe(1);
    }
    await session.screen('show-page-sections-hero');

    // the web reports no text lines, so the whole description shows, without "show more"
    const description = visible('DescriptionTextTestID');
    // `textContent` joins the text of all child nodes, so the mention and the address are found
    // even if they are drawn as elements of their own.
    expect(await description.textContent()).toContain('Thanks to @pellucid for the edits');
    expect(await description.textContent()).toContain(
      'https://wavedeck.example/events/golden-hour',
    );
    expect(await visible('ShowMoreTextTestID').count()).toBe(0);
    expect(await visible('Tag').count()).toBeGreaterThan(0);

    await scrollIntoView('TracklistSection');
    const tracklist = visible('TracklistSection');
    expect(await tracklist.getByText('Tracklist', {exact: true}).count()).toBe(1);
    // Each row's pieces run together without spaces: "1", "Night Swim" and "Pellucid" give "1Night
    // SwimPellucid". The "Unknown" row carries no number, and the numbering starts with the row
    // after it.
    expect(
      await tracklist
        .locator('[data-testid^="TracklistRow"]')
        .evaluateAll(rows => rows.map(row => row.textContent)),
    ).toEqual(['Unknown', '1Night SwimPellucid', '2GlasshouseKestrel FM']);
    await session.screen('show-page-sections-tracklist');

    await scrollIntoView('ListenersIncludeTestID');
    const listeners = visible('ListenersIncludeTestID');
    // The number in a listener's id is the place held before anyone is left out, so the ids
    // expected below jump from 0 to 2.
    expect(await listeners.getByText('Listeners include').count()).toBe(1);
    // fern_social has no picture and is left out
    expect(
      await listeners
        .locator('[data-testid^="ListenerPressable"]')
        .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid'))),
    ).toEqual(['ListenerPressable0TestId', 'ListenerPressable2TestId']);

    await scrollIntoView('MoreFromListTestID');
    const more = visible('MoreFromListTestID');
    // This section has a query of its own, so its heading is awaited before the cards are counted.
    await more.getByText('More from Sable Radio', {exact: true}).waitFor({timeout: 15_000});
    expect(await more.getByTestId('ShowCard').count()).toBeGreaterThan(0);
    await session.screen('show-page-sections-more-from');

    // a card opens a second show page; back returns to the first
    await more.getByTestId('ShowCardTitle').getByText(OTHER.name, {exact: true}).click();
    await pageTitle(OTHER.name).waitFor({timeout: 20_000});
    await page().goBack();
    await pageTitle(SHOW.name).waitFor({timeout: 20_000});

    // a listener's avatar opens the profile
    await scrollIntoView('ListenersIncludeTestID');
    await visible('ListenerPressable0TestId').click();
    await page().waitForURL(url => new URL(url).pathname.startsWith('/mira_beats'), {
      timeout: 15_000,
    });
  });

  it('plays the show from its page, and the mini player shows it', async () => {
    await page().goto(session.stack.appUrl(SHOW.path));
    await playFromItsPage(page(), SHOW);
    await session.screen('show-page-sections-playing');
  });

  it('flips the heart at once with its toast and count', async () => {
    await openFromRelated();
    const heart = visible('FavoriteButtonActions');
    const stats = visible('StatsHero');
    // other listeners of the demo service may have favourited the show already
    const favorites = async () =>
      Number((await stats.textContent())?.match(/(\d+) favorites?\b/)?.[1] ?? 0);
    // A line with "12 favorites" reads as 12, one with "1 favorite" as 1, and a line that names
    // none as 0, so the sums below also hold for a show nobody has favourited.
    const before = await favorites();
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    await heart.click();
    await page().getByText('Added to Favorites', {exact: true}).waitFor({timeout: 5_000});
    expect(await heart.getAttribute('aria-pressed')).toBe('true');
    // Read once, without waiting: the count has to have changed by the time the toast is up.
    expect(await favorites()).toBe(before + 1);
    // the toast's fade-in done, so its colours are its own
    await untilShown(page().getByText('Added to Favorites', {exact: true}), 'the toast');
    await session.screen('show-page-sections-favorited');
    // The second tap tests the removal and also gives the service back the state the test began
    // with.
    await heart.click();
    const removed = page().getByText('Removed from Favorites', {exact: true});
    await removed.waitFor({timeout: 5_000});
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    expect(await favorites()).toBe(before);
    // the page's last look is taken once the toast has gone
    await removed.waitFor({state: 'hidden', timeout: 15_000});
  });

  it('shares: "Copy link" copies the show’s address, "Cancel" closes', async () => {
    const origin = new URL(session.stack.appUrl('/')).origin;
    // Reading the clipboard from the page needs this permission, granted here for the app's origin
    // alone and before anything is copied.
    await page().context().grantPermissions(['clipboard-read', 'clipboard-write'], {origin});
    await openFromRelated();
    await visible('HeroShareButton').click();
    await page().getByText('Share show', {exact: true}).waitFor({timeout: 10_000});
    await page().getByRole('button', {name: 'Copy link'}).waitFor();
    // the show has a preview, so it may go to stories
    expect(await page().getByRole('button', {name: 'Share to stories'}).count()).toBe(1);
    await session.screen('show-page-sections-share');
    await page().getByRole('button', {name: 'Copy link'}).click();
    // The button's new label is awaited first, because writing to the clipboard is asynchronous
    // and an earlier read could find the old contents.
    await page().getByRole('button', {name: 'Copied!'}).waitFor({timeout: 5_000});
    const copied = await page().evaluate(() => navigator.clipboard.readText());
    // Only the path is compared, so the copied address may name another host than the one the app
    // is served from here.
    expect(new URL(copied).pathname).toBe(SHOW.path);
    await page().getByRole('button', {name: 'Cancel'}).click();
    await page()
      .getByText('Share show', {exact: true})
      .waitFor({state: 'detached', timeout: 5_000});
    await pageTitle(SHOW.name).waitFor();
  });

  it('the HQ badge explains HQ audio; comments open with the owner and slug', async () => {
    await openFromRelated();
    await visible('ShowInfoBadge').click();
    await visible('popOverBox').getByText('HQ Audio', {exact: true}).waitFor({timeout: 10_000});
    // slid all the way in
    await page().waitForFunction(
      () => {
        // `top` is negative while part of the box is still above the viewport's edge, and a box
        // not yet in the document counts as not arrived.
        const box = document.querySelector('[data-testid="popOverBox"]')?.getBoundingClientRect();
        return box !== undefined && box.top >= 0;
      },
      undefined,
      {timeout: 5_000},
    );
    await untilShown(visible('popOverBox'), 'the pop-over');
    await session.screen('show-page-sections-hq');
    // A point in the viewport, not an element: it has to lie outside the pop-over for the tap to
    // close it, so a change of viewport size can make it miss.
    await page().mouse.click(195, 780);
    // Looked up without `:visible`, so this waits until the box has left the document, not merely
    // until it is hidden.
    await page()
      .locator('[data-testid="popOverBox"]')
      .waitFor({state: 'detached', timeout: 10_000});

    await visible('HeroCommentsButton').click();
    expect(await shownCommentsPage(page())).toMatchObject({
      username: 'sable_radio',
      slug: SHOW.slug,
    });
  });

  it('shows the featured artists where the demo account may not see the tracklist', async () => {
    await page().goto(session.stack.appUrl(NOT_ENTITLED.path));
    await pageTitle(NOT_ENTITLED.name).waitFor({timeout: 20_000});
    await scrollIntoView('FeaturedArtists');
    const featured = visible('FeaturedArtists');
    // The heading and the names are joined without a space, as in the tracklist rows.
    expect(await featured.textContent()).toBe('Featured ArtistsLowtide and Ossian K');
    // Counted after the featured artists are drawn, so 0 means the tracklist is left out, not
    // late.
    expect(await visible('TracklistSection').count()).toBe(0);
    await session.screen('show-page-sections-featured-artists');
  });

  it('keeps the page standing with three card skeletons when the more-from query fails', async () => {
    // the browser logs each refused request
    session.allowConsole('graphql-error-status');
    // Set before the page is loaded, since the page sends this query itself; every other operation
    // is still answered.
    session.stack.service.faults.set({mode: 'status', status: 500, operation: 'MoreFromQuery'});
    await page().goto(session.stack.appUrl(SHOW.path));
    await pageTitle(SHOW.name).waitFor({timeout: 20_000});
    await scrollIntoView('ListenersIncludeTestID');
    const skeleton = visible('ShowCardListLoading');
    await skeleton.waitFor({timeout: 15_000});
    expect(await skeleton.getByTestId('ShowCardLoading').count()).toBe(3);
    // The list must not appear beside its skeletons, and the tracklist checked next shows that the
    // failure stays within its own section.
    expect(await visible('MoreFromListTestID').count()).toBe(0);
    expect(await visible('TracklistSection').count()).toBe(1);
    await session.screen('show-page-sections-more-from-failed');
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. It waits for the badge, then
 * compares the whole accessible name, not the text drawn in it.
 */
async function expectBadge(name: string) {
  const badge = visible('ShowInfoBadge');
  await badge.waitFor({timeout: 10_000});
  expect(await badge.getAttribute('aria-label')).toBe(name);
}
