// The import graph of the repository's own TypeScript files: who imports which file, and the groups
// of files that import each other (directly or around a longer loop).
import fs from 'node:fs';
import path from 'node:path';

export type ImportEdge = {
  /** The importing file and the imported one, both relative to the repository root. */
  from: string;
  to: string;
  specifier: string;
  /** `import type` / `export type`: gone at run time, but it still ties the two files. */
  typeOnly: boolean;
  /** `import('…')`: loaded when first needed. */
  lazy: boolean;
};

const SKIPPED_FOLDERS = new Set([
  'node_modules',
  '__generated__',
  '__hidden__',
  '__mocks__',
  'dist',
]);
const SOURCE = /\.(ts|tsx|mts)$/;
// Tests and the kits only tests import are not part of the app.
const TEST_ONLY = /(\.test|\.e2e|[tT]estKit)\.(ts|tsx)$/;
const IMPORT =
  /^[ \t]*(?:import|export)\b([^'";]*?)\bfrom\s+['"]([^'"]+)['"]|^[ \t]*import\s+['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gm;
// Bundler and platform forms the client resolves, in the order the tools try them.
const RESOLVED_FORMS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

export function isAppSource(file: string): boolean {
  return SOURCE.test(file) && !TEST_ONLY.test(file) && !file.endsWith('.d.ts');
}

export function* sourceFiles(root: string, dir: string): Generator<string> {
  for (const entry of fs.readdirSync(path.join(root, dir), {withFileTypes: true})) {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_FOLDERS.has(entry.name)) {
        yield* sourceFiles(root, file);
      }
    } else if (isAppSource(file)) {
      yield file;
    }
  }
}

/** The module specifiers of one file's text, with whether each is type-only or lazy. */
export function readImports(text: string) {
  const found: {specifier: string; typeOnly: boolean; lazy: boolean}[] = [];
  for (const match of text.matchAll(IMPORT)) {
    const [, clause, fromSpecifier, bareSpecifier, lazySpecifier] = match;
    const specifier = fromSpecifier ?? bareSpecifier ?? lazySpecifier;
    const typeOnly = clause !== undefined && /^\s*type\b/.test(clause);
    found.push({specifier, typeOnly, lazy: lazySpecifier !== undefined});
  }
  return found;
}

/** The repository file a specifier names, or null for a package (or a file that is not there). */
export function resolveSpecifier(
  from: string,
  specifier: string,
  exists: (file: string) => boolean,
): string | null {
  let base: string;
  if (specifier.startsWith('@native/')) {
    base = path.posix.join('src/native', specifier.slice('@native/'.length));
  } else if (specifier.startsWith('@host/')) {
    base = path.posix.join('host', specifier.slice('@host/'.length));
  } else if (specifier.startsWith('.')) {
    base = path.posix.join(path.posix.dirname(from), specifier);
  } else {
    return null;
  }
  for (const form of RESOLVED_FORMS) {
    const file = base + form;
    if (SOURCE.test(file) && exists(file)) {
      return file;
    }
  }
  return null;
}

export function importEdges(root: string, folders: readonly string[]): ImportEdge[] {
  const exists = (file: string) => fs.existsSync(path.join(root, file));
  const edges: ImportEdge[] = [];
  for (const folder of folders) {
    for (const from of sourceFiles(root, folder)) {
      for (const {specifier, typeOnly, lazy} of readImports(
        fs.readFileSync(path.join(root, from), 'utf8'),
      )) {
        const to = resolveSpecifier(from, specifier, exists);
        if (to !== null && to !== from) {
          edges.push({from, to, specifier, typeOnly, lazy});
        }
      }
    }
  }
  return edges;
}

/** The groups of two or more files that reach each other through imports (Tarjan's algorithm). */
export function fileCycles(edges: readonly Pick<ImportEdge, 'from' | 'to'>[]): string[][] {
  const next = new Map<string, string[]>();
  for (const {from, to} of edges) {
    next.set(from, [...(next.get(from) ?? []), to]);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file) as number);
    stack.push(file);
    onStack.add(file);
    for (const to of next.get(file) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(file, Math.min(low.get(file) as number, low.get(to) as number));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file) as number, index.get(to) as number));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop() as string;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1) {
        groups.push(group.sort());
      }
    }
  };
  for (const file of [...next.keys()].sort()) {
    if (!index.has(file)) {
      visit(file);
    }
  }
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}
