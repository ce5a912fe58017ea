// `npm run check:first-draw`: the JavaScript the built web host really loads before its first draw,
// held to a byte budget and kept free of what only later screens need. Serves dist/web as built
// (or the folder given as the first argument) to headless chromium, loads the logged-out first
// screen a few times in fresh contexts and reads, from the browser's resource timing, every script
// fetched before the frame that drew it; the build's chunk report says which modules each holds.
// Exits 1 when the first draw is over budget or too eager.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {launchBrowser} from '../tooling/browser';
import {
  CHUNK_REPORT_FILE,
  firstDrawChunks,
  lateModulesIn,
  missingFirstScreenModules,
  type ChunkReport,
  type LateModule,
} from '../tooling/firstDraw';
import {startStack} from '../tooling/stack';
import {DRAWN_PROBE} from './bench/pageProbes';
import {FIRST_DRAW_BUDGET_BYTES} from './firstDrawBudget';

const REPO_ROOT = path.resolve(__dirname, '..');
const SHOWN_PER_KIND = 5;
const LOADS = Number(process.env.FIRST_DRAW_LOADS ?? 3);
const LOGGED_OUT_SCREEN = '[data-testid="LoggedOutScreen"]';

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

// In the page: the scripts fetched before the first frame drawn with the logged-out screen.
const SCRIPTS_BEFORE_DRAW = `window.__drawn(${JSON.stringify(LOGGED_OUT_SCREEN)}, 60000).then(at =>
  performance.getEntriesByType('resource')
    .filter(entry => entry.responseEnd <= at && /\\.m?js$/.test(new URL(entry.name).pathname))
    .map(entry => new URL(entry.name).pathname.slice(1)))`;

function printLateModules(late: LateModule[]): void {
  const byKind = new Map<string, LateModule[]>();
  late.forEach(module => byKind.set(module.what, [...(byKind.get(module.what) ?? []), module]));
  for (const [what, modules] of byKind) {
    console.log(`  ${what}: ${modules.length} module${modules.length === 1 ? '' : 's'}, e.g.`);
    modules
      .slice(0, SHOWN_PER_KIND)
      .forEach(({moduleId, chunk}) => console.log(`    ${moduleId}  (${chunk})`));
  }
}

/** Every script any of the loads fetched before its first draw, in first-seen order. */
async function scriptsBeforeDraw(outDir: string): Promise<{files: string[]; inEvery: Set<string>}> {
  const [stack, browser] = await Promise.all([startStack({webDir: outDir}), launchBrowser()]);
  try {
    const loads: string[][] = [];
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({viewport: {width: 390, height: 844}});
      try {
        const page = await context.newPage();
        await page.addInitScript(DRAWN_PROBE);
        await page.goto(stack.appUrl());
        loads.push((await page.evaluate(SCRIPTS_BEFORE_DRAW)) as string[]);
      } finally {
        await context.close();
      }
    }
    const files = [...new Set(loads.flat())];
    const inEvery = new Set(files.filter(file => loads.every(load => load.includes(file))));
    return {files, inEvery};
  } finally {
    await Promise.all([browser.close(), stack.close()]);
  }
}

async function main(): Promise<number> {
  const outDir = path.resolve(process.argv[2] ?? path.join(REPO_ROOT, 'dist', 'web'));
  const reportFile = path.join(outDir, CHUNK_REPORT_FILE);
  if (!fs.existsSync(reportFile)) {
    throw new Error(
      `No chunk report at ${reportFile}: build the web host first (npm run build:web)`,
    );
  }
  const report = JSON.parse(fs.readFileSync(reportFile, 'utf8')) as ChunkReport;
  const {files, inEvery} = await scriptsBeforeDraw(outDir);
  const preloaded = new Set(firstDrawChunks(report));
  const sizes = files.map(fileName => {
    const source = fs.readFileSync(path.join(outDir, fileName));
    return {fileName, raw: source.length, gzip: zlib.gzipSync(source).length};
  });
  const total = sizes.reduce(
    (sum, size) => ({raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip}),
    {raw: 0, gzip: 0},
  );

  console.log(
    `first draw: ${sizes.length} scripts of ${path.relative(REPO_ROOT, outDir)} fetched before the logged-out screen drew (${LOADS} loads in headless chromium; * preloaded by the page, ? not in every load)`,
  );
  sizes.forEach(({fileName, raw, gzip}) =>
    console.log(
      `  ${preloaded.has(fileName) ? '*' : ' '}${inEvery.has(fileName) ? ' ' : '?'} ${fileName.padEnd(48)} ${kB(raw).padStart(10)} ${kB(gzip).padStart(10)} gzip`,
    ),
  );
  console.log(
    `  total: ${total.raw} B raw (${kB(total.raw)}), ${total.gzip} B gzip (${kB(total.gzip)}); ${files.filter(file => !preloaded.has(file)).length} beyond the preloaded set`,
  );

  let failed = false;
  const missing = missingFirstScreenModules(report);
  if (missing.length > 0) {
    console.log(
      `first-screen modules without a chunk (moved? update FIRST_SCREEN_MODULES): ${missing.join(', ')}`,
    );
    failed = true;
  }
  if (FIRST_DRAW_BUDGET_BYTES === null) {
    console.log(
      `no budget set: put the measured raw total (${total.raw}) in scripts/firstDrawBudget.ts`,
    );
    failed = true;
  } else if (total.raw > FIRST_DRAW_BUDGET_BYTES) {
    console.log(
      `over budget: ${total.raw} B raw against ${FIRST_DRAW_BUDGET_BYTES} B (scripts/firstDrawBudget.ts)`,
    );
    failed = true;
  } else {
    console.log(`within budget: ${total.raw} of ${FIRST_DRAW_BUDGET_BYTES} B raw`);
  }

  const late = lateModulesIn(report, files);
  if (late.length > 0) {
    console.log('loaded before the first draw, but only later screens need them:');
    printLateModules(late);
    failed = true;
  }
  return failed ? 1 : 0;
}

main().then(
  code => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
