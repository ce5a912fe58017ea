// Chromium compiles a function on the main thread the first time it runs, unless the file says
// its functions will all run: then they compile as the file streams in, off the main thread. The
// screens' chunks are fetched ahead of use (at press-in, once Home is idle), so their first open
// no longer compiles them. The entry stays as it is: marked, it compiled code the first screen
// never runs and drew that screen later (bench:open and bench:start measure both).
import type {Plugin} from 'vite';

export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

type Chunk = {type: 'chunk'; isEntry: boolean; fileName: string; code: string};
type Asset = {type: 'asset'; fileName: string; source: string | Uint8Array};
type Bundle = Record<string, Chunk | Asset | {type: string}>;

/**
 * Puts the hint on the first line of every chunk but the entry, where the browser looks for it,
 * and moves the chunk's source map down a line with it.
 */
export function markChunks(bundle: Bundle): void {
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || (output as Chunk).isEntry) {
      continue;
    }
    const chunk = output as Chunk & {map?: {mappings: string} | null};
    chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
    if (chunk.map) {
      chunk.map.mappings = `;${chunk.map.mappings}`;
    }
    const mapAsset = bundle[`${chunk.fileName}.map`] as Asset | undefined;
    if (mapAsset?.type === 'asset') {
      const map = JSON.parse(String(mapAsset.source)) as {mappings: string};
      map.mappings = `;${map.mappings}`;
      mapAsset.source = JSON.stringify(map);
    }
  }
}

export function compileHintsPlugin(): Plugin {
  return {
    name: 'wavedeck:compile-hints',
    // after the build's own last step, which puts its preload list on the first line
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markChunks(bundle as unknown as Bundle);
      },
    },
  };
}
