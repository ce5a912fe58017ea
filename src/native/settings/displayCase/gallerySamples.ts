// Each entry's sample, ready for the gallery's store: the root's id (its own unless the entry keeps
// the service's), and every id of an isolated record made the entry's own.
import {getRequest, type Environment} from 'relay-runtime';

import type {GalleryEntry} from './entries';
import {commitSample} from './galleryPayload';
import {GALLERY_QUERIES} from './galleryQueries';

type Sample = Record<string, unknown>;

function withOwnIds(value: unknown, suffix: string): unknown {
  if (Array.isArray(value)) {
    return value.map(item => withOwnIds(item, suffix));
  }
  if (typeof value !== 'object' || value === null || !('__typename' in value || 'id' in value)) {
    return value;
  }
  const copy: Sample = {};
  for (const [key, field] of Object.entries(value as Sample)) {
    copy[key] =
      key === 'id' && typeof field === 'string' ? `${field}${suffix}` : withOwnIds(field, suffix);
  }
  return copy;
}

/** The id under which entry `index`'s sample sits in the gallery's store, or null without one. */
export function sampleId(entry: GalleryEntry, index: number): string | null {
  const sample = entry.sample;
  if (!sample) {
    return null;
  }
  return sample.keepRootId ? sample.record.id : `${sample.record.id}~gallery${index}`;
}

/** Commits every entry's sample once, when the gallery opens. */
export function commitGallerySamples(
  environment: Environment,
  entries: readonly GalleryEntry[],
): void {
  entries.forEach((entry, index) => {
    const sample = entry.sample;
    const id = sampleId(entry, index);
    if (!sample || id === null) {
      return;
    }
    const record = (
      sample.isolate ? withOwnIds(sample.record, `~gallery${index}`) : sample.record
    ) as Sample;
    commitSample(
      environment,
      getRequest(GALLERY_QUERIES[sample.query]),
      {id},
      {
        node: {...record, id},
      },
    );
  });
}
