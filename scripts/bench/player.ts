// React commits caused by one progress report of the player, in the web build in headless
// chromium: the logged-in app on a show's page with the show playing and the mini player up.
// Every component that renders in those commits is counted, split into the player state's own
// views (components that read the player-state context, what they draw, and the provider that
// holds the state) and all the others. A benchmark, not a test; the target is 0 others.
// The build is the production one without minification, so the components keep their names.
import path from 'node:path';

import type {Page} from 'playwright-core';

import {TOKEN_STORAGE_KEY} from '../../host/web/localStorageTokenStorage';
import {launchBrowser} from '../../tooling/browser';
import {buildWeb, REPO_ROOT} from '../../tooling/buildWeb';
import {startStack} from '../../tooling/stack';
import {serveStatic} from '../../tooling/staticServer';
import {COMMIT_COUNTER_SCRIPT} from './commitCounter';

const BUILD_DIR = path.join(REPO_ROOT, 'dist', 'bench-player');
const EVENTS = Number(process.env.BENCH_EVENTS ?? 5);
const SHOW_PATH = '/mira_beats/afterglow-journeys-vol-1/';
// The web host's player reports progress at most once a second.
const REPORT_INTERVAL_MS = 1000;
const SETTLE_MS = 400;

type Component = {name: string; kind: 'holder' | 'player-state' | 'other'};
type Commit = {at: number; components: Component[]};

const commitsOf = (page: Page) => page.evaluate('window.__bench.commits') as Promise<Commit[]>;

function tally(names: string[]): string {
  const counts = new Map<string, number>();
  for (const name of names) {
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([name, count]) => (count > 1 ? `${name} ×${count}` : name))
    .join(', ');
}

async function playShow(page: Page): Promise<void> {
  await page.getByTestId('show-page-title').waitFor({timeout: 30_000});
  await page.getByRole('button', {name: 'Play', exact: true}).click();
  await page.getByRole('button', {name: 'Pause', exact: true}).waitFor({timeout: 15_000});
  // The bar slides in 800 ms after the interactions; wait until it sits above the tab bar.
  await page.waitForFunction(
    `(() => {
      const bar = document.querySelector('[data-testid="MiniPlayerBar"]');
      return bar && getComputedStyle(bar).marginBottom === '0px';
    })()`,
    undefined,
    {timeout: 15_000},
  );
}

async function main() {
  buildWeb({outDir: BUILD_DIR, minify: false});
  const [stack, web, browser] = await Promise.all([
    startStack(),
    serveStatic(BUILD_DIR),
    launchBrowser(),
  ]);
  try {
    const page = await browser.newPage({viewport: {width: 390, height: 844}});
    const token = stack.service.issueToken('demo');
    await page.addInitScript(
      `window.localStorage.setItem(${JSON.stringify(TOKEN_STORAGE_KEY)}, ${JSON.stringify(token)});`,
    );
    await page.addInitScript(COMMIT_COUNTER_SCRIPT);
    const query = new URLSearchParams({service: stack.service.url});
    await page.goto(`${web.url}${SHOW_PATH}?${query.toString()}`);
    await playShow(page);

    // Hold the progress events back and let the app come to rest.
    await page.evaluate('window.__bench.hold(true)');
    await page.waitForTimeout(REPORT_INTERVAL_MS + SETTLE_MS);
    await page.evaluate('window.__bench.clear()');
    await page.waitForTimeout(REPORT_INTERVAL_MS);
    const quiet = await commitsOf(page);

    const perEvent: Commit[][] = [];
    for (let i = 0; i < EVENTS; i += 1) {
      await page.evaluate('window.__bench.clear()');
      await page.evaluate('window.__bench.releaseOneProgressEvent()');
      await page.waitForTimeout(SETTLE_MS);
      perEvent.push(await commitsOf(page));
      await page.waitForTimeout(REPORT_INTERVAL_MS - SETTLE_MS + 100);
    }
    if (!(await page.evaluate('window.__bench.sawPlayerStateContext()'))) {
      throw new Error('No component read the player-state context: nothing was counted');
    }
    if (perEvent.some(commits => commits.length === 0)) {
      throw new Error('A progress event caused no commit: the player did not report it');
    }

    const components = (commits: Commit[]) => commits.flatMap(commit => commit.components);
    const of = (commits: Commit[], kind: Component['kind']) =>
      components(commits).filter(component => component.kind === kind);
    const counts = perEvent.map(commits => ({
      commits: commits.length,
      holder: of(commits, 'holder').length,
      playerState: of(commits, 'player-state').length,
      other: of(commits, 'other').length,
    }));
    const last = perEvent[perEvent.length - 1];
    const max = (pick: (c: (typeof counts)[number]) => number) => Math.max(...counts.map(pick));
    const min = (pick: (c: (typeof counts)[number]) => number) => Math.min(...counts.map(pick));
    const range = (pick: (c: (typeof counts)[number]) => number) =>
      min(pick) === max(pick) ? String(max(pick)) : `${min(pick)}-${max(pick)}`;
    const views = (c: (typeof counts)[number]) => c.holder + c.playerState;
    const others = max(c => c.other);

    console.log(
      `React commits caused by one "playerStateDidChange" progress event (${EVENTS} events, ${SHOW_PATH} playing, mini player up; unminified production web build, headless chromium)`,
    );
    console.log(`  commits per event:                  ${range(c => c.commits)}`);
    console.log(`  player-state views rendered:        ${range(views)}`);
    console.log(`  views that show no player state:    ${range(c => c.other)}`);
    console.log(
      `  ratio others / player-state views:  ${(others / Math.max(1, max(views))).toFixed(2)} (target 0 others)`,
    );
    console.log(`  commits while no event came (${REPORT_INTERVAL_MS} ms): ${quiet.length}`);
    console.log(
      `  player-state views of one event: ${tally([...of(last, 'holder'), ...of(last, 'player-state')].map(c => c.name))}`,
    );
    const otherNames = [
      ...new Set(perEvent.flatMap(commits => of(commits, 'other').map(c => c.name))),
    ];
    console.log(`  others counted: ${otherNames.length === 0 ? 'none' : tally(otherNames)}`);
  } finally {
    await Promise.all([browser.close(), stack.close(), web.close()]);
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
