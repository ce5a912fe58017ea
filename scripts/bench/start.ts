// Cold start of the web build in headless chromium, from navigation to the first drawn screen, in
// five columns: a bare react-native-web page (the floor), the same page drawn through a navigation
// container and one native-stack screen (the navigation floor), the app's logged-out first screen,
// and the app started with a stored login up to its tab bar and up to the first row of its feed.
// Each column also counts the JavaScript the browser fetched before that draw (resource timing).
// A benchmark, not a test.
// BENCH_BASELINE=<folder of another web build> adds the same app columns for that build (an older
// commit's `vite build`, say), measured in the same rounds against the same service;
// BENCH_BASELINE_TAB_BAR=<folder> adds a build whose Home has no feed yet, to its tab bar.
import path from 'node:path';

import type {BrowserContext} from 'playwright-core';

import {readRestClients} from '../../service/config';
import {launchBrowser} from '../../tooling/browser';
import {buildWeb, REPO_ROOT} from '../../tooling/buildWeb';
import {startStack, type Stack} from '../../tooling/stack';
import {serveStatic} from '../../tooling/staticServer';
import {DRAWN_PROBE, storeLogin} from './pageProbes';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const folderOf = (value: string | undefined) => (value ? path.resolve(value) : null);
const BASELINE_DIR = folderOf(process.env.BENCH_BASELINE);
const TAB_BAR_BASELINE_DIR = folderOf(process.env.BENCH_BASELINE_TAB_BAR);
const FLOOR_DIR = path.join(REPO_ROOT, 'dist', 'bench-floor');
const NAVIGATION_FLOOR_DIR = path.join(REPO_ROOT, 'dist', 'bench-navigation-floor');

// What each column waits for. With a stored login: the tab bar's Home item (drawn with the Home
// screen, and kept when the stand-in Home screen gives way to the real one), and the feed's first
// row with its show card's title, the first thing a returning listener came for.
const FLOOR_SCREEN = '[data-testid="first-screen"]';
const LOGGED_OUT_SCREEN = '[data-testid="LoggedOutScreen"]';
const HOME_TAB = '[data-testid="HomeTabTestID"]';
const FIRST_FEED_ROW = '[data-testid="MainFeedListItem-0"] [data-testid="ShowCardTitle"]';

type Column = {
  title: string;
  url: string;
  /** What the column waits for, each timed in the same load. */
  marks: string[];
  /** Runs before the page's first script, in each new context. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
};

type Draw = {
  at: number;
  /** The JavaScript files the browser had fetched by then, and their bytes. */
  scripts: number;
  raw: number;
  transferred: number;
};

// In the page: the draw's time and the scripts fetched before it, from resource timing.
const DRAW_WITH_SCRIPTS = (
  selector: string,
) => `window.__drawn(${JSON.stringify(selector)}, 60000).then(at => {
  const scripts = performance.getEntriesByType('resource').filter(entry =>
    /\\.m?js(\\?|$)/.test(new URL(entry.name).pathname) && entry.responseEnd <= at);
  return {
    at,
    scripts: scripts.length,
    raw: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    transferred: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  };
})`;

/** A real access token of the demo account, from the service's REST login. */
async function demoToken(stack: Stack): Promise<string> {
  const [client] = readRestClients();
  const {username, password} = stack.service.demo;
  const response = await fetch(`${stack.service.url}/device/authenticate/`, {
    method: 'POST',
    headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    body: new URLSearchParams({
      username,
      password,
      client_id: client.clientId,
      client_secret: client.clientSecret,
    }),
  });
  const answer = (await response.json()) as {success?: boolean; access_token?: string};
  if (!answer.success || !answer.access_token) {
    throw new Error(`The demo login failed with ${response.status}`);
  }
  return answer.access_token;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function printTable(columns: Array<{title: string}>, draws: Draw[][]): void {
  const of = (pick: (draw: Draw) => number, reduce: (values: number[]) => number, digits = 0) =>
    draws.map(values => reduce(values.map(pick)).toFixed(digits));
  const rows: Array<[string, string[]]> = [
    ['', columns.map(column => column.title)],
    ['median ms', of(draw => draw.at, median, 1)],
    [
      'min ms',
      of(
        draw => draw.at,
        values => Math.min(...values),
        1,
      ),
    ],
    [
      'max ms',
      of(
        draw => draw.at,
        values => Math.max(...values),
        1,
      ),
    ],
    ['JS files', of(draw => draw.scripts, median)],
    ['JS raw B', of(draw => draw.raw, median)],
    ['JS sent B', of(draw => draw.transferred, median)],
  ];
  const width = Math.max(...columns.map(column => column.title.length)) + 2;
  for (const [label, cells] of rows) {
    console.log(`  ${label.padEnd(12)}${cells.map(cell => cell.padStart(width)).join('')}`);
  }
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    buildWeb();
    buildWeb({root: path.join(__dirname, 'floor'), outDir: FLOOR_DIR});
    buildWeb({root: path.join(__dirname, 'navigationFloor'), outDir: NAVIGATION_FLOOR_DIR});
  }

  const [stack, floor, navigationFloor, baseline, tabBarBaseline, browser] = await Promise.all([
    startStack(),
    serveStatic(FLOOR_DIR),
    serveStatic(NAVIGATION_FLOOR_DIR),
    BASELINE_DIR ? serveStatic(BASELINE_DIR) : null,
    TAB_BAR_BASELINE_DIR ? serveStatic(TAB_BAR_BASELINE_DIR) : null,
    launchBrowser(),
  ]);
  try {
    const token = await demoToken(stack);
    const storedLogin = (context: BrowserContext) => storeLogin(context, token);
    const urlOf = (server: {url: string}) =>
      `${server.url}/?${new URLSearchParams({service: stack.service.url}).toString()}`;
    const appColumns = (prefix: string, url: string): Column[] => [
      {title: `${prefix}logged out`, url, marks: [LOGGED_OUT_SCREEN]},
      {
        title: `${prefix}stored login`,
        url,
        marks: [HOME_TAB, FIRST_FEED_ROW],
        prepare: storedLogin,
      },
    ];
    const columns: Column[] = [
      {title: 'floor', url: `${floor.url}/`, marks: [FLOOR_SCREEN]},
      {title: 'navigation floor', url: `${navigationFloor.url}/`, marks: [FLOOR_SCREEN]},
      ...appColumns('', stack.appUrl()),
      ...(baseline ? appColumns('base ', urlOf(baseline)) : []),
      ...(tabBarBaseline
        ? [
            {
              title: 'tab-bar base stored login',
              url: urlOf(tabBarBaseline),
              marks: [HOME_TAB],
              prepare: storedLogin,
            },
          ]
        : []),
    ];
    // One printed column per mark: a stored login prints its tab bar and its first feed row.
    const printed = columns.flatMap(column =>
      column.marks.map(mark => ({
        title:
          column.marks.length === 1
            ? column.title
            : `${column.title}, ${mark === HOME_TAB ? 'tab bar' : 'first row'}`,
      })),
    );

    const measure = async (column: Column): Promise<Draw[]> => {
      // A new context each run: no cache, no storage but the stored login, as on a cold start.
      const context = await browser.newContext({viewport: {width: 390, height: 844}});
      try {
        await column.prepare?.(context);
        const page = await context.newPage();
        await page.addInitScript(DRAWN_PROBE);
        await page.addInitScript(
          `window.__marks = [${column.marks.map(DRAW_WITH_SCRIPTS).join(', ')}];`,
        );
        await page.goto(column.url);
        return (await page.evaluate('Promise.all(window.__marks)')) as Draw[];
      } finally {
        await context.close();
      }
    };

    // Round by round after a warm-up, so a slower stretch of the machine weighs on every column alike.
    const draws: Draw[][] = printed.map(() => []);
    for (let run = -1; run < RUNS; run += 1) {
      let index = 0;
      for (const column of columns) {
        for (const draw of await measure(column)) {
          if (run >= 0) {
            draws[index].push(draw);
          }
          index += 1;
        }
      }
    }

    console.log(
      `cold start to the first drawn screen, median of ${RUNS} runs each after a warm-up round (headless chromium, a new context each run)`,
    );
    printTable(printed, draws);
    const medianOf = (title: string) => {
      const index = printed.findIndex(column => column.title === title);
      return index < 0 ? NaN : median(draws[index].map(draw => draw.at));
    };
    const ratio = (a: string, b: string) => (medianOf(a) / medianOf(b)).toFixed(2);
    console.log(
      `  ratio logged out / navigation floor: ${ratio('logged out', 'navigation floor')} (target at most 1.15)`,
    );
    console.log(`  ratio logged out / floor:            ${ratio('logged out', 'floor')}`);
    if (baseline) {
      console.log(
        `  ratio stored login to the first row / base: ${ratio('stored login, first row', 'base stored login, first row')} (target at most 0.8)`,
      );
      console.log(
        `  ratio stored login to the tab bar / base:   ${ratio('stored login, tab bar', 'base stored login, tab bar')}`,
      );
      console.log(
        `  ratio logged out / base:                    ${ratio('logged out', 'base logged out')}`,
      );
    }
    if (tabBarBaseline) {
      console.log(
        `  ratio stored login to the tab bar / tab-bar base: ${ratio('stored login, tab bar', 'tab-bar base stored login')}`,
      );
      console.log(
        `  ratio stored login to the first row / tab-bar base: ${ratio('stored login, first row', 'tab-bar base stored login')}`,
      );
    }
    console.log(
      `  drawn: ${FLOOR_SCREEN} (floors), ${LOGGED_OUT_SCREEN}, ${HOME_TAB} (the tab bar's Home item), ${FIRST_FEED_ROW}, each on screen; JS: the scripts the browser fetched before that frame (resource timing), their decoded and transferred bytes`,
    );
  } finally {
    await Promise.all([
      browser.close(),
      stack.close(),
      floor.close(),
      navigationFloor.close(),
      baseline?.close(),
      tabBarBaseline?.close(),
    ]);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
