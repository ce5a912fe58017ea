/*
 * Pins the rules behind the layers check on input written inline, so no case reads the disk.
 * Import texts go straight to the reader, and a Set of names stands in for the file system when
 * specifiers are resolved. The folder checks build their edges through betweenFolders, so folder
 * names are derived as in the real run. Ranks and folder order come from the real tables, so
 * moving a folder there can change what is expected here.
 */
import {fileCycles, readImports, resolveSpecifier} from './importGraph';
import {
  betweenFolders,
  isListed,
  listedExceptions,
  runsAgainstTheOrder,
  runsUpTheFloors,
} from './folderOrder';

describe('readImports', () => {
  it.each([
    ["import {a} from './a';", {specifier: './a', typeOnly: false, lazy: false}],
    [
      "import type {A} from '@native/x/a';",
      {specifier: '@native/x/a', typeOnly: true, lazy: false},
    ],
    ["export type {A} from './a';", {specifier: './a', typeOnly: true, lazy: false}],
    ["import {type A, b} from './a';", {specifier: './a', typeOnly: false, lazy: false}],
    ["export * from './a';", {specifier: './a', typeOnly: false, lazy: false}],
    ["import './polyfill';", {specifier: './polyfill', typeOnly: false, lazy: false}],
    ["const P = lazy(() => import('./Page'));", {specifier: './Page', typeOnly: false, lazy: true}],
    ['import {\n  a,\n  b,\n} from "./ab";', {specifier: './ab', typeOnly: false, lazy: false}],
  ])('%s', (text, expected) => {
    // The one-element array also proves that a statement is matched once. `import {type A, b}`
    // counts as a run-time import because only a `type` right after the keyword makes the whole
    // clause type-only.
    expect(readImports(text)).toEqual([expected]);
  });

  it('ignores words that only look like imports', () => {
    expect(readImports("// we import nothing from 'here'\nconst from = 'x';")).toEqual([]);
  });
});

describe('resolveSpecifier', () => {
  const files = new Set([
    'src/native/a/b.ts',
    'src/native/a/c.tsx',
    'src/native/a/d/index.ts',
    'src/native/a/e.web.ts',
    'host/f.ts',
  ]);
  const exists = (file: string) => files.has(file);
  it.each([
    ['./b', 'src/native/a/b.ts'],
    ['../a/c', 'src/native/a/c.tsx'],
    ['@native/a/d', 'src/native/a/d/index.ts'],
    ['@native/a/e', 'src/native/a/e.web.ts'],
    ['@host/f', 'host/f.ts'],
    ['react', null],
    ['./missing', null],
  ])('%s', (specifier, expected) => {
    expect(resolveSpecifier('src/native/a/x.ts', specifier, exists)).toBe(expected);
  });
});

describe('fileCycles', () => {
  it('finds pairs and longer loops, and nothing in a tree', () => {
    const edges = [
      ['a', 'b'],
      ['b', 'a'],
      ['c', 'd'],
      ['d', 'e'],
      ['e', 'c'],
      ['e', 'f'],
      ['f', 'g'],
    ].map(([from, to]) => ({from, to}));
    // f and g are reached from the second loop but lead nowhere back, so each is a group of one
    // and is dropped. Members and groups come sorted, which lets the test compare exact arrays.
    expect(fileCycles(edges)).toEqual([
      ['a', 'b'],
      ['c', 'd', 'e'],
    ]);
    expect(fileCycles(edges.slice(5))).toEqual([]);
  });
});

/**
 * The two paths must lie in different src/native folders; otherwise betweenFolders drops the edge
 * and this returns undefined.
 */
const edge = (from: string, to: string, typeOnly = false) =>
  betweenFolders([{from, to, specifier: to, typeOnly, lazy: false}])[0];

describe('the folder checks', () => {
  it.each([
    ['src/native/player/a.ts', 'src/native/live/b.ts', true],
    ['src/native/live/b.ts', 'src/native/player/a.ts', false],
    ['src/native/settings/a.ts', 'src/native/engagement/b.ts', false],
    ['src/native/engagement/a.ts', 'src/native/shows/b.ts', true],
    ['src/native/shows/a.ts', 'src/native/ui/b.ts', false],
  ])('%s -> %s against the order: %s', (from, to, expected) => {
    // player is at index 10 and live at 2, so that import runs upward. ui is not in the order at
    // all, so its index of -1 rules the import out.
    expect(runsAgainstTheOrder(edge(from, to))).toBe(expected);
  });

  it.each([
    ['src/native/ui/a.ts', 'src/native/data/b.ts', false, true],
    ['src/native/ui/a.ts', 'src/native/data/b.ts', true, false],
    ['src/native/ui/a.ts', 'src/native/shows/b.ts', false, true],
    ['src/native/shows/a.ts', 'src/native/player/b.ts', false, false],
    ['src/native/shows/a.ts', 'src/native/shell/b.ts', false, true],
    ['src/native/shell/a.ts', 'src/native/shows/b.ts', false, false],
  ])('%s -> %s (type only: %s) up the floors: %s', (from, to, typeOnly, expected) => {
    // ui has rank 2 and data 3, so the import climbs unless it is type-only. Subsystem folders
    // share rank 5, so shows to player is level.
    expect(runsUpTheFloors(edge(from, to, typeOnly))).toBe(expected);
  });

  it('matches an import to the README line that lists it, and only in its section', () => {
    const readme = [
      '# player',
      '- `full/Other.tsx` → `live/Elsewhere`: not in the section',
      '## Imports against the order',
      '- `full/PlayerScreen.tsx` → `live/LiveStreamContainer`: loaded lazily.',
      '## Later',
      '- `a.ts` → `live/b`',
    ].join('\n');
    const listed = listedExceptions('player', readme);
    expect(listed.map(({from, to}) => [from, to])).toEqual([
      ['full/PlayerScreen', 'live/LiveStreamContainer'],
    ]);
    const lazyLive = edge(
      'src/native/player/full/PlayerScreen.tsx',
      'src/native/live/LiveStreamContainer.tsx',
    );
    // The README line gives its target without an extension and the edge has .tsx; both are
    // stripped before they are compared.
    expect(isListed(lazyLive, listed[0])).toBe(true);
    expect(
      isListed(
        edge('src/native/player/full/Other.tsx', 'src/native/live/LiveStreamContainer.tsx'),
        listed[0],
      ),
    ).toBe(false);
  });
});
