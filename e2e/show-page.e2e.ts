// The show page as the demo account against the local service: opened from a card (by id) and by
// its web address (by lookup), with its skeleton, hero, sticky header and creator card at rest and
// scrolled; its play button, the creator card's follow toggle, and the two forms offline.
import type {Page} from 'playwright-core';

import {answerRead, holdAnswers} from './answers';
import {e2eSession} from './session';
import {until, untilAtRest, untilShown} from './waits';

const session = e2eSession();
const page = () => session.page;

/** "Afterglow Journeys Vol. 1": two credited creators, comments, no favourites. */
const SHOW = {
  username: 'mira_beats',
  slug: 'afterglow-journeys-vol-1',
  name: 'Afterglow Journeys Vol. 1',
  path: '/mira_beats/afterglow-journeys-vol-1/',
};

afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
  expect(session.pageErrors).toEqual([]);
});

const visible = (testId: string) => page().locator(`[data-testid="${testId}"]:visible`);

/**
 * Scrolls the page's scroll view to `y`, or to its end, with the mouse wheel over the hero, as a
 * reader would.
 */
async function scrollTo(to: number | 'end') {
  const {scrollTop, end} = await page().evaluate(() => {
    const view = document.querySelector('[data-testid="SonoreelPageScrollView"]');
    return {
      scrollTop: view?.scrollTop ?? 0,
      end: (view?.scrollHeight ?? 0) - (view?.clientHeight ?? 0),
    };
  });
  const y = to === 'end' ? end : to;
  await page().mouse.move(100, 300);
  await page().mouse.wheel(0, y - scrollTop);
  await page().waitForFunction(
    offset =>
      Math.abs(
        (document.querySelector('[data-testid="SonoreelPageScrollView"]')?.scrollTop ?? 0) - offset,
      ) < 1,
    y,
    {timeout: 5_000},
  );
  // the header follows on the next frames
  await untilAtRest(page().locator('[data-testid="StickyHeader"] *'), 'the sticky header');
}

/** The box of a test id's element on screen. */
async function boxOf(testId: string) {
  const box = await visible(testId).first().boundingBox();
  if (!box) {
    throw new Error(`${testId} is not on screen`);
  }
  return box;
}

async function waitForArtwork(p: Page) {
  await p.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('img')).some(
        img => img.src.includes('/pictures/shows/') && img.complete && img.naturalWidth > 0,
      ),
    undefined,
    {timeout: 15_000},
  );
}

async function openByAddress(path = SHOW.path, query: Record<string, string> = {}) {
  await page().goto(session.stack.appUrl(path, query));
  await visible('show-page-title').waitFor({timeout: 20_000});
}

describe('the show page by its web address', () => {
  it('loads by lookup: artwork, date and length, title, counts, header and creator card; scrolls', async () => {
    await session.logIn();
    const before = session.requestsOf('SonoreelLookupQuery').length;
    await openByAddress();
    expect(session.requestsOf('SonoreelLookupQuery').length).toBe(before + 1);
    await waitForArtwork(page());

    expect(await visible('show-page-title').textContent()).toBe(SHOW.name);
    expect(await visible('PublishDateAndLength').textContent()).toMatch(
      /^\d\d [A-Z][a-z]{2} \d{4} • \d+s$/,
    );
    expect(await visible('StatsHero').textContent()).toMatch(/^[\d.K]+ plays • 2 comments$/);
    const card = visible('CreatorCard');
    expect(await card.getByText('Playing on').count()).toBe(1);
    expect(
      await card
        .getByTestId('CreatorCardRow')
        .evaluateAll(rows => rows.map(row => row.textContent)),
    ).toEqual([
      expect.stringMatching(/^Lowtide\d+ Followers$/),
      expect.stringMatching(/^Ossian K\d+ Followers$/),
      expect.stringMatching(/^Mira Beats\d+ Followers$/),
    ]);
    // at rest: the header's title is hidden, the play button beside the hero's title
    expect(
      await visible('StickyHeaderTitle').evaluate(
        node => getComputedStyle(node.parentElement!).opacity,
      ),
    ).toBe('0');
    const title = await boxOf('show-page-title');
    const play = await boxOf('PagePlayButton-play');
    expect(play.width).toBeCloseTo(60, 0);
    expect(play.y).toBeCloseTo(title.y + 2, 0);
    await session.screen('show-page-at-rest');

    // half way: the artwork shrinks in place and fades
    const artworkBefore = await boxOf('ShowHeroArtwork');
    await scrollTo(200);
    const artworkHalf = await boxOf('ShowHeroArtwork');
    expect(artworkHalf.width).toBeLessThan(artworkBefore.width);
    expect(artworkHalf.y).toBeCloseTo(artworkBefore.y, 0);
    await session.screen('show-page-half-way');

    // past the hero: a colour band, the title shown, the play button docked at 42
    await scrollTo('end');
    const docked = await boxOf('PagePlayButton-play');
    expect(docked.width).toBeCloseTo(42, 0);
    expect(docked.y + docked.height / 2).toBeCloseTo(32, 0);
    expect(
      await visible('StickyHeaderTitle').evaluate(
        node => getComputedStyle(node.parentElement!).opacity,
      ),
    ).toBe('1');
    const band = await boxOf('StickyHeaderColorOverlay');
    expect(band.height).toBeCloseTo(64, 0);
    await session.screen('show-page-past-hero');
  });

  it('plays from the page: the pause face and the audio', async () => {
    const audio: string[] = [];
    page().on('request', request => {
      if (new URL(request.url()).pathname.startsWith('/audio/')) {
        audio.push(new URL(request.url()).pathname);
      }
    });
    await session.logIn();
    await openByAddress();
    await page().getByRole('button', {name: 'Play', exact: true}).click();
    await page().getByRole('button', {name: 'Pause', exact: true}).waitFor({timeout: 10_000});
    expect(audio).toContain(`/audio/${SHOW.slug}.wav`);
    await session.screen('show-page-playing');
  });
});

const creatorRow = (name: string) =>
  visible('CreatorCardRow').filter({has: page().getByText(name, {exact: true})});
const followToggle = (name: string) => creatorRow(name).getByTestId('FollowButtonCreatorCard');

const followRequests = () => session.requestsOf('useChangeFollowingMutation');

/** Waits until the service has answered `count` follow requests after `before`. */
async function waitForFollowAnswers(before: number, count: number) {
  await until(
    page(),
    () =>
      followRequests()
        .slice(before)
        .filter(request => request.status !== 0).length >= count,
    `${count} answered follows`,
  ).catch(() => undefined);
  expect(followRequests().slice(before)).toHaveLength(count);
}

describe("the header's and the card's links", () => {
  it('the more button opens the show menu with the show; a creator row opens the profile', async () => {
    await session.logIn();
    // A build that is not alpha: the web host's default one would open the new profile page.
    await openByAddress(SHOW.path, {bundleId: 'com.wavedeck.dev.web'});
    await visible('StickyHeaderMoreMenuButton').click();
    const menu = visible('SonoreelMoreMenu');
    await menu.getByText('View Profile', {exact: true}).waitFor({timeout: 15_000});
    await visible('SwipeToDismissSheet-backdrop').click({position: {x: 20, y: 20}});
    await menu.waitFor({state: 'detached', timeout: 10_000});

    await creatorRow('Lowtide').getByTestId('CreatorCardRowLink').click();
    // the creator's classic profile opens with its name in the header
    await visible('UserHeader').getByText('Lowtide', {exact: true}).waitFor({timeout: 20_000});
    await session.screen('show-page-creator-profile');
  });
});

describe("the creator card's follow toggle", () => {
  it('follows at once with its toast and count; the service keeps it; a second tap unfollows', async () => {
    await session.logIn();
    await openByAddress();
    const ossian = creatorRow('Ossian K');
    await ossian.getByText('2 Followers').waitFor();
    expect(await followToggle('Ossian K').getAttribute('aria-pressed')).toBe('false');
    const before = followRequests().length;

    // at once: drawn while the answer is held
    const follow = await holdAnswers(page(), 'useChangeFollowingMutation');
    await followToggle('Ossian K').click();
    await ossian.getByText('3 Followers').waitFor({timeout: 10_000});
    expect(await followToggle('Ossian K').getAttribute('aria-pressed')).toBe('true');
    // the toast and the toggle's faces have faded in
    await untilShown(page().getByText('Following Ossian K'), 'the toast');
    await untilAtRest(followToggle('Ossian K').locator('*'), "the toggle's faces");
    await session.screen('show-page-followed');
    await follow.release();
    await waitForFollowAnswers(before, 1);

    await page().reload();
    await visible('show-page-title').waitFor({timeout: 20_000});
    await creatorRow('Ossian K').getByText('3 Followers').waitFor();
    expect(await followToggle('Ossian K').getAttribute('aria-pressed')).toBe('true');

    const unfollow = await holdAnswers(page(), 'useChangeFollowingMutation');
    await followToggle('Ossian K').click();
    await creatorRow('Ossian K').getByText('2 Followers').waitFor({timeout: 10_000});
    await unfollow.release();
    await page().getByText('Unfollowed Ossian K').waitFor();
    await waitForFollowAnswers(before, 2);
    // the toast has faded in before the walk's last look
    await untilShown(page().getByText('Unfollowed Ossian K'), 'the toast');
  });

  it('rolls back a refused follow with the failure toast, after exactly one request', async () => {
    await session.logIn();
    await openByAddress();
    const ossian = creatorRow('Ossian K');
    await ossian.getByText('2 Followers').waitFor();
    const before = followRequests().length;

    session.allowConsole('graphql-error-status', 'failed-mutation');
    session.stack.service.faults.set({mode: '500', operation: 'useChangeFollowingMutation'});
    const refusal = answerRead(page(), 'useChangeFollowingMutation');
    await followToggle('Ossian K').click();
    await page()
      .getByText("Couldn't save your change. Please try again.")
      .waitFor({timeout: 10_000});
    await ossian.getByText('2 Followers').waitFor();
    expect(await followToggle('Ossian K').getAttribute('aria-pressed')).toBe('false');
    await untilShown(
      page().getByText("Couldn't save your change. Please try again."),
      'the failure toast',
    );
    await session.screen('show-page-follow-refused');
    // a mutation is never sent again: nothing more once the page has read the refusal
    await refusal;
    await session.untilServiceIdle();
    expect(
      followRequests()
        .slice(before)
        .map(request => request.fault),
    ).toEqual(['500']);
  });
});

describe('the show page from a card, by id', () => {
  const RELATED = `/${SHOW.username}/${SHOW.slug}/related/`;

  /** Opens the related shows of SHOW and taps the first card's title; gives the card's show name. */
  async function openFirstCard() {
    await page().goto(session.stack.appUrl(RELATED));
    const card = visible('ShowCard').first();
    await card.waitFor({timeout: 20_000});
    const title = card.getByTestId('ShowCardTitle');
    const name = (await title.innerText()).trim();
    await title.click();
    return {card, name};
  }

  it('shows the skeleton, then the page by id; its play button plays, and the card shows pause too', async () => {
    const audio: string[] = [];
    page().on('request', request => {
      if (new URL(request.url()).pathname.startsWith('/audio/')) {
        audio.push(new URL(request.url()).pathname);
      }
    });
    await session.logIn();
    const before = session.requestsOf('SonoreelByIDQuery').length;
    const gate = await holdAnswers(page(), 'SonoreelByIDQuery', {count: 1});
    const {card, name} = await openFirstCard();
    // the page's skeleton or, with what the card knows of the show already in the store, the
    // page with the skeletons of the parts still loading
    await page()
      .locator(
        '[data-testid="SonoreelPageLoading"]:visible, [data-testid="CreatorCardLoading"]:visible',
      )
      .first()
      .waitFor({timeout: 5_000});
    await session.screen('show-page-skeleton');
    await gate.release();

    await visible('show-page-title').filter({hasText: name}).waitFor({timeout: 20_000});
    // the answer is in once the creator card is drawn
    await visible('CreatorCard').waitFor({timeout: 20_000});
    expect(session.requestsOf('SonoreelByIDQuery').length).toBe(before + 1);
    await waitForArtwork(page());
    await session.screen('show-page-by-id');

    await page().getByRole('button', {name: 'Play', exact: true}).click();
    await page().getByRole('button', {name: 'Pause', exact: true}).waitFor({timeout: 10_000});
    expect(audio.length).toBeGreaterThan(0);

    await visible('ShowPageBackButton').click();
    await card.getByTestId('ShowCardPauseIcon').waitFor({timeout: 10_000});
    await session.screen('show-page-back-on-list');
  });

  describe('with the service stopped', () => {
    afterEach(async () => {
      await session.stack.restartService();
    });

    it('keeps a page loaded by id', async () => {
      await session.logIn();
      const {name} = await openFirstCard();
      await visible('show-page-title').filter({hasText: name}).waitFor({timeout: 20_000});

      session.allowConsole('service-stopped');
      await session.stopService();
      // the app has noticed: the list below it in the stack has turned to its offline page
      await page().getByText("You're currently offline").first().waitFor({
        state: 'attached',
        timeout: 30_000,
      });
      // (the list below it in the stack shows its own offline page, out of sight)
      expect(
        await page().getByText("You're currently offline").filter({visible: true}).count(),
      ).toBe(0);
      expect(await visible('show-page-title').filter({hasText: name}).count()).toBe(1);
      // the hero's lines keep what the store holds
      expect(await visible('StatsHero').textContent()).toMatch(/plays/);
      await session.screen('show-page-by-id-offline');
    });
  });
});

describe('the show page by lookup, with the service stopped', () => {
  afterEach(async () => {
    await session.stack.restartService();
  });

  it('gives way to the offline page, and comes back with the service', async () => {
    await session.logIn();
    await openByAddress();
    session.allowConsole('service-stopped', 'failed-mutation');
    await session.stopService();
    await page()
      .getByText("You're currently offline")
      .filter({visible: true})
      .waitFor({timeout: 20_000});
    expect(await visible('show-page-title').count()).toBe(0);
    await session.screen('show-page-lookup-offline');

    await session.stack.restartService();
    await visible('show-page-title').waitFor({timeout: 30_000});
    // the login outlives the outage: the page loaded anew is answered, never refused
    await page().reload();
    await visible('show-page-title').waitFor({timeout: 20_000});
    expect(session.requestsOf('SonoreelLookupQuery').map(request => request.status)).toEqual([200]);
  });
});
