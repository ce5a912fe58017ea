// The show page as the demo account against the local service: opened from a card (by id) and by
// its web address (by lookup), with its skeleton, hero, sticky header and creator card at rest and
// scrolled; its play button, the creator card's follow toggle, and the two forms offline.
import type {Page} from 'playwright-core';

import {e2eSession} from './session';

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

const requestsOf = (operationName: string) =>
  session.stack.service.requests().filter(request => request.operationName === operationName);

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
  await page().waitForTimeout(300);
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

async function openByAddress(path = SHOW.path) {
  await page().goto(session.stack.appUrl(path));
  await visible('show-page-title').waitFor({timeout: 20_000});
}

describe('the show page by its web address', () => {
  it('loads by lookup: artwork, date and length, title, counts, header and creator card; scrolls', async () => {
    await session.logIn();
    const before = requestsOf('SonoreelLookupQuery').length;
    await openByAddress();
    expect(requestsOf('SonoreelLookupQuery').length).toBe(before + 1);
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
