// The chunks a page needs before its first draw, read from the web build's chunk report. The Vite
// config preloads this set and scripts/checkFirstDraw.ts holds it to a budget: one definition.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** One output chunk of the build, with paths relative to the repository root. */
export type ChunkInfo = {
  fileName: string;
  isEntry: boolean;
  /** The module the chunk stands for (the html page for the page's entry chunk), if any. */
  facadeModuleId: string | null;
  imports: string[];
  dynamicImports: string[];
  moduleIds: string[];
};

export type ChunkReport = {chunks: ChunkInfo[]};

/** Where the web build writes its chunk report, inside its output folder. */
export const CHUNK_REPORT_FILE = '.vite/chunks.json';

// Test-only screens the host opens with ?preview=; never part of a normal start.
const PREVIEW_MODULE = /(^|[\\/])previews[\\/]/;

/** Host modules the page imports only once it has drawn (host/web/afterFirstDraw.ts). */
export const AFTER_FIRST_DRAW_MODULES: readonly string[] = [
  'host/web/browserDownloadStore.ts',
  'host/web/alertDialog.ts',
  // with hls.js: loaded by the first live stream that plays
  'host/web/hlsPlayback.ts',
];

const isLoadedLater = (facade: string) =>
  PREVIEW_MODULE.test(facade) || AFTER_FIRST_DRAW_MODULES.includes(facade);

const isHtmlEntry = (chunk: ChunkInfo) =>
  chunk.isEntry && chunk.facadeModuleId !== null && chunk.facadeModuleId.endsWith('.html');

function byFileName(chunks: ChunkInfo[]): Map<string, ChunkInfo> {
  return new Map(chunks.map(chunk => [chunk.fileName, chunk]));
}

/** The chunks themselves and everything they import statically, each once, in load order. */
function staticClosure(roots: string[], chunks: Map<string, ChunkInfo>): string[] {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    // Externals (a library's optional require of a package the web build leaves out) are no chunks.
    if (seen.has(fileName) || !chunks.has(fileName)) {
      return;
    }
    seen.add(fileName);
    chunks.get(fileName)?.imports.forEach(visit);
  };
  roots.forEach(visit);
  return [...seen];
}

export type FirstDrawSet = {
  /** The page's entry chunk and its static imports: the page's own script tags load these. */
  page: string[];
  /** The client's entry chunks the page imports dynamically, and their static imports. */
  client: string[];
};

/**
 * Modules the client loads lazily that its first screen still draws with: the logged-out world and
 * its entry screen. Preloading them spares the page two round trips one after the other.
 */
export const FIRST_SCREEN_MODULES: readonly string[] = [
  'src/native/shell/stacks/AuthStack.tsx',
  'src/native/auth/loggedOut/LoggedOut.tsx',
];

/** The first-screen modules that no chunk of the report stands for (renamed or moved). */
export function missingFirstScreenModules(
  report: ChunkReport,
  modules: readonly string[] = FIRST_SCREEN_MODULES,
): string[] {
  return modules.filter(id => !report.chunks.some(chunk => chunk.facadeModuleId === id));
}

/**
 * The chunk set before the first draw: the html entry chunk with its static imports, then the
 * chunks it imports dynamically other than preview screens and the host's after-draw modules, and
 * the chunks of the first screen's
 * lazily loaded modules, with theirs. Other lazily loaded screens stay out.
 */
export function firstDrawSet(
  report: ChunkReport,
  firstScreenModules: readonly string[] = FIRST_SCREEN_MODULES,
): FirstDrawSet {
  const entries = report.chunks.filter(isHtmlEntry);
  if (entries.length !== 1) {
    throw new Error(`Expected one html entry chunk, found ${entries.length}`);
  }
  const chunks = byFileName(report.chunks);
  const page = staticClosure([entries[0].fileName], chunks);
  const clientEntries = entries[0].dynamicImports.filter(
    fileName => !isLoadedLater(chunks.get(fileName)?.facadeModuleId ?? ''),
  );
  const firstScreenChunks = report.chunks
    .filter(
      chunk => chunk.facadeModuleId !== null && firstScreenModules.includes(chunk.facadeModuleId),
    )
    .map(chunk => chunk.fileName);
  const client = staticClosure([...clientEntries, ...firstScreenChunks], chunks).filter(
    fileName => !page.includes(fileName),
  );
  return {page, client};
}

export const firstDrawChunks = (report: ChunkReport): string[] => {
  const {page, client} = firstDrawSet(report);
  return [...page, ...client];
};

/** Modules that must wait until after the first draw, by what they are. */
export const LATE_MODULES: ReadonlyArray<{what: string; pattern: RegExp}> = [
  {what: 'data layer', pattern: /^src\/native\/data\//},
  {what: 'Relay', pattern: /(^|\/)node_modules\/(relay-runtime|react-relay)\//},
  {what: 'picture table', pattern: /^src\/native\/ui\/assets\/images(\.web)?\.ts$/},
  // The drawn pictures; the fonts beside them are the first screen's.
  {what: 'pictures', pattern: /^src\/native\/images\/(?!fonts\/)/},
  // The browser's gesture root provides only the library's root context (one createContext).
  {
    what: 'gesture handler',
    pattern:
      /(^|\/)node_modules\/react-native-gesture-handler\/(?!lib\/module\/GestureHandlerRootViewContext\.js$)/,
  },
  {what: 'svg', pattern: /(^|\/)node_modules\/react-native-svg\//},
];

export type LateModule = {what: string; moduleId: string; chunk: string};

/** The modules of the given chunks that LATE_MODULES keeps out of the first draw. */
export function lateModulesIn(report: ChunkReport, fileNames: string[]): LateModule[] {
  const chunks = byFileName(report.chunks);
  return fileNames.flatMap(fileName =>
    (chunks.get(fileName)?.moduleIds ?? []).flatMap(moduleId => {
      const rule = LATE_MODULES.find(({pattern}) => pattern.test(moduleId));
      return rule ? [{what: rule.what, moduleId, chunk: fileName}] : [];
    }),
  );
}

export type ChunkSize = {fileName: string; raw: number; gzip: number};

/** The first draw's chunks of a built folder with their sizes, raw and gzipped. */
export function measureFirstDraw(outDir: string): {report: ChunkReport; sizes: ChunkSize[]} {
  const reportFile = path.join(outDir, CHUNK_REPORT_FILE);
  if (!fs.existsSync(reportFile)) {
    throw new Error(
      `No chunk report at ${reportFile}: build the web host first (npm run build:web)`,
    );
  }
  const report = JSON.parse(fs.readFileSync(reportFile, 'utf8')) as ChunkReport;
  const sizes = firstDrawChunks(report).map(fileName => {
    const source = fs.readFileSync(path.join(outDir, fileName));
    return {fileName, raw: source.length, gzip: zlib.gzipSync(source).length};
  });
  return {report, sizes};
}

export const totalOf = (sizes: ChunkSize[]) => ({
  raw: sizes.reduce((sum, size) => sum + size.raw, 0),
  gzip: sizes.reduce((sum, size) => sum + size.gzip, 0),
});
