// React commits caused by one progress report of the player, in the web build in headless
// chromium, opened as a listener opens it: a stored login's Home, a tap on the feed's first show,
// Play on its page, the mini player up. Every component that renders in those commits is counted:
// the views that read the player state (its context or its store), the views drawn beneath them,
// the provider that holds the state and all the others; and, by the page's mutations, each view
// drawn again with an unchanged face (nothing it draws changed). A benchmark, not a test; the
// targets are 0 unchanged faces and 0 others.
// The build is the production one without minification, so the components keep their names.
import path from 'node:path';

import type {Page} from 'playwright-core';

import {launchBrowser} from '../../tooling/browser';
import {buildWeb, REPO_ROOT} from '../../tooling/buildWeb';
import {startStack} from '../../tooling/stack';
import {serveStatic} from '../../tooling/staticServer';
import {COMMIT_COUNTER_SCRIPT} from './commitCounter';
import {DRAWN_PROBE, storeLogin, waitUntilMiniPlayerSettled, waitUntilShown} from './pageProbes';

const BUILD_DIR = path.join(REPO_ROOT, 'dist', 'bench-player');
const EVENTS = Number(process.env.BENCH_EVENTS ?? 5);
const FIRST_CARD_TITLE = '[data-testid="MainFeedListItem-0"] [data-testid="ShowCardTitle"]';
// The web host's player reports progress at most once a second.
const REPORT_INTERVAL_MS = 1000;
const SETTLE_MS = 400;

type Kind = 'holder' | 'reader' | 'beneath' | 'other';
type Component = {name: string; kind: Kind; unchanged: boolean};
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

async function openAndPlay(page: Page): Promise<void> {
  await waitUntilShown(page, FIRST_CARD_TITLE, 60_000);
  await page.locator(FIRST_CARD_TITLE).first().click();
  await page.getByTestId('show-page-title').waitFor({timeout: 30_000});
  await page.getByRole('button', {name: 'Play', exact: true}).click();
  await page.getByRole('button', {name: 'Pause', exact: true}).waitFor({timeout: 15_000});
  // The bar slides in 800 ms after the interactions; wait until it sits above the tab bar.
  await waitUntilMiniPlayerSettled(page, 15_000);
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
    await storeLogin(page, stack.service.issueToken('demo'));
    await page.addInitScript(DRAWN_PROBE);
    await page.addInitScript(COMMIT_COUNTER_SCRIPT);
    const query = new URLSearchParams({service: stack.service.url});
    await page.goto(`${web.url}/?${query.toString()}`);
    await openAndPlay(page);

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
    const counts = perEvent.map(commits => {
      const all = components(commits);
      const of = (kind: Kind) => all.filter(component => component.kind === kind).length;
      return {
        commits: commits.length,
        rendered: all.length,
        holder: of('holder'),
        reader: of('reader'),
        beneath: of('beneath'),
        other: of('other'),
        unchanged: all.filter(component => component.unchanged).length,
      };
    });
    type Count = (typeof counts)[number];
    const range = (pick: (c: Count) => number) => {
      const values = counts.map(pick);
      const [low, high] = [Math.min(...values), Math.max(...values)];
      return low === high ? String(high) : `${low}-${high}`;
    };
    const last = components(perEvent[perEvent.length - 1]);

    console.log(
      `React commits caused by one "playerStateDidChange" progress event (${EVENTS} events; the feed's first show opened from Home and playing, mini player up; unminified production web build, headless chromium)`,
    );
    console.log(`  commits per event:                         ${range(c => c.commits)}`);
    console.log(`  components rendered:                       ${range(c => c.rendered)}`);
    console.log(`    the state's holder:                      ${range(c => c.holder)}`);
    console.log(`    views reading the player state:          ${range(c => c.reader)}`);
    console.log(`    views drawn beneath those:               ${range(c => c.beneath)}`);
    console.log(`    others (no player state above them):     ${range(c => c.other)}`);
    console.log(
      `  drawn again with an unchanged face:        ${range(c => c.unchanged)} (target 0)`,
    );
    console.log(`  others:                                    ${range(c => c.other)} (target 0)`);
    console.log(`  commits while no event came (${REPORT_INTERVAL_MS} ms):     ${quiet.length}`);
    const named = (pick: (c: Component) => boolean) =>
      tally(last.filter(pick).map(component => component.name)) || 'none';
    console.log(`  faces changed by one event: ${named(c => !c.unchanged)}`);
    console.log(`  unchanged faces of one event: ${named(c => c.unchanged)}`);
    console.log(`  others of one event: ${named(c => c.kind === 'other')}`);
  } finally {
    await Promise.all([browser.close(), stack.close(), web.close()]);
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
