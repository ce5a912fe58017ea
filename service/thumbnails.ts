import type {IncomingMessage, ServerResponse} from 'http';

import {hashOf, keyColours} from './hash';
import {sendJson} from './http';
import {encodePng} from './png';

export const MAX_THUMBNAIL_SIZE = 2048;
/** Stands in for the stored picture's own size when the address gives neither side. */
export const NATURAL_THUMBNAIL_SIZE = 600;

export interface ThumbnailRequest {
  width: number;
  height: number;
  key: string;
}

const SIZE_SIDE = /^(\d+(\.\d+)?)?$/;

function parseSide(text: string): number | null | undefined {
  if (!SIZE_SIDE.test(text)) {
    return undefined;
  }
  const value = text === '' ? 0 : Math.round(Number(text));
  // an empty, zero or fractional-below-one side means "keep the proportion"
  return value >= 1 ? Math.min(value, MAX_THUMBNAIL_SIZE) : null;
}

/**
 * Reads the part of an address after "/unsafe/": an optional size segment ("300x200", "x300",
 * "400x", "x"), optional "filters:..." segments (accepted, not applied), then the picture key.
 * A first segment with exactly one "x" followed by more segments is a size segment.
 */
export function parseThumbnailPath(rest: string): ThumbnailRequest | {error: string} {
  let segments: string[];
  try {
    segments = rest.split('/').map(decodeURIComponent);
  } catch {
    return {error: 'Malformed address'};
  }
  let width: number | null = null;
  let height: number | null = null;
  if (segments.length > 1 && segments[0].split('x').length === 2) {
    const [w, h] = segments[0].split('x').map(parseSide);
    if (w === undefined || h === undefined) {
      return {error: `Bad size "${segments[0]}"`};
    }
    width = w;
    height = h;
    segments = segments.slice(1);
  }
  while (segments.length > 1 && segments[0].startsWith('filters:')) {
    segments = segments.slice(1);
  }
  const key = segments.join('/');
  if (key === '') {
    return {error: 'No picture key'};
  }
  return {
    width: width ?? height ?? NATURAL_THUMBNAIL_SIZE,
    height: height ?? width ?? NATURAL_THUMBNAIL_SIZE,
    key,
  };
}

/** A diagonal gradient in the key's colours with a 4 by 4 block pattern taken from its hash. */
export function renderThumbnail({width, height, key}: ThumbnailRequest): Buffer {
  const {main, accent} = keyColours(key);
  const pattern = hashOf(key + '#blocks');
  const pixels = new Uint8Array(width * height * 3);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    const blockRow = Math.floor((y * 4) / height) * 4;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      // eslint-disable-next-line no-bitwise -- one bit of the hash per block
      const lit = (pattern >>> (blockRow + Math.floor((x * 4) / width))) & 1 ? 0.15 : 0;
      for (let c = 0; c < 3; c++) {
        const base = main[c] + (accent[c] - main[c]) * t;
        pixels[offset++] = Math.round(base + (255 - base) * lit);
      }
    }
  }
  return encodePng(width, height, pixels);
}

const cache = new Map<string, Buffer>();
const CACHE_ENTRIES = 64;

function cachedThumbnail(request: ThumbnailRequest): Buffer {
  const cacheKey = `${request.width}x${request.height}/${request.key}`;
  let png = cache.get(cacheKey);
  if (!png) {
    png = renderThumbnail(request);
    if (cache.size >= CACHE_ENTRIES) {
      cache.delete(cache.keys().next().value as string);
    }
    cache.set(cacheKey, png);
  }
  return png;
}

/** Answers GET or HEAD of "/unsafe/<rest>". */
export function serveThumbnail(req: IncomingMessage, res: ServerResponse, rest: string): void {
  const parsed = parseThumbnailPath(rest);
  if ('error' in parsed) {
    sendJson(res, 400, {error: parsed.error});
    return;
  }
  const png = cachedThumbnail(parsed);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=86400, immutable',
  });
  res.end(req.method === 'HEAD' ? undefined : png);
}
