// First and second open of four screens from Home in the web build in headless chromium, with a
// stored login: the show page (a feed row's show card), a profile (a feed row's header), the
// Library tab and the full player (the mini player, once a feed card plays). Each screen starts
// from a fresh install's Home that has drawn its feed and gone quiet; it is opened, left, and
// opened again. A tap is held for BENCH_TAP_MS (default 80, a finger's tap) and timed from its
// release to the first frame painted with the screen's content on top. The figure is first open
// over second open (target at most 1.25). A benchmark, not a test.
// BENCH_BASELINE=<folder of another web build> measures that build in the same rounds;
// BENCH_SKIP_BUILD=1 reuses dist/web as built.
import path from 'node:path';

import type {Browser, Page} from 'playwright-core';

import {launchBrowser} from '../../tooling/browser';
import {buildWeb} from '../../tooling/buildWeb';
import {startStack, type Stack} from '../../tooling/stack';
import {serveStatic, type RunningServer} from '../../tooling/staticServer';
import {networkQuiet} from './networkQuiet';
import {
  DRAWN_PROBE,
  storeLogin,
  waitUntilGone,
  waitUntilMiniPlayerSettled,
  waitUntilShown,
} from './pageProbes';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WARM_UP = 1;
const TAP_MS = Number(process.env.BENCH_TAP_MS ?? 80);
const LOOK_MS = 2500;
const BASELINE_DIR = process.env.BENCH_BASELINE ? path.resolve(process.env.BENCH_BASELINE) : null;

const FIRST_ROW = '[data-testid="MainFeedListItem-0"]';
const FIRST_CARD_TITLE = `${FIRST_ROW} [data-testid="ShowCardTitle"]`;

type Screen = {
  title: string;
  /** Brings Home to the point where the screen's opener is on screen. */
  ready?: (page: Page) => Promise<void>;
  opener: string;
  drawn: string;
  /** Leaves the screen and waits until Home is back on top. */
  leave: (page: Page) => Promise<void>;
};

const backToHome = (drawn: string) => async (page: Page) => {
  await page.goBack();
  await waitUntilGone(page, drawn);
  await waitUntilShown(page, FIRST_CARD_TITLE);
};

const SCREENS: Screen[] = [
  {
    title: 'show page',
    opener: FIRST_CARD_TITLE,
    drawn: '[data-testid="show-page-title"]',
    leave: backToHome('[data-testid="show-page-title"]'),
  },
  {
    title: 'profile',
    opener: `${FIRST_ROW} [data-testid="FeedItemHeader"]`,
    drawn: '[data-testid="Hero-displayName"]',
    leave: backToHome('[data-testid="Hero-displayName"]'),
  },
  {
    title: 'Library',
    opener: '[data-testid="LibraryTabTestID"]',
    drawn: '[data-testid="LibraryMenu"]',
    leave: async page => {
      await tap(page, '[data-testid="HomeTabTestID"]');
      await waitUntilShown(page, FIRST_CARD_TITLE);
    },
  },
  {
    title: 'full player',
    ready: async page => {
      await tap(page, `${FIRST_ROW} [data-testid="ShowCardPlayOverlay"]`);
      // The bar slides in after the interactions; wait until it sits above the tab bar.
      await waitUntilMiniPlayerSettled(page, 20_000);
      await waitUntilShown(page, '[data-testid="OpenPlayerButton"]');
    },
    opener: '[data-testid="OpenPlayerButton"]',
    drawn: '[data-testid="FullPlayer"] [data-testid="PlayerMetadataName"]',
    leave: async page => {
      await tap(page, '[data-testid="PlayerHeaderClose"]');
      await waitUntilGone(page, '[data-testid="FullPlayer"]');
      await waitUntilShown(page, '[data-testid="OpenPlayerButton"]');
    },
  },
];

/** A finger's tap at the element's centre: down, held, up. */
async function tap(page: Page, selector: string): Promise<void> {
  await waitUntilShown(page, selector);
  const box = await page.locator(selector).first().boundingBox();
  if (!box) {
    throw new Error(`Nothing to tap at ${selector}`);
  }
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 40) / 2);
  await page.mouse.down();
  await page.waitForTimeout(TAP_MS);
  await page.mouse.up();
}

/** Release to drawn, in ms, of one open. */
async function open(page: Page, screen: Screen): Promise<number> {
  // A statement, not an expression: evaluate would wait for the promise.
  await page.evaluate(
    `(() => { window.__pendingDraw = window.__drawn(${JSON.stringify(screen.drawn)}); })()`,
  );
  await tap(page, screen.opener);
  const drawn = (await page.evaluate('window.__pendingDraw')) as number;
  const released = (await page.evaluate('window.__lastRelease')) as number;
  return drawn - released;
}

const debug = (what: string) => {
  if (process.env.BENCH_DEBUG) {
    console.error(`    ${what}`);
  }
};

type Times = {first: number[]; second: number[]};

async function measureScreen(browser: Browser, url: string, token: string, screen: Screen) {
  // A fresh install each time: no cache, nothing loaded, only the stored login.
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  try {
    await storeLogin(context, token);
    const page = await context.newPage();
    await page.addInitScript(DRAWN_PROBE);
    await page.goto(url);
    await waitUntilShown(page, FIRST_CARD_TITLE, 60_000);
    await screen.ready?.(page);
    debug('home drawn');
    await networkQuiet(page);
    debug('quiet');
    const first = await open(page, screen);
    debug('first open');
    // Links act on one tap in two seconds; a user looks at the screen for longer anyway.
    await page.waitForTimeout(LOOK_MS);
    await networkQuiet(page);
    await screen.leave(page);
    debug('left');
    await networkQuiet(page);
    const second = await open(page, screen);
    return {first, second};
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    buildWeb();
  }
  const [stack, browser, baseline] = await Promise.all([
    startStack(),
    launchBrowser(),
    BASELINE_DIR ? serveStatic(BASELINE_DIR) : Promise.resolve(null as RunningServer | null),
  ]);
  try {
    const builds = [
      {title: 'this build', url: stack.appUrl()},
      ...(baseline ? [{title: 'base build', url: baseUrl(baseline, stack)}] : []),
    ];
    const times = new Map<string, Times>();
    const key = (build: string, screen: string) => `${build}\u0000${screen}`;
    for (let round = 0; round < WARM_UP + RUNS; round += 1) {
      for (const screen of SCREENS) {
        for (const build of builds) {
          const token = stack.service.issueToken('demo');
          const {first, second} = await measureScreen(browser, build.url, token, screen);
          console.error(
            `  round ${round + 1 - WARM_UP}${round < WARM_UP ? ' (warm-up)' : ''}, ${build.title}, ${screen.title}: ${first.toFixed(0)} / ${second.toFixed(0)} ms`,
          );
          if (round >= WARM_UP) {
            const entry = times.get(key(build.title, screen.title)) ?? {first: [], second: []};
            entry.first.push(first);
            entry.second.push(second);
            times.set(key(build.title, screen.title), entry);
          }
        }
      }
    }

    console.log(
      `First and second open from Home, release of a ${TAP_MS} ms tap to the first frame drawn with the screen's content, median of ${RUNS} rounds after ${WARM_UP} warm-up (production web build, headless chromium, stored login)`,
    );
    const cell = (text: string, width: number) => text.padStart(width);
    console.log(
      `  ${'build'.padEnd(12)}${'screen'.padEnd(14)}${cell('first ms', 10)}${cell('second ms', 11)}${cell('first/second', 14)}${cell('per round', 11)}`,
    );
    for (const build of builds) {
      for (const screen of SCREENS) {
        const {first, second} = times.get(key(build.title, screen.title)) ?? {
          first: [],
          second: [],
        };
        const ratio = median(first) / median(second);
        const perRound = median(first.map((value, i) => value / second[i]));
        console.log(
          `  ${build.title.padEnd(12)}${screen.title.padEnd(14)}${cell(median(first).toFixed(0), 10)}${cell(median(second).toFixed(0), 11)}${cell(ratio.toFixed(2), 14)}${cell(perRound.toFixed(2), 11)}`,
        );
      }
    }
    if (baseline) {
      for (const screen of SCREENS) {
        const mine = times.get(key('this build', screen.title));
        const base = times.get(key('base build', screen.title));
        if (mine && base) {
          console.log(
            `  first open, this build / base build, ${screen.title}: ${(median(mine.first) / median(base.first)).toFixed(2)}`,
          );
        }
      }
    }
    console.log('  target: first / second at most 1.25 for each screen');
  } finally {
    await Promise.all([browser.close(), stack.close(), baseline?.close()]);
  }
}

const baseUrl = (server: RunningServer, stack: Stack) =>
  `${server.url}/?${new URLSearchParams({service: stack.service.url}).toString()}`;

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
