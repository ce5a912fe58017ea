// Checks the client's import order and prints it: the floors (shell, the subsystems, navigation,
// data, ui, app, images), the order of the subsystem folders, and the groups of files anywhere in
// the repository that import each other. Exits 1 on an import against the order that its folder's
// README does not list, on more listed exceptions than the budget, on a listed one that no longer
// exists, on a file cycle, or on more upward imports between floors than the budget.
// Usage: npx tsx scripts/layers.ts (npm test runs it).
import fs from 'node:fs';
import path from 'node:path';

import {
  betweenFolders,
  isListed,
  listedExceptions,
  runsAgainstTheOrder,
  runsUpTheFloors,
  type FolderImport,
} from './layers/folderOrder';
import {fileCycles, importEdges} from './layers/importGraph';
import {FEATURE_ORDER, FLOOR_EXCEPTION_BUDGET, ORDER_EXCEPTION_BUDGET} from './layers/order';

const root = path.resolve(__dirname, '..');
// The client, the host and the service: each with its own files, no cycle among them.
const CHECKED = ['src/native', 'host', 'service', 'tooling', 'scripts'];

const edges = importEdges(root, CHECKED);
const folderImports = betweenFolders(edges);
const problems: string[] = [];

function printByPair(title: string, found: readonly FolderImport[]) {
  const pairs = new Map<string, FolderImport[]>();
  for (const edge of found) {
    const pair = `${edge.fromFolder} -> ${edge.toFolder}`;
    pairs.set(pair, [...(pairs.get(pair) ?? []), edge]);
  }
  console.log(`${title}: ${found.length} in ${pairs.size} folder pairs`);
  for (const pair of [...pairs.keys()].sort()) {
    const inPair = pairs.get(pair) ?? [];
    console.log(`  ${pair}: ${inPair.length}`);
    for (const edge of inPair) {
      const how = [edge.typeOnly ? 'type' : '', edge.lazy ? 'lazy' : ''].filter(Boolean).join(', ');
      console.log(
        `    ${edge.from.slice('src/native/'.length)} -> ${edge.specifier}${how ? ` (${how})` : ''}`,
      );
    }
  }
}

console.log(`subsystem order, top to bottom: ${FEATURE_ORDER.join(' > ')}`);

const upward = folderImports.filter(runsUpTheFloors);
printByPair('upward imports between floors', upward);
if (upward.length > FLOOR_EXCEPTION_BUDGET) {
  problems.push(
    `${upward.length} upward imports between floors, more than ${FLOOR_EXCEPTION_BUDGET}`,
  );
}

const listed = FEATURE_ORDER.flatMap(folder => {
  const readme = path.join(root, 'src/native', folder, 'README.md');
  return fs.existsSync(readme) ? listedExceptions(folder, fs.readFileSync(readme, 'utf8')) : [];
});
const againstOrder = folderImports.filter(runsAgainstTheOrder);
const unlisted = againstOrder.filter(edge => !listed.some(exception => isListed(edge, exception)));
printByPair('imports against the subsystem order', unlisted);
for (const edge of unlisted) {
  problems.push(`${edge.from} imports ${edge.specifier}, above ${edge.fromFolder} in the order`);
}
const used = listed.filter(exception => againstOrder.some(edge => isListed(edge, exception)));
console.log(`listed exceptions: ${used.length} of at most ${ORDER_EXCEPTION_BUDGET}`);
for (const exception of listed) {
  console.log(`  ${exception.folder}/README.md ${exception.line}`);
  if (!used.includes(exception)) {
    problems.push(
      `${exception.folder}/README.md lists an exception no import needs: ${exception.line}`,
    );
  }
}
if (used.length > ORDER_EXCEPTION_BUDGET) {
  problems.push(
    `${used.length} listed exceptions to the order, more than ${ORDER_EXCEPTION_BUDGET}`,
  );
}

// Pairs of subsystem folders that import each other, whatever the order says: what the order ends.
const featureCounts = new Map<string, number>();
for (const edge of folderImports) {
  if (FEATURE_ORDER.includes(edge.fromFolder) && FEATURE_ORDER.includes(edge.toFolder)) {
    const pair = `${edge.fromFolder} -> ${edge.toFolder}`;
    featureCounts.set(pair, (featureCounts.get(pair) ?? 0) + 1);
  }
}
const mutual = [...featureCounts.keys()]
  .map(pair => pair.split(' -> '))
  .filter(([a, b]) => a < b && featureCounts.has(`${b} -> ${a}`));
console.log(`subsystem folders that import each other: ${mutual.length}`);
for (const [a, b] of mutual) {
  console.log(
    `  ${a} <-> ${b}: ${featureCounts.get(`${a} -> ${b}`)} and ${featureCounts.get(`${b} -> ${a}`)}`,
  );
}

const cycles = fileCycles(edges);
console.log(`file cycles: ${cycles.length}`);
for (const group of cycles) {
  console.log(`  ${group.join(' <-> ')}`);
  problems.push(`files import each other: ${group.join(', ')}`);
}

if (problems.length > 0) {
  console.error(`\nlayers: ${problems.length} problems\n${problems.map(p => `  ${p}`).join('\n')}`);
  process.exit(1);
}
