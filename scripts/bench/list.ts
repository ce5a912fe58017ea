// Scrolling a long show list in the web build in headless chromium at phone size: 1,000 real show
// cards in the show list (artwork from the local service's thumbnails) beside a bare FlatList of
// 1,000 plain text rows (the floor). Each list is scrolled by the mouse wheel, as a user scrolls it
// (the browser's own wheel input, BENCH_WHEEL_PX a notch every BENCH_WHEEL_MS, down
// BENCH_DISTANCE_PX); printed: the share of frames over 20 ms (a dropped frame at 60 Hz), the p95
// and median frame times while scrolling, the most rows mounted at once, and the ratios to the
// floor. A benchmark, not a test; a warm-up round, then BENCH_RUNS rounds (default 3), interleaved.
// The cards run with the show list's windowing, and once more with the list's library defaults
// for comparison.
import path from 'node:path';

import type {Page} from 'playwright-core';

import {SHOW_LIST_WINDOWING} from '../../src/native/shows/cards/showListWindowing';
import {startService} from '../../service/server';
import {launchBrowser} from '../../tooling/browser';
import {buildWeb, REPO_ROOT} from '../../tooling/buildWeb';
import {serveStatic} from '../../tooling/staticServer';

const BUILD_DIR = path.join(REPO_ROOT, 'dist', 'bench-list');
const WHEEL_PX = Number(process.env.BENCH_WHEEL_PX ?? 100);
const WHEEL_MS = Number(process.env.BENCH_WHEEL_MS ?? 16);
const DISTANCE_PX = Number(process.env.BENCH_DISTANCE_PX ?? 30_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const WARM_UP = 1;
/** A frame longer than this missed at least one refresh of a 60 Hz screen. */
const DROPPED_FRAME_MS = 20;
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

type Run = {frameTimes: number[]; maxRows: number; frames: number; scrolled: number};

// Runs in the page: notes every frame's time and the rows mounted then, until stopped.
const WATCH_FRAMES = `(({row}) => {
  const list = document.querySelector('[data-testid="bench-list"]');
  const rows = () => document.querySelectorAll('[data-testid="' + row + '"]').length;
  const stamps = [];
  let maxRows = rows();
  let running = true;
  const frame = time => {
    stamps.push(time);
    maxRows = Math.max(maxRows, rows());
    if (running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__stopWatching = () => {
    running = false;
    const frameTimes = stamps.slice(1).map((t, i) => t - stamps[i]);
    return {frameTimes, maxRows, frames: stamps.length, scrolled: list.scrollTop};
  };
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
  const box = await page.getByTestId('bench-list').boundingBox();
  if (!box) {
    throw new Error('The list is not on screen');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(`${WATCH_FRAMES}(${JSON.stringify({row})})`);
  for (let scrolled = 0; scrolled < DISTANCE_PX; scrolled += WHEEL_PX) {
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(WHEEL_MS);
  }
  return (await page.evaluate('window.__stopWatching()')) as Run;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const percent = (share: number) => `${(share * 100).toFixed(2)}%`;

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
    for (let round = 0; round < WARM_UP + RUNS; round += 1) {
      for (const column of COLUMNS) {
        const query = new URLSearchParams({
          page: column.page,
          service: service.url,
          ...stringValues(column.query ?? {}),
        });
        const page = await browser.newPage({viewport: VIEWPORT});
        try {
          const run = await measure(page, `${web.url}/?${query.toString()}`, column.row);
          if (run.scrolled < DISTANCE_PX / 2) {
            throw new Error(`${column.title}: the wheel scrolled only ${run.scrolled} px`);
          }
          if (round >= WARM_UP) {
            results.set(column.title, [...(results.get(column.title) ?? []), run]);
          }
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
        dropped: frameTimes.filter(time => time > DROPPED_FRAME_MS).length / frameTimes.length,
        scrolled: Math.round(runs.reduce((sum, run) => sum + run.scrolled, 0) / runs.length),
        frames: Math.round(frameTimes.length / Math.max(1, runs.length)),
      };
    });
    const floor = summary[summary.length - 1];

    console.log(
      `Scrolling 1,000 rows by the mouse wheel, ${WHEEL_PX} px every ${WHEEL_MS} ms for ${DISTANCE_PX} px, ${RUNS} rounds after ${WARM_UP} warm-up (production web build, headless chromium, ${VIEWPORT.width} x ${VIEWPORT.height})`,
    );
    console.log(`  show list windowing: ${JSON.stringify(SHOW_LIST_WINDOWING)}`);
    console.log(`  library defaults:    ${JSON.stringify(LIBRARY_WINDOWING)}`);
    console.log('');
    console.log(
      `  ${'list'.padEnd(32)}${'> 20 ms'.padStart(9)}${'p95 frame'.padStart(11)}${'median'.padStart(10)}${'max'.padStart(10)}${'rows mounted (most)'.padStart(22)}${'frames'.padStart(8)}${'scrolled'.padStart(10)}`,
    );
    for (const row of summary) {
      console.log(
        `  ${row.title.padEnd(32)}${percent(row.dropped).padStart(9)}${ms(row.p95).padStart(11)}${ms(row.median).padStart(10)}${ms(row.max).padStart(10)}${String(row.maxRows).padStart(22)}${String(row.frames).padStart(8)}${String(row.scrolled).padStart(10)}`,
      );
    }
    console.log('');
    for (const row of summary.slice(0, -1)) {
      console.log(
        `  ${row.title} / floor: frames over 20 ms ${percent(row.dropped)} against ${percent(floor.dropped)}, p95 ratio ${(row.p95 / floor.p95).toFixed(2)} (targets: at most 1% over 20 ms, <= 40 rows mounted)`,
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
