// Cold start of the web build in headless chromium, from navigation to the first drawn screen, in
// four columns: a bare react-native-web page (the floor), the same page drawn through a navigation
// container and one native-stack screen (the navigation floor), the app's logged-out first screen,
// and the app started with a stored login up to its Home tab. A benchmark, not a test.
// BENCH_BASELINE=<folder of another web build> adds the same two app columns for that build (an
// older commit's `vite build`, say), measured in the same rounds against the same service.
import path from 'node:path';

import type {BrowserContext} from 'playwright-core';

import {TOKEN_STORAGE_KEY} from '../../host/web/localStorageTokenStorage';
import {readRestClients} from '../../service/config';
import {launchBrowser} from '../../tooling/browser';
import {buildWeb, REPO_ROOT} from '../../tooling/buildWeb';
import {measureFirstDraw, totalOf} from '../../tooling/firstDraw';
import {startStack, WEB_BUILD_DIR, type Stack} from '../../tooling/stack';
import {serveStatic} from '../../tooling/staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const BASELINE_DIR = process.env.BENCH_BASELINE ? path.resolve(process.env.BENCH_BASELINE) : null;
const FLOOR_DIR = path.join(REPO_ROOT, 'dist', 'bench-floor');
const NAVIGATION_FLOOR_DIR = path.join(REPO_ROOT, 'dist', 'bench-navigation-floor');

// What each column waits for. With a stored login it is the tab bar's Home item: drawn with the
// Home screen, and kept when the stand-in Home screen gives way to the real one.
const FLOOR_SCREEN = '[data-testid="first-screen"]';
const LOGGED_OUT_SCREEN = '[data-testid="LoggedOutScreen"]';
const HOME_TAB = '[data-testid="HomeTabTestID"]';

type Column = {
  title: string;
  url: string;
  marker: string;
  /** The built folder whose first-draw JavaScript the column loads (none: not measured). */
  outDir: string | null;
  /** Runs before the page's first script, in each new context. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
};

// Runs in the page before any script: the time (ms since navigation start) of the first frame
// painted after the marker's element appears. A text, since tsx's helpers would not reach the page.
const probeFirstScreen = (selector: string) => `
  window.__firstScreenDrawn = new Promise(resolve => {
    const check = () => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        return true;
      }
      return false;
    };
    if (!check()) {
      const observer = new MutationObserver(() => check() && observer.disconnect());
      document.addEventListener('DOMContentLoaded', () => check() || observer.observe(document.body, {childList: true, subtree: true}));
    }
  });
`;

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

function printTable(columns: Column[], times: number[][]): void {
  const bytes = columns.map(column =>
    column.outDir ? totalOf(measureFirstDraw(column.outDir).sizes) : {raw: '-', gzip: '-'},
  );
  const ms = (pick: (values: number[]) => number) => times.map(values => pick(values).toFixed(1));
  const rows: Array<[string, string[]]> = [
    ['', columns.map(column => column.title)],
    ['median ms', ms(median)],
    ['min ms', ms(values => Math.min(...values))],
    ['max ms', ms(values => Math.max(...values))],
    ['JS raw B', bytes.map(({raw}) => String(raw))],
    ['JS gzip B', bytes.map(({gzip}) => String(gzip))],
  ];
  const width = Math.max(...columns.map(column => column.title.length)) + 2;
  for (const [label, cells] of rows) {
    console.log(`  ${label.padEnd(12)}${cells.map(cell => cell.padStart(width)).join('')}`);
  }
}

async function main() {
  buildWeb();
  buildWeb({root: path.join(__dirname, 'floor'), outDir: FLOOR_DIR});
  buildWeb({root: path.join(__dirname, 'navigationFloor'), outDir: NAVIGATION_FLOOR_DIR});

  const [stack, floor, navigationFloor, baseline, browser] = await Promise.all([
    startStack(),
    serveStatic(FLOOR_DIR),
    serveStatic(NAVIGATION_FLOOR_DIR),
    BASELINE_DIR ? serveStatic(BASELINE_DIR) : null,
    launchBrowser(),
  ]);
  try {
    const token = await demoToken(stack);
    const storeToken = (context: BrowserContext) =>
      context.addInitScript(
        `window.localStorage.setItem(${JSON.stringify(TOKEN_STORAGE_KEY)}, ${JSON.stringify(token)});`,
      );
    const baselineUrl = baseline
      ? `${baseline.url}/?${new URLSearchParams({service: stack.service.url}).toString()}`
      : '';
    const columns: Column[] = [
      {title: 'floor', url: `${floor.url}/`, marker: FLOOR_SCREEN, outDir: FLOOR_DIR},
      {
        title: 'navigation floor',
        url: `${navigationFloor.url}/`,
        marker: FLOOR_SCREEN,
        outDir: NAVIGATION_FLOOR_DIR,
      },
      {title: 'logged out', url: stack.appUrl(), marker: LOGGED_OUT_SCREEN, outDir: WEB_BUILD_DIR},
      {
        title: 'stored login',
        url: stack.appUrl(),
        marker: HOME_TAB,
        outDir: WEB_BUILD_DIR,
        prepare: storeToken,
      },
      ...(baseline
        ? [
            {title: 'base logged out', url: baselineUrl, marker: LOGGED_OUT_SCREEN, outDir: null},
            {
              title: 'base stored login',
              url: baselineUrl,
              marker: HOME_TAB,
              outDir: null,
              prepare: storeToken,
            },
          ]
        : []),
    ];

    const measure = async (column: Column) => {
      // A new context each run: no cache, no storage but the stored login, as on a cold start.
      const context = await browser.newContext({viewport: {width: 390, height: 844}});
      await column.prepare?.(context);
      const page = await context.newPage();
      await page.addInitScript(probeFirstScreen(column.marker));
      await page.goto(column.url);
      const drawn = (await page.evaluate('window.__firstScreenDrawn')) as number;
      await context.close();
      return drawn;
    };

    // Round by round, so a slower stretch of the machine weighs on every column alike.
    const times: number[][] = columns.map(() => []);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, column] of columns.entries()) {
        times[i].push(await measure(column));
      }
    }

    console.log(
      `cold start to the first drawn screen, median of ${RUNS} runs each (headless chromium, a new context each run)`,
    );
    printTable(columns, times);
    const [floorMedian, navigationMedian, loggedOutMedian] = times.map(median);
    console.log(
      `  ratio logged out / navigation floor: ${(loggedOutMedian / navigationMedian).toFixed(2)} (target at most 1.15)`,
    );
    console.log(
      `  ratio logged out / floor:            ${(loggedOutMedian / floorMedian).toFixed(2)}`,
    );
    console.log(
      `  drawn: ${FLOOR_SCREEN} (floors), ${LOGGED_OUT_SCREEN}, ${HOME_TAB} (the tab bar's Home item); JS: the first-draw chunk set of check:first-draw`,
    );
  } finally {
    await Promise.all([
      browser.close(),
      stack.close(),
      floor.close(),
      navigationFloor.close(),
      baseline?.close(),
    ]);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
