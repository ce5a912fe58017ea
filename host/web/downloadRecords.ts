// What the browser download store keeps in IndexedDB, and the one reader of it: a record is used
// only when it is what the store writes, so one bad record (another version's, a broken disk's,
// a page's own) never stops the others from loading.
import {DOWNLOAD_STATE_CODE, type DownloadStateCode} from '../modules/codes';
import {toOnDemandItem} from '../modules/items';
import type {OnDemandItem} from '../modules/types';

export const ITEM = 'item:';
export const AUDIO = 'audio:';
export const ARTWORK = 'artwork:';

/** One show's record. */
export interface StoredEntry {
  item: OnDemandItem;
  code: DownloadStateCode;
  addedAt: number;
  /** The stored audio's size in bytes, once it is available offline. */
  audioBytes?: number;
}

/** A stored audio or artwork file. */
export interface StoredFile {
  data: ArrayBuffer;
  type: string;
}

const STORED_CODES: ReadonlySet<number> = new Set([
  DOWNLOAD_STATE_CODE.QUEUED,
  DOWNLOAD_STATE_CODE.DOWNLOADING,
  DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE,
  DOWNLOAD_STATE_CODE.ERROR,
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Another realm's ArrayBuffer (a structured clone's) fails `instanceof`.
function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The show's record under `item:<id>`, or null when it is not one the store wrote. */
export function readEntry(id: string, value: unknown): StoredEntry | null {
  if (!isRecord(value) || typeof value.code !== 'number' || !STORED_CODES.has(value.code)) {
    return null;
  }
  const {code, addedAt, audioBytes} = value;
  if (typeof addedAt !== 'number' || !Number.isFinite(addedAt)) {
    return null;
  }
  let item: OnDemandItem;
  try {
    item = toOnDemandItem(value.item);
  } catch {
    return null;
  }
  // A show without its creator cannot be listed: every row names and links the creator.
  if (item.id !== id || item.owner.username === '') {
    return null;
  }
  if (code === DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE && !isCount(audioBytes)) {
    return null;
  }
  return {
    item,
    code: code as DownloadStateCode,
    addedAt,
    ...(isCount(audioBytes) ? {audioBytes} : {}),
  };
}

/**
 * A stored file of the kind asked for ("audio/" or "image/" types), of exactly `bytes` bytes
 * when given; null for anything else.
 */
export function readFile(
  value: unknown,
  {kind, bytes}: {kind: 'audio/' | 'image/'; bytes?: number},
): StoredFile | null {
  if (!isRecord(value) || !isArrayBuffer(value.data) || typeof value.type !== 'string') {
    return null;
  }
  const size = value.data.byteLength;
  if (!value.type.startsWith(kind) || size === 0 || (bytes !== undefined && size !== bytes)) {
    return null;
  }
  return {data: value.data, type: value.type};
}
