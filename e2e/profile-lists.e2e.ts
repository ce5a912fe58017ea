// The classic profile's lists in the web build as the demo account: the tab row over a creator's
// activity, posts and playlists, the roads out of each block, and the users of the other shapes:
// nothing to show, playlists only, posts and playlists without activity.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';

/**
 * Every profile here is opened through openProfile, whose bundle id selects the classic page. The
 * tests then read the tab row for which tabs exist and which is current, and look up the blocks of
 * cards by test id. Most of the cases differ only in the user they open, since what a user has
 * decides the tabs, the blocks or the empty state; the failure cases instead break one query and
 * check how far the damage spreads.
 */
const session = e2eSession();
const page = (): Page => session.page;

/** A bundle id holding "dev" without ending with it: no alpha build, so the classic page. */
const NOT_ALPHA = {bundleId: 'com.wavedeck.dev.web'};

beforeEach(async () => {
  await session.logIn();
});

// The failure tests end with their fault still set; this clears it before the next login.
afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);

async function openProfile(username: string) {
  await page().goto(session.stack.appUrl(`/${username}/`, NOT_ALPHA));
  // The header is up before the lists are, so on return a test still has to wait for the block or
  // card it needs.
  await visible('UserHeader').waitFor({timeout: 20_000});
}

// the profile's own tab row, apart from the tab bar at the foot
const subNav = () => visible('UserSubNav');
const tab = (name: string) => subNav().getByRole('tab', {name});
/**
 * Reads what is there at that moment without waiting, so call it, like tabNames, only after
 * something has shown that the row is drawn.
 */
const selectedTabs = () => subNav().getByRole('tab', {selected: true}).allTextContents();
const tabNames = () => subNav().getByRole('tab').allTextContents();

/** Waits for the post page and gives the owner and slug of its address. */
async function shownPost(): Promise<{username: string; slug: string}> {
  await visible('PostHeader__CommentsBar').waitFor({timeout: 20_000});
  // without an anchor the address may end after the slug
  const pattern = /^\/([^/]+)\/posts\/([^/]+)\/?$/;
  // the address follows the route once the navigation has settled
  await page().waitForURL(url => pattern.test(url.pathname), {timeout: 10_000});
  // For /mira_beats/posts/tour-dates-for-the-summer/ this gives mira_beats and
  // tour-dates-for-the-summer. The pattern has no global flag, so using it twice keeps no position
  // between calls. The empty fallbacks let a miss show up as a failed comparison in the caller.
  const match = pattern.exec(new URL(page().url()).pathname);
  return {username: match?.[1] ?? '', slug: match?.[2] ?? ''};
}

/** A block's title row, found by its title. */
const block = (testId: string) => visible(testId);

describe('the classic profile of a creator with everything', () => {
  it('opens on Activity: the tab row, the highlighted shows with the bottom "see all", then the stream, favourites and listens', async () => {
    await openProfile('mira_beats');
    await tab('Activity').waitFor({timeout: 20_000});
    expect(await tabNames()).toEqual(['Activity', 'Posts', 'Playlists']);
    expect(await selectedTabs()).toEqual(['Activity']);

    const highlighted = block('UserHighlighted');
    await highlighted.waitFor({timeout: 20_000});
    expect(await highlighted.getByText('Highlighted Shows', {exact: true}).count()).toBe(1);
    await page().getByRole('button', {name: 'see all'}).first().waitFor();
    await tab('Activity').scrollIntoViewIfNeeded();
    await session.screen('profile-lists-activity');

    // Waiting for each block in turn also prepares the totals below, which are counted without
    // waiting.
    for (const [testId, title] of [
      ['UserStream', 'Stream'],
      ['UserFavorites', 'Favorites'],
      ['UserListens', 'Listens'],
    ]) {
      const row = block(testId);
      await row.waitFor({timeout: 20_000});
      expect(await row.getByText(title, {exact: true}).count()).toBe(1);
    }
    // six highlighted shows and five of each other list: every block has its "see all"
    expect(await page().getByRole('button', {name: 'see all'}).count()).toBe(4);
    // 21 cards, which holds only once all four blocks are in.
    expect(await visible('ShowCard').count()).toBe(6 + 5 + 5 + 5);
    await block('UserListens').scrollIntoViewIfNeeded();
    await session.screen('profile-lists-activity-listens');
  });

  // Block and list are paired by hand because the list ids follow no single pattern: UserListens
  // leads to UserListenedShows.
  it.each([
    ['UserHighlighted', 'HighlightedList'],
    ['UserStream', 'StreamList'],
    ['UserFavorites', 'FavoritesList'],
    ['UserListens', 'UserListenedShows'],
  ])("%s's SEE ALL opens the user's full list %s", async (testId, list) => {
    await openProfile('mira_beats');
    const row = block(testId);
    await row.waitFor({timeout: 20_000});
    // An exact text match minds the case, so this finds the capitals in the block itself and not
    // the lower-case "see all" that the next test presses.
    await row.getByText('SEE ALL', {exact: true}).click();
    await visible(list).getByTestId('ShowCard').first().waitFor({timeout: 20_000});
  });

  it('the bottom "see all" opens the full list too, and a card opens its show', async () => {
    await openProfile('mira_beats');
    await block('UserHighlighted').waitFor({timeout: 20_000});
    // The first match in document order belongs to the highlighted shows, the topmost block, hence
    // the list expected next.
    await page().getByRole('button', {name: 'see all'}).first().click();
    await visible('HighlightedList').getByTestId('ShowCard').first().waitFor({timeout: 20_000});
    await page().goBack();

    const firstCard = visible('ShowCard').first();
    await firstCard.waitFor({timeout: 20_000});
    // Read before the click, which leaves the page the card is on.
    const title = (await firstCard.getByTestId('ShowCardTitle').textContent())?.trim() ?? '';
    await firstCard.getByTestId('ShowCardTitle').click();
    await visible('show-page-title').filter({hasText: title}).waitFor({timeout: 20_000});
  });

  it('Posts: cards with age and comments; the locked post shows its lock and does nothing', async () => {
    await openProfile('mira_beats');
    await tab('Posts').click();
    expect(await selectedTabs()).toEqual(['Posts']);
    const cards = visible('PostCard');
    await cards.first().waitFor({timeout: 20_000});
    // The locked post is listed along with the open ones, so it counts among the three.
    expect(await cards.count()).toBe(3);

    const locked = cards.filter({hasText: 'Studio diary: the unreleased edits'});
    await locked.getByTestId('PostCardLock').waitFor();
    // textContent returns the raw characters, so the four no-break spaces ahead of the title are
    // compared too, and ordinary spaces would not match.
    expect(await locked.getByTestId('PostCardTitle').textContent()).toBe(
      '\u00A0'.repeat(4) + 'Studio diary: the unreleased edits',
    );
    expect(await locked.getByTestId('PostCardComments').textContent()).toBe('3');
    expect(await locked.getByTestId('PostCardAge').textContent()).toMatch(/ago$/);
    await cards.last().scrollIntoViewIfNeeded();
    await session.screen('profile-lists-posts');

    await locked.getByTestId('PostCardTitle').click();
    // the press handled, and whatever it asked answered
    await session.untilServiceIdle();
    expect(await visible('PostPage').count()).toBe(0);

    // The same press on an open card does lead to its post, which shows that the locked card's
    // silence comes from the lock and not from a title that can't be pressed.
    const open = cards.filter({hasText: 'Tour dates for the summer'});
    await open.getByTestId('PostCardTitle').click();
    expect(await shownPost()).toEqual({
      username: 'mira_beats',
      slug: 'tour-dates-for-the-summer',
    });
  });

  it('Playlists: coloured cards that open their playlist', async () => {
    await openProfile('mira_beats');
    await tab('Playlists').click();
    const card = visible('PlaylistCard').filter({hasText: 'Warm Ups'});
    await card.waitFor({timeout: 20_000});
    expect(await selectedTabs()).toEqual(['Playlists']);
    await card.scrollIntoViewIfNeeded();
    await session.screen('profile-lists-playlists');
    await card.click();
    // Matching the name proves that the playlist opened is the one pressed. Its items are awaited
    // separately, as the title alone doesn't show that they have loaded.
    await visible('PlaylistNavigationTitle')
      .filter({hasText: 'Warm Ups'})
      .waitFor({timeout: 20_000});
    await visible('PlaylistItems').waitFor({timeout: 20_000});
  });
});

describe('other shapes of profile', () => {
  it('an exclusive post of a creator the demo subscribes to opens the post', async () => {
    await openProfile('sable_radio');
    await tab('Posts').click();
    const post = visible('PostCard').filter({hasText: 'Friday tracklist for subscribers'});
    await post.waitFor({timeout: 20_000});
    await post.getByTestId('ShowCardExclusiveBadge').waitFor();
    // The badge marks the post as exclusive, the lock marks it as closed to this listener. A
    // subscriber sees the first without the second.
    expect(await post.getByTestId('PostCardLock').count()).toBe(0);
    await post.getByTestId('PostCardTitle').click();
    expect(await shownPost()).toEqual({
      username: 'sable_radio',
      slug: 'friday-tracklist-for-subscribers',
    });
  });

  it('a user with nothing to show gets the empty state', async () => {
    await openProfile('fern_social');
    const empty = visible('UserEmpty');
    await empty.waitFor({timeout: 20_000});
    await empty.getByText('No Shows', {exact: true}).waitFor();
    expect(
      await empty.getByText('Follow Fern for updates when they share in future.').count(),
    ).toBe(1);
    // With no tab to offer, the row is left out altogether instead of being drawn empty.
    expect(await subNav().count()).toBe(0);
    await empty.scrollIntoViewIfNeeded();
    await session.screen('profile-lists-empty');
  });

  it('a user with playlists only gets that one tab', async () => {
    await openProfile('tessellate');
    await visible('PlaylistCard').first().waitFor({timeout: 20_000});
    expect(await tabNames()).toEqual(['Playlists']);
    expect(await selectedTabs()).toEqual(['Playlists']);
    // Comparing the whole array fixes both the number of cards and their order, while
    // stringContaining allows for other text on a card.
    expect(await visible('PlaylistCard').allTextContents()).toEqual([
      expect.stringContaining('Morning Coffee'),
      expect.stringContaining('Deep Focus'),
    ]);
    await session.screen('profile-lists-playlists-only');
  });

  it('posts and playlists without activity: Posts current', async () => {
    await openProfile('juno_writes');
    await visible('PostCard').first().waitFor({timeout: 20_000});
    expect(await tabNames()).toEqual(['Posts', 'Playlists']);
    // Nothing has been pressed yet: without Activity the profile opens on the first tab it does
    // have.
    expect(await selectedTabs()).toEqual(['Posts']);
    await tab('Playlists').click();
    await visible('PlaylistCard').filter({hasText: 'Reading Room'}).waitFor({timeout: 20_000});
  });
});

describe('failures', () => {
  it('a failing listens block shows the error page in its place; the other blocks stay', async () => {
    session.stack.service.faults.set({mode: '500', operation: 'UserListensQuery'});
    session.allowConsole('graphql-error-status');
    await openProfile('mira_beats');
    await block('UserFavorites').waitFor({timeout: 20_000});
    await page().getByText('Something went wrong').waitFor({timeout: 40_000});
    // Unlike the error page of a whole profile, the one inside a block offers no Retry.
    expect(await page().getByRole('button', {name: 'Retry'}).count()).toBe(0);
    expect(await block('UserHighlighted').count()).toBe(1);
    const error = page().getByText('Something went wrong');
    const favorites = await block('UserFavorites').boundingBox();
    // y grows downwards, so the error has to start below the block's lower edge: with favourites
    // at 900 and 400 high, anything over 1300 passes. Bounding boxes are relative to the viewport,
    // so both are read before the scroll that follows.
    expect((await error.boundingBox())!.y).toBeGreaterThan(favorites!.y + favorites!.height);
    await error.scrollIntoViewIfNeeded();
    await session.screen('profile-lists-listens-error');
  });

  it('a failing Posts tab shows the error page under the tab row', async () => {
    // This user has no Activity, so the profile opens on Posts and meets the fault without a tab
    // being pressed.
    session.stack.service.faults.set({mode: '500', operation: 'UserPostsInitialQuery'});
    session.allowConsole('graphql-error-status');
    await openProfile('juno_writes');
    const error = page().getByText('Something went wrong');
    await error.waitFor({timeout: 40_000});
    expect(await selectedTabs()).toEqual(['Posts']);
    // laid out below the row, not over it
    const row = await subNav().boundingBox();
    const title = await error.boundingBox();
    expect(title!.y).toBeGreaterThan(row!.y + row!.height);
    await error.scrollIntoViewIfNeeded();
    await session.screen('profile-lists-posts-error');
  });

  it('a failing favourites block blanks the whole lists area, tab row included', async () => {
    // A failure here spreads further than one in the listens query, which costs only its own
    // block.
    session.stack.service.faults.set({mode: '500', operation: 'UserFavoritesQuery'});
    session.allowConsole('graphql-error-status');
    await openProfile('mira_beats');
    // the tab row shows while the blocks load, and goes with the failure after the retries
    await subNav().waitFor({timeout: 20_000});
    // The row has to be seen before it is awaited gone, since one that was not drawn yet would
    // count as detached at once.
    await subNav().waitFor({state: 'detached', timeout: 40_000});
    expect(await visible('ShowCard').count()).toBe(0);
    expect(await visible('UserHighlighted').count()).toBe(0);
    // The damage stops at the lists: the header above them stays.
    expect(await visible('UserHeader').count()).toBe(1);
    await session.screen('profile-lists-favorites-error');
  });
});
