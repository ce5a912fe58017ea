// Scrolling a long show list in the web build in headless chromium at phone size: 1,000 real show
// cards in the show list (artwork from the local service's thumbnails) beside a bare FlatList of
// 1,000 plain text rows (the floor). Each list scrolls from top to bottom by the same distance on
// every animation frame; printed: the p95 of the frame times while scrolling, the most rows
// mounted at once, and the ratio of the two p95s. A benchmark, not a test.
// The cards run with the show list's windowing, and once more with the list's library defaults
// for comparison. BENCH_STEP_PX sets the distance per frame (default 40), BENCH_RUNS the rounds.
import path from 'node:path';

import type {Page} from 'playwright-core';

import {SHOW_LIST_WINDOWING} from '../../src/native/shows/cards/showListWindowing';
import {startService} from '../../service/server';
import {launchBrowser} from '../../tooling/browser';
import {buildWeb, REPO_ROOT} from '../../tooling/buildWeb';
import {serveStatic} from '../../tooling/staticServer';

const BUILD_DIR = path.join(REPO_ROOT, 'dist', 'bench-list');
const STEP_PX = Number(process.env.BENCH_STEP_PX ?? 40);
const RUNS = Number(process.env.BENCH_RUNS ?? 1);
const VIEWPORT = {width: 390, height: 844};

/** React Native's own defaults of a FlatList's windowing. */
const LIBRARY_WINDOWING = {
  windowSize: 21,
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
};

type Column = {title: string; page: string; row: string; query?: Record<string, number>};

const COLUMNS: Column[] = [
  {title: 'show list (its windowing)', page: 'cards', row: 'ShowCard'},
  {
    title: 'show list (library defaults)',
    page: 'cards',
    row: 'ShowCard',
    query: LIBRARY_WINDOWING,
  },
  {title: 'bare FlatList of text (floor)', page: 'text', row: 'bench-row'},
];

type Run = {frameTimes: number[]; maxRows: number; frames: number};

// Runs in the page: scrolls the list's own scroll node by `step` on every frame until it stops
// moving, noting every frame's time and the rows mounted then.
const SCROLL_TO_END = `(async ({step, row}) => {
  const list = document.querySelector('[data-testid="bench-list"]');
  const rows = () => document.querySelectorAll('[data-testid="' + row + '"]').length;
  return await new Promise(resolve => {
    const stamps = [];
    let maxRows = rows();
    let still = 0;
    const frame = time => {
      stamps.push(time);
      maxRows = Math.max(maxRows, rows());
      const before = list.scrollTop;
      list.scrollTop = before + step;
      still = list.scrollTop === before ? still + 1 : 0;
      if (still >= 3) {
        const frameTimes = stamps.slice(1).map((t, i) => t - stamps[i]);
        resolve({frameTimes, maxRows, frames: stamps.length});
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})`;

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function measure(page: Page, url: string, row: string): Promise<Run> {
  await page.goto(url);
  await page.locator(`[data-testid="${row}"]`).first().waitFor({timeout: 60_000});
  if (row === 'ShowCard') {
    // Cards draw their tags once the service is known to be reachable.
    await page.getByTestId('TagsTestID').first().waitFor({timeout: 20_000});
  }
  // Let the first screen's artwork arrive and the list finish its first batches.
  await page.waitForTimeout(1500);
  return (await page.evaluate(`${SCROLL_TO_END}(${JSON.stringify({step: STEP_PX, row})})`)) as Run;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  buildWeb({root: path.join(__dirname, 'listPages'), outDir: BUILD_DIR});
  // The service only draws the cards' artwork.
  const [service, web, browser] = await Promise.all([
    startService({port: 0}),
    serveStatic(BUILD_DIR),
    launchBrowser(),
  ]);
  try {
    const results = new Map<string, Run[]>();
    for (let round = 0; round < RUNS; round += 1) {
      for (const column of COLUMNS) {
        const query = new URLSearchParams({
          page: column.page,
          service: service.url,
          ...stringValues(column.query ?? {}),
        });
        const page = await browser.newPage({viewport: VIEWPORT});
        try {
          const run = await measure(page, `${web.url}/?${query.toString()}`, column.row);
          results.set(column.title, [...(results.get(column.title) ?? []), run]);
        } finally {
          await page.close();
        }
      }
    }

    const summary = COLUMNS.map(column => {
      const runs = results.get(column.title) ?? [];
      const frameTimes = runs.flatMap(run => run.frameTimes);
      return {
        title: column.title,
        p95: percentile(frameTimes, 95),
        median: percentile(frameTimes, 50),
        max: Math.max(...frameTimes),
        maxRows: Math.max(...runs.map(run => run.maxRows)),
        frames: Math.round(frameTimes.length / Math.max(1, runs.length)),
      };
    });
    const floor = summary[summary.length - 1];

    console.log(
      `Scrolling 1,000 rows top to bottom at ${STEP_PX} px per animation frame, ${RUNS} rounds (production web build, headless chromium, ${VIEWPORT.width} x ${VIEWPORT.height})`,
    );
    console.log(`  show list windowing: ${JSON.stringify(SHOW_LIST_WINDOWING)}`);
    console.log(`  library defaults:    ${JSON.stringify(LIBRARY_WINDOWING)}`);
    console.log('');
    console.log(
      `  ${'list'.padEnd(32)}${'p95 frame'.padStart(11)}${'median'.padStart(10)}${'max'.padStart(10)}${'rows mounted (most)'.padStart(22)}${'frames'.padStart(8)}`,
    );
    for (const row of summary) {
      console.log(
        `  ${row.title.padEnd(32)}${ms(row.p95).padStart(11)}${ms(row.median).padStart(10)}${ms(row.max).padStart(10)}${String(row.maxRows).padStart(22)}${String(row.frames).padStart(8)}`,
      );
    }
    console.log('');
    for (const row of summary.slice(0, -1)) {
      console.log(
        `  p95 ratio, ${row.title} / floor: ${(row.p95 / floor.p95).toFixed(2)} (targets: p95 <= 16.7 ms, <= 40 rows mounted)`,
      );
    }
  } finally {
    await Promise.all([browser.close(), service.close(), web.close()]);
  }
}

function stringValues(values: Record<string, number>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
