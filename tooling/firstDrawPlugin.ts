// Vite plugin for the first draw: the built page preloads the client's first chunks, which it
// would otherwise find only after its own script has run, and the build writes its chunk report.
import path from 'node:path';

import type {OutputBundle} from 'rolldown';
import type {HtmlTagDescriptor, Plugin} from 'vite';

import {CHUNK_REPORT_FILE, firstDrawSet, type ChunkReport} from './firstDraw';

// Module ids as paths from the repository root, with forward slashes on every system.
const relativeTo = (root: string) => (id: string | null) =>
  id === null || id.startsWith('\0') ? id : path.relative(root, id).split(path.sep).join('/');

export function chunkReportOf(bundle: OutputBundle, repoRoot: string): ChunkReport {
  const relative = relativeTo(repoRoot);
  return {
    chunks: Object.values(bundle).flatMap(output =>
      output.type === 'chunk'
        ? [
            {
              fileName: output.fileName,
              isEntry: output.isEntry,
              facadeModuleId: relative(output.facadeModuleId),
              imports: output.imports,
              dynamicImports: output.dynamicImports,
              moduleIds: output.moduleIds.map(id => relative(id) as string),
            },
          ]
        : [],
    ),
  };
}

export function firstDrawPlugin({repoRoot}: {repoRoot: string}): Plugin {
  let base = '/';
  return {
    name: 'wavedeck:first-draw',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      // After Vite's own tags: it already preloads the page chunk's static imports.
      order: 'post',
      handler(_html, {bundle}): HtmlTagDescriptor[] {
        if (!bundle) {
          return [];
        }
        return firstDrawSet(chunkReportOf(bundle, repoRoot)).client.map(fileName => ({
          tag: 'link',
          attrs: {rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}`},
          injectTo: 'head',
        }));
      },
    },
    generateBundle(_options, bundle) {
      this.emitFile({
        type: 'asset',
        fileName: CHUNK_REPORT_FILE,
        source: `${JSON.stringify(chunkReportOf(bundle, repoRoot), null, 1)}\n`,
      });
    },
  };
}
