// Lists the imports between src/native/<folder>s that run up the client's layers (shell, the
// features, navigation, data, ui, app, images; testing/ for tests alone): per folder pair, its
// count and the importing files, then the total.
// Usage: npx tsx scripts/layers.ts [--max N]; exits 1 only when --max is given and exceeded.
import fs from 'node:fs';
import path from 'node:path';

const FEATURE = 5;
// testing/ ranks above everything: app code never imports it, tests are not counted.
const RANK: Record<string, number> = {
  testing: 7,
  shell: 6,
  auth: FEATURE,
  player: FEATURE,
  shows: FEATURE,
  home: FEATURE,
  browse: FEATURE,
  library: FEATURE,
  profile: FEATURE,
  live: FEATURE,
  comments: FEATURE,
  tiers: FEATURE,
  settings: FEATURE,
  navigation: 4,
  data: 3,
  ui: 2,
  app: 1,
  images: 0,
};
const SKIPPED_FOLDERS = new Set(['__generated__', '__hidden__', '__mocks__']);
const IMPORT = /(?:import|export)[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

const root = path.resolve(__dirname, '..', 'src/native');

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) {
        yield* sourceFiles(file);
      }
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      yield file;
    }
  }
}

const folderOf = (file: string) => path.relative(root, file).split(path.sep)[0];

function targetFolder(file: string, source: string): string | null {
  if (source.startsWith('@native/')) {
    return source.slice('@native/'.length).split('/')[0];
  }
  return source.startsWith('.') ? folderOf(path.resolve(path.dirname(file), source)) : null;
}

function isUpward(from: string, to: string): boolean {
  if (!(from in RANK) || !(to in RANK) || from === to) {
    return false;
  }
  return RANK[to] > RANK[from] || (RANK[to] === RANK[from] && from === 'shell');
}

/** Folder pair ("from -> to") to the importing files, one entry per import. */
function upwardImports(): Map<string, string[]> {
  const pairs = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const from = folderOf(file);
    for (const match of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
      if (/^\s*import\s+type\b/.test(match[0])) {
        continue;
      }
      const to = targetFolder(file, match[1] ?? match[2]);
      if (to !== null && isUpward(from, to)) {
        const pair = `${from} -> ${to}`;
        pairs.set(pair, [...(pairs.get(pair) ?? []), path.relative(root, file)]);
      }
    }
  }
  return pairs;
}

function maxArgument(args: string[]): number | null {
  const at = args.findIndex(arg => arg === '--max' || arg.startsWith('--max='));
  if (at < 0) {
    return null;
  }
  const value = args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  const max = Number(value);
  if (value === undefined || !Number.isInteger(max) || max < 0) {
    console.error(`layers: --max takes a whole number, not "${value ?? ''}"`);
    process.exit(2);
  }
  return max;
}

const max = maxArgument(process.argv.slice(2));
const pairs = upwardImports();
let total = 0;
for (const pair of [...pairs.keys()].sort()) {
  const files = pairs.get(pair) ?? [];
  total += files.length;
  const perFile = new Map<string, number>();
  for (const file of files) {
    perFile.set(file, (perFile.get(file) ?? 0) + 1);
  }
  console.log(`${pair}: ${files.length}`);
  for (const [file, count] of perFile) {
    console.log(`  ${file}${count > 1 ? ` (${count})` : ''}`);
  }
}
console.log(`upward imports between layers: ${total} in ${pairs.size} folder pairs`);
if (max !== null && total > max) {
  console.error(`layers: ${total} upward imports, more than --max ${max}`);
  process.exit(1);
}
