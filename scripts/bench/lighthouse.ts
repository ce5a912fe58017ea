// Lighthouse 12's performance score (mobile preset, its simulated slow 4G and CPU slowdown) of the
// web build's logged-out first screen, served by the web host against the local service, with its
// first and largest contentful paints and what the largest paint was. Debian's chromium; a
// warm-up run, then BENCH_RUNS runs (default 3), medians. A benchmark, not a test.
// BENCH_BASELINE_URL=<address of another build, already served> measures it in the same rounds
// (an older build behind the older web host, say). BENCH_SKIP_BUILD=1 reuses dist/web as built.
import {findChromium} from '../../tooling/browser';
import {buildWeb} from '../../tooling/buildWeb';
import {startStack} from '../../tooling/stack';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BASELINE_URL = process.env.BENCH_BASELINE_URL ?? null;

type Audit = {numericValue?: number; displayValue?: string; details?: unknown};
type Result = {score: number; fcp: number; lcp: number; lcpElement: string};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The largest paint's element as the report names it (its selector or snippet). */
function lcpElementOf(audit: Audit | undefined): string {
  const items = (audit?.details as {items?: Array<{items?: Array<{node?: {snippet?: string}}>}>})
    ?.items;
  const snippet = items?.[0]?.items?.[0]?.node?.snippet;
  return snippet ? snippet.slice(0, 100) : '?';
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    buildWeb();
  }
  // ESM-only packages: loaded as modules.
  const {default: lighthouse} = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const stack = await startStack();
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      // The sandbox stays on unless we are root, as for the other benchmarks' browser.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const builds = [
      {title: 'this build', url: stack.appUrl()},
      ...(BASELINE_URL ? [{title: 'base build', url: BASELINE_URL}] : []),
    ];
    const results = new Map<string, Result[]>();
    for (let run = -1; run < RUNS; run += 1) {
      for (const build of builds) {
        const answer = await lighthouse(build.url, {
          port: chrome.port,
          onlyCategories: ['performance'],
          output: 'json',
          logLevel: 'error',
        });
        const report = answer?.lhr;
        if (!report) {
          throw new Error(`Lighthouse gave no report for ${build.url}`);
        }
        const audits = report.audits as Record<string, Audit>;
        const result = {
          score: Math.round((report.categories.performance.score ?? 0) * 100),
          fcp: audits['first-contentful-paint']?.numericValue ?? NaN,
          lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
          lcpElement: lcpElementOf(audits['largest-contentful-paint-element']),
        };
        console.error(
          `  ${run < 0 ? 'warm-up' : `run ${run + 1}`}, ${build.title}: ${result.score}, FCP ${(result.fcp / 1000).toFixed(1)} s, LCP ${(result.lcp / 1000).toFixed(1)} s`,
        );
        if (run >= 0) {
          results.set(build.title, [...(results.get(build.title) ?? []), result]);
        }
      }
    }
    console.log(
      `Lighthouse 12 performance, mobile preset, the logged-out first screen, median of ${RUNS} runs after a warm-up (Debian's chromium)`,
    );
    for (const build of builds) {
      const runs = results.get(build.title) ?? [];
      console.log(
        `  ${build.title.padEnd(12)} score ${median(runs.map(r => r.score))}  FCP ${(median(runs.map(r => r.fcp)) / 1000).toFixed(1)} s  LCP ${(median(runs.map(r => r.lcp)) / 1000).toFixed(1)} s  largest paint: ${runs[runs.length - 1]?.lcpElement}`,
      );
    }
    console.log('  target: score at least 90');
  } finally {
    await chrome.kill();
    await stack.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
