// `npm run check:first-draw`: the JavaScript the built web host loads before its first draw, held
// to a byte budget and kept free of what only later screens need. Reads dist/web as built (or the
// folder given as the first argument); exits 1 when the first draw is over budget or too eager.
import path from 'node:path';

import {
  lateModulesIn,
  measureFirstDraw,
  missingFirstScreenModules,
  totalOf,
  type LateModule,
} from '../tooling/firstDraw';
import {FIRST_DRAW_BUDGET_BYTES} from './firstDrawBudget';

const REPO_ROOT = path.resolve(__dirname, '..');
const SHOWN_PER_KIND = 5;

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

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

function main(): number {
  const outDir = path.resolve(process.argv[2] ?? path.join(REPO_ROOT, 'dist', 'web'));
  const {report, sizes} = measureFirstDraw(outDir);
  const total = totalOf(sizes);

  console.log(`first draw: ${sizes.length} chunks of ${path.relative(REPO_ROOT, outDir)}`);
  sizes.forEach(({fileName, raw, gzip}) =>
    console.log(`  ${fileName.padEnd(48)} ${kB(raw).padStart(10)} ${kB(gzip).padStart(10)} gzip`),
  );
  console.log(
    `  total: ${total.raw} B raw (${kB(total.raw)}), ${total.gzip} B gzip (${kB(total.gzip)})`,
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

  const late = lateModulesIn(
    report,
    sizes.map(size => size.fileName),
  );
  if (late.length > 0) {
    console.log('loaded before the first draw, but only later screens need them:');
    printLateModules(late);
    failed = true;
  }
  return failed ? 1 : 0;
}

try {
  process.exitCode = main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
