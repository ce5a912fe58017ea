import type {IncomingMessage, ServerResponse} from 'http';
import {promisify} from 'util';
import {deflate} from 'zlib';

import {hashOf, keyColours} from './hash';
import {sendJson} from './http';
import {encodePngFromDeflated, scanlines} from './png';

const deflateAsync = promisify(deflate);

/** Either side; a phone's widest picture is some 1200 device pixels. */
export const MAX_THUMBNAIL_SIZE = 1280;
export const MAX_KEY_LENGTH = 512;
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
  if (key.length > MAX_KEY_LENGTH) {
    return {error: 'Picture key too long'};
  }
  return {
    width: width ?? height ?? NATURAL_THUMBNAIL_SIZE,
    height: height ?? width ?? NATURAL_THUMBNAIL_SIZE,
    key,
  };
}

// Rows drawn between two turns of the event loop: a few milliseconds of work at the widest size.
const ROWS_PER_TURN = 32;
const nextTurn = () => new Promise<void>(resolve => setImmediate(resolve));

/** Rows `from` to `to` of a diagonal gradient in the key's colours with a 4 by 4 block pattern. */
function drawRows(
  {width, height, key}: ThumbnailRequest,
  pixels: Uint8Array,
  from: number,
  to: number,
): void {
  const {main, accent} = keyColours(key);
  const pattern = hashOf(key + '#blocks');
  let offset = from * width * 3;
  // Every value is positive, so "| 0" floors and "+ 0.5 | 0" rounds: the same results as Math's,
  // without a call per byte.
  /* eslint-disable no-bitwise -- see above; one bit of the hash per block */
  for (let y = from; y < to; y++) {
    const blockRow = ((y * 4) / height) << 2;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const lit = (pattern >>> (blockRow + (((x * 4) / width) | 0))) & 1 ? 0.15 : 0;
      for (let c = 0; c < 3; c++) {
        const base = main[c] + (accent[c] - main[c]) * t;
        pixels[offset++] = (base + (255 - base) * lit + 0.5) | 0;
      }
    }
  }
  /* eslint-enable no-bitwise */
}

/** The thumbnail's 8-bit RGB rows, drawn a few at a time so other requests are answered meanwhile. */
export async function renderPixels(request: ThumbnailRequest): Promise<Uint8Array> {
  const pixels = new Uint8Array(request.width * request.height * 3);
  for (let from = 0; from < request.height; from += ROWS_PER_TURN) {
    if (from > 0) {
      await nextTurn();
    }
    drawRows(request, pixels, from, Math.min(from + ROWS_PER_TURN, request.height));
  }
  return pixels;
}

/** The PNG file of a thumbnail; the compression runs off the event loop. */
export async function renderThumbnail(request: ThumbnailRequest): Promise<Buffer> {
  const pixels = await renderPixels(request);
  const deflated = await deflateAsync(scanlines(request.width, request.height, pixels));
  return encodePngFromDeflated(request.width, request.height, deflated);
}

export const CACHE_ENTRIES = 256;
export const CACHE_BYTES = 16 * 1024 * 1024;
/** Pictures drawn at once; more wait their turn, so a burst of large ones cannot fill memory. */
const RENDERS_AT_ONCE = 2;

/** The pictures made lately, by size and key, within a bound on their number and bytes. */
export class ThumbnailCache {
  private readonly files = new Map<string, Buffer>();
  private readonly pending = new Map<string, Promise<Buffer>>();
  private held = 0;
  private running = 0;
  private readonly waiting: Array<() => void> = [];
  renders = 0;

  constructor(
    readonly maxEntries = CACHE_ENTRIES,
    readonly maxBytes = CACHE_BYTES,
  ) {}

  get bytes(): number {
    return this.held;
  }

  get size(): number {
    return this.files.size;
  }

  /** One picture; requests for one being drawn share that drawing. */
  get(request: ThumbnailRequest): Promise<Buffer> {
    const key = `${request.width}x${request.height}/${request.key}`;
    const file = this.files.get(key);
    if (file) {
      this.files.delete(key);
      this.files.set(key, file);
      return Promise.resolve(file);
    }
    let drawing = this.pending.get(key);
    if (!drawing) {
      drawing = this.draw(request).then(
        png => {
          this.pending.delete(key);
          this.keep(key, png);
          return png;
        },
        (error: unknown) => {
          this.pending.delete(key);
          throw error;
        },
      );
      this.pending.set(key, drawing);
    }
    return drawing;
  }

  private async draw(request: ThumbnailRequest): Promise<Buffer> {
    while (this.running >= RENDERS_AT_ONCE) {
      await new Promise<void>(resolve => this.waiting.push(resolve));
    }
    this.running += 1;
    this.renders += 1;
    try {
      return await renderThumbnail(request);
    } finally {
      this.running -= 1;
      this.waiting.shift()?.();
    }
  }

  private keep(key: string, png: Buffer): void {
    if (png.length > this.maxBytes) {
      return;
    }
    this.files.set(key, png);
    this.held += png.length;
    while (this.files.size > this.maxEntries || this.held > this.maxBytes) {
      const oldest = this.files.keys().next().value as string;
      this.held -= (this.files.get(oldest) as Buffer).length;
      this.files.delete(oldest);
    }
  }
}

/** Answers GET or HEAD of "/unsafe/<rest>". */
export async function serveThumbnail(
  req: IncomingMessage,
  res: ServerResponse,
  rest: string,
  cache: ThumbnailCache,
): Promise<void> {
  const parsed = parseThumbnailPath(rest);
  if ('error' in parsed) {
    sendJson(res, 400, {error: parsed.error});
    return;
  }
  const png = await cache.get(parsed);
  if (res.destroyed) {
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=86400, immutable',
  });
  res.end(req.method === 'HEAD' ? undefined : png);
}
