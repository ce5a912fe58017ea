// Cold start of the web build in headless chromium, from navigation to the first drawn screen,
// beside the same measure for a bare react-native-web page (the floor). A benchmark, not a test.
import path from 'node:path';

import {launchBrowser} from '../../tooling/browser';
import {startStack} from '../../tooling/stack';
import {serveStatic} from '../../tooling/staticServer';
import {buildWeb} from '../../tooling/buildWeb';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const repo = path.resolve(__dirname, '..', '..');
const FLOOR_DIR = path.join(repo, 'dist', 'bench-floor');

// The floor's one view, and the app's logged-out entry screen (the first screen without a login).
const FIRST_SCREEN = '[data-testid="first-screen"], [data-testid="LoggedOutScreen"]';

// Runs in the page before any script: the time (ms since navigation start) of the first frame
// painted after the first screen's element appears.
const FIRST_SCREEN_PROBE = `
  window.__firstScreenDrawn = new Promise(resolve => {
    const check = () => {
      if (document.querySelector('${FIRST_SCREEN}')) {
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  buildWeb();
  buildWeb({root: path.join(__dirname, 'floor'), outDir: FLOOR_DIR});

  const [stack, floor, browser] = await Promise.all([
    startStack(),
    serveStatic(FLOOR_DIR),
    launchBrowser(),
  ]);
  const measure = async (url: string) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A new context each run: no cache, no storage, as on a cold start.
      const context = await browser.newContext({viewport: {width: 390, height: 844}});
      const page = await context.newPage();
      await page.addInitScript(FIRST_SCREEN_PROBE);
      await page.goto(url);
      times.push(
        await page.evaluate(
          () => (window as unknown as {__firstScreenDrawn: Promise<number>}).__firstScreenDrawn,
        ),
      );
      await context.close();
    }
    return times;
  };

  try {
    const app = await measure(stack.appUrl());
    const bare = await measure(`${floor.url}/`);
    const appMedian = median(app);
    const floorMedian = median(bare);
    console.log(`cold start to first drawn screen, median of ${RUNS} runs (headless chromium)`);
    console.log(
      `  app:   ${appMedian.toFixed(1)} ms   (min ${Math.min(...app).toFixed(1)}, max ${Math.max(...app).toFixed(1)})`,
    );
    console.log(
      `  floor: ${floorMedian.toFixed(1)} ms   (min ${Math.min(...bare).toFixed(1)}, max ${Math.max(...bare).toFixed(1)})`,
    );
    console.log(`  ratio app / floor: ${(appMedian / floorMedian).toFixed(2)}`);
  } finally {
    await Promise.all([browser.close(), stack.close(), floor.close()]);
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
