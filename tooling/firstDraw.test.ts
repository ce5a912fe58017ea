/*
 * Checks, on a small hand-written chunk report, which chunks count as needed before the first draw
 * and which modules must not be among them. REPORT is an import graph with cycles, a repeated
 * dynamic import and an import that is no chunk, so the walk has to cope with each. The last group
 * matches module paths against the late-module patterns, partly on reports of a single chunk.
 */
import {
  firstDrawChunks,
  firstDrawSet,
  lateModulesIn,
  missingFirstScreenModules,
  type ChunkInfo,
} from './firstDraw';

/**
 * Makes a chunk from the fields a case cares about; the rest default to empty. A facade ending in
 * .html also makes it an entry, which is how firstDrawSet finds the page.
 */
const chunk = (
  fileName: string,
  {
    facade = null,
    imports = [],
    dynamicImports = [],
    moduleIds = [],
  }: {facade?: string | null; imports?: string[]; dynamicImports?: string[]; moduleIds?: string[]},
): ChunkInfo => ({
  fileName,
  isEntry: facade?.endsWith('.html') ?? false,
  facadeModuleId: facade,
  imports,
  dynamicImports,
  moduleIds,
});

// A page that imports a shared vendor chunk, opens the client (two entry modules' worth of shared
// chunks, one imported by both) or a preview, and a client that opens a screen lazily.
const REPORT = {
  chunks: [
    chunk('index.js', {
      facade: 'host/web/index.html',
      imports: ['vendor.js'],
      dynamicImports: [
        'preview-old.js',
        'client.js',
        'preview-new.js',
        // the same chunk imported again from another branch counts once
        'client.js',
        // loaded once the page has drawn
        'downloads.js',
      ],
      moduleIds: ['host/web/main.tsx', 'src/native/images/fonts/DMSans_400Regular.ttf'],
    }),
    chunk('vendor.js', {imports: ['index.js'], moduleIds: ['node_modules/react/index.js']}),
    chunk('downloads.js', {facade: 'host/web/browserDownloadStore.ts', imports: ['idb.js']}),
    chunk('idb.js', {moduleIds: ['node_modules/idb-keyval/dist/index.js']}),
    chunk('preview-old.js', {
      facade: 'host/web/previews/links.tsx',
      imports: ['relay.js'],
    }),
    chunk('preview-new.js', {
      facade: 'src/native/testing/previews/links.tsx',
      imports: ['relay.js'],
    }),
    chunk('client.js', {
      facade: 'src/native/shell/entry.ts',
      imports: ['index.js', 'vendor.js', 'shell.js', 'react-native-reanimated'],
      dynamicImports: ['screen.js'],
      moduleIds: ['src/native/shell/entry.ts'],
    }),
    chunk('shell.js', {
      imports: ['theme.js', 'client.js'],
      moduleIds: ['src/native/shell/Root.tsx'],
    }),
    chunk('theme.js', {imports: ['vendor.js'], moduleIds: ['src/native/ui/tokens/colors.ts']}),
    chunk('screen.js', {facade: 'src/native/home/Home.tsx', imports: ['relay.js', 'theme.js']}),
    chunk('relay.js', {moduleIds: ['node_modules/relay-runtime/lib/index.js']}),
  ],
};

describe('the first draw chunk set', () => {
  it('is the page with its static imports, then the client entries with theirs', () => {
    // The walk from client.js meets index.js and vendor.js again, but they are taken out because
    // the page already has them. The order is depth first: shell.js, then the theme.js it imports.
    // The cycles between index.js and vendor.js, and between client.js and shell.js, end at the
    // names already seen.
    expect(firstDrawSet(REPORT)).toEqual({
      page: ['index.js', 'vendor.js'],
      client: ['client.js', 'shell.js', 'theme.js'],
    });
    expect(firstDrawChunks(REPORT)).toEqual([
      'index.js',
      'vendor.js',
      'client.js',
      'shell.js',
      'theme.js',
    ]);
  });

  // relay.js is imported statically, but only by the previews and the lazy screen, so no walk
  // reaches it. react-native-reanimated is listed among the imports of client.js yet has no chunk
  // in the report, and is skipped.
  it('leaves out previews (at either place), lazy screens, what only they import, and externals', () => {
    const set = firstDrawChunks(REPORT);
    for (const left of [
      'preview-old.js',
      'preview-new.js',
      'screen.js',
      'relay.js',
      'react-native-reanimated',
    ]) {
      expect(set).not.toContain(left);
    }
  });

  it('takes in a lazily loaded module the first screen draws with, and reports one gone missing', () => {
    // screen.js becomes one more root after client.js, so its chunks come last. It brings relay.js
    // along, while theme.js keeps its earlier place.
    expect(firstDrawSet(REPORT, ['src/native/home/Home.tsx']).client).toEqual([
      'client.js',
      'shell.js',
      'theme.js',
      'screen.js',
      'relay.js',
    ]);
    // A module counts as present only if some chunk has it as its facade; being listed in
    // moduleIds is not enough.
    expect(missingFirstScreenModules(REPORT, ['src/native/home/Home.tsx', 'src/gone.tsx'])).toEqual(
      ['src/gone.tsx'],
    );
  });

  // index.js is the sole entry in REPORT, so filtering it out leaves none, and the error has to
  // name that count.
  it('needs exactly one html entry chunk', () => {
    const withoutPage = {chunks: REPORT.chunks.filter(({isEntry}) => !isEntry)};
    expect(() => firstDrawSet(withoutPage)).toThrow('found 0');
  });
});

describe('modules kept out of the first draw', () => {
  // Each row pairs a module path with the label of the rule that should catch it, or null where it
  // may load early. The null rows guard the edges of the patterns: fonts lie inside the images
  // folder, and one context file inside the gesture handler package, yet both are let through.
  it.each([
    ['src/native/data/network/createNetworkLayer.ts', 'data layer'],
    ['node_modules/relay-runtime/lib/store/RelayModernStore.js', 'Relay'],
    ['node_modules/react-relay/lib/relay-hooks/useFragment.js', 'Relay'],
    ['src/native/ui/assets/images.ts', 'picture table'],
    ['src/native/images/back@2x.png', 'pictures'],
    ['src/native/images/empty_states/profile.png', 'pictures'],
    ['node_modules/react-native-gesture-handler/lib/module/index.js', 'gesture handler'],
    ['node_modules/react-native-gesture-handler/lib/module/GestureHandlerRootViewContext.js', null],
    ['node_modules/react-native-svg/lib/module/index.js', 'svg'],
    ['src/native/images/fonts/DMSans_400Regular.ttf', null],
    ['src/native/ui/assets/asset.web.ts', null],
    ['src/native/navigation/routes/routeTable.ts', null],
    ['node_modules/react-native-web/dist/index.js', null],
  ])('%s: %s', (moduleId, what) => {
    const report = {chunks: [chunk('a.js', {moduleIds: [moduleId]})]};
    expect(lateModulesIn(report, ['a.js'])).toEqual(
      what === null ? [] : [{what, moduleId, chunk: 'a.js'}],
    );
  });

  it('looks only at the chunks it is given', () => {
    // The font inside index.js is the near miss here: it lies under the images folder but is
    // exempt.
    expect(lateModulesIn(REPORT, firstDrawChunks(REPORT))).toEqual([]);
    // Imports are not followed: screen.js imports relay.js but lists no modules itself, so the
    // single finding comes from relay.js being passed in by name.
    expect(lateModulesIn(REPORT, ['screen.js', 'relay.js'])).toEqual([
      {what: 'Relay', moduleId: 'node_modules/relay-runtime/lib/index.js', chunk: 'relay.js'},
    ]);
  });
});
