// Test-only screens that e2e tests and developers open with ?preview=<file name>, before the
// screens that will hold them exist. Loaded only for such a page, so that the list of their chunks
// is not part of every first draw.
import type {ComponentType} from 'react';

export type PreviewModule = {default: ComponentType<never>};

const PREVIEW_DIR = '../../../src/native/testing/previews';
const previews = import.meta.glob<PreviewModule>('../../../src/native/testing/previews/[a-z]*.tsx');

/** The loader of the named preview; none for a name that is not one. */
export function previewLoader(name: string): (() => Promise<PreviewModule>) | undefined {
  return previews[`${PREVIEW_DIR}/${name}.tsx`];
}
