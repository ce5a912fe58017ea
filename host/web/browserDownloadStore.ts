// The browser host's download store: it really fetches a show's audio and artwork, one show at a
// time, keeps both in IndexedDB (through idb-keyval) and plays the stored copy from an object
// address. Downloads survive a reload; a logout deletes them.
import {clear as clearDatabase, createStore, del, entries, set, type UseStore} from 'idb-keyval';

import {DOWNLOAD_STATE_CODE} from '../modules/codes';
import type {DownloadStore} from '../modules/downloadStore';
import {HOST_EVENTS, type Emit} from '../modules/events';
import {copyItem, streamUrlOf} from '../modules/items';
import type {DownloadState, DownloadsChange, OnDemandItem} from '../modules/types';
import {
  ARTWORK,
  AUDIO,
  ITEM,
  readEntry,
  readFile,
  type StoredEntry,
  type StoredFile,
} from './downloadRecords';

/** The least time between two progress reports of one download, in ms. */
export const PROGRESS_INTERVAL_MS = 250;
export const DOWNLOADS_DATABASE = 'wavedeck-downloads';

type FetchLike = (
  url: string,
  init: {signal: AbortSignal; cache: 'no-store'},
) => Promise<ResponseLike>;

/** The part of a fetch answer the store reads. */
export interface ResponseLike {
  ok: boolean;
  status: number;
  headers: {get(name: string): string | null};
  body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface ObjectUrls {
  create(data: ArrayBuffer, type: string): string;
  revoke(url: string): void;
}

export interface BrowserDownloadStoreOptions {
  fetch?: FetchLike;
  objectUrls?: ObjectUrls;
  /** Defaults to the IndexedDB database "wavedeck-downloads". */
  database?: string;
  now?: () => number;
  /** Where a show's artwork can be fetched from, by its picture key. */
  artworkUrl?: (urlRoot: string) => string;
  /**
   * Told the key of each record the store found unreadable and removed (never its contents),
   * for a crash-report breadcrumb.
   */
  onDroppedRecord?: (key: string) => void;
}

interface Entry extends StoredEntry {
  progress: number;
  audioUrl: string | null;
  artworkUrl: string | null;
}

function browserObjectUrls(): ObjectUrls {
  return {
    create: (data, type) => URL.createObjectURL(new Blob([data], {type})),
    revoke: url => URL.revokeObjectURL(url),
  };
}

async function readAll(
  response: ResponseLike,
  onProgress: (received: number, total: number) => void,
): Promise<ArrayBuffer> {
  const total = Number(response.headers.get('content-length')) || 0;
  if (!response.body) {
    const whole = await response.arrayBuffer();
    onProgress(whole.byteLength, whole.byteLength);
    return whole;
  }
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const {done, value} = await reader.read();
    if (done) {
      break;
    }
    parts.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  const whole = new Uint8Array(received);
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.byteLength;
  }
  return whole.buffer;
}

export function createBrowserDownloadStore(
  emit: Emit,
  options: BrowserDownloadStoreOptions = {},
): DownloadStore {
  const fetchAudio: FetchLike =
    options.fetch ?? ((url, init) => globalThis.fetch(url, init) as Promise<ResponseLike>);
  const urls = options.objectUrls ?? browserObjectUrls();
  const now = options.now ?? (() => Date.now());
  const database: UseStore = createStore(options.database ?? DOWNLOADS_DATABASE, 'downloads');
  const entries_ = new Map<string, Entry>();
  let waiting: string[] = [];
  let active: {id: string; abort: AbortController} | null = null;
  let disposed = false;
  // What went while the stored downloads were still being read must not come back.
  let clearedWhileLoading = false;
  const removedWhileLoading = new Set<string>();
  let isLoaded = false;

  const stateOf = (id: string): DownloadState => {
    const entry = entries_.get(id);
    return entry
      ? {id, code: entry.code, progress: entry.progress}
      : {id, code: DOWNLOAD_STATE_CODE.STREAM_ONLY, progress: 0};
  };
  const emitState = (id: string) => emit(HOST_EVENTS.downloadStateDidChange, stateOf(id));
  const emitSet = () => {
    const change: DownloadsChange = {count: entries_.size};
    emit(HOST_EVENTS.downloadsDidChange, change);
  };
  const orderedIds = () =>
    [...entries_.entries()].sort(([, a], [, b]) => b.addedAt - a.addedAt).map(([id]) => id);

  // Writes are best effort: a store that cannot write still serves this page.
  const persist = (id: string) => {
    const entry = entries_.get(id);
    if (entry) {
      const stored: StoredEntry = {
        item: entry.item,
        code: entry.code,
        addedAt: entry.addedAt,
        ...(entry.audioBytes ? {audioBytes: entry.audioBytes} : {}),
      };
      set(ITEM + id, stored, database).catch(() => {});
    }
  };

  const releaseUrls = (entry: Entry) => {
    if (entry.audioUrl) {
      urls.revoke(entry.audioUrl);
    }
    if (entry.artworkUrl) {
      urls.revoke(entry.artworkUrl);
    }
  };

  const fetchArtwork = async (item: OnDemandItem, signal: AbortSignal) => {
    const urlRoot = item.picture.urlRoot;
    const address = urlRoot && options.artworkUrl ? options.artworkUrl(urlRoot) : null;
    if (!address) {
      return null;
    }
    try {
      // past the HTTP cache: a copy an image element cached holds no CORS headers
      const response = await fetchAudio(address, {signal, cache: 'no-store'});
      if (!response.ok) {
        return null;
      }
      const file: StoredFile = {
        data: await response.arrayBuffer(),
        type: response.headers.get('content-type') ?? 'image/png',
      };
      return file;
    } catch {
      // the show plays without its artwork
      return null;
    }
  };

  const run = async (id: string, abort: AbortController) => {
    const entry = entries_.get(id);
    const url = entry ? streamUrlOf(entry.item) : null;
    const current = () => active?.id === id && entries_.get(id) === entry && !disposed;
    if (!entry || url === null) {
      throw new Error('No stream url.');
    }
    entry.code = DOWNLOAD_STATE_CODE.DOWNLOADING;
    entry.progress = 0;
    emitState(id);
    const response = await fetchAudio(url, {signal: abort.signal, cache: 'no-store'});
    if (!response.ok) {
      throw new Error(`The audio answered ${response.status}.`);
    }
    let reported = now();
    const audio = await readAll(response, (received, total) => {
      if (!current() || total <= 0) {
        return;
      }
      const at = now();
      if (at - reported >= PROGRESS_INTERVAL_MS && received < total) {
        reported = at;
        entry.progress = Math.min(0.99, received / total);
        emitState(id);
      }
    });
    const artwork = await fetchArtwork(entry.item, abort.signal);
    // Each write only while the download is still wanted: a removal deletes what was written
    // before it (the database keeps the order), and nothing is written after it.
    const writeIfCurrent = async (key: string, file: StoredFile) => {
      if (!current()) {
        return false;
      }
      await set(key, file, database);
      return current();
    };
    const type = response.headers.get('content-type') ?? 'audio/wav';
    if (!(await writeIfCurrent(AUDIO + id, {data: audio, type}))) {
      return;
    }
    if (artwork && !(await writeIfCurrent(ARTWORK + id, artwork))) {
      return;
    }
    entry.audioBytes = audio.byteLength;
    entry.audioUrl = urls.create(audio, type);
    entry.artworkUrl = artwork ? urls.create(artwork.data, artwork.type) : null;
    entry.item.picture.localImageFile = entry.artworkUrl;
    entry.code = DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE;
    entry.progress = 1;
    persist(id);
    emitState(id);
  };

  const next = () => {
    if (active !== null || disposed) {
      return;
    }
    const id = waiting.shift();
    if (id === undefined) {
      return;
    }
    const abort = new AbortController();
    active = {id, abort};
    run(id, abort)
      .catch(() => {
        const entry = entries_.get(id);
        if (active?.id === id && entry && !disposed) {
          entry.code = DOWNLOAD_STATE_CODE.ERROR;
          entry.progress = 0;
          persist(id);
          emitState(id);
        }
      })
      .finally(() => {
        if (active?.id === id) {
          active = null;
        }
        next();
      });
  };

  const forget = (id: string): boolean => {
    const entry = entries_.get(id);
    if (!entry) {
      return false;
    }
    if (active?.id === id) {
      active.abort.abort();
      active = null;
    }
    waiting = waiting.filter(other => other !== id);
    entries_.delete(id);
    releaseUrls(entry);
    Promise.all([
      del(ITEM + id, database),
      del(AUDIO + id, database),
      del(ARTWORK + id, database),
    ]).catch(() => {});
    emitState(id);
    return true;
  };

  const enqueue = (id: string) => {
    waiting.push(id);
    next();
  };

  /** Removes a record the store cannot read, telling its key (never its contents). */
  const drop = (key: IDBValidKey) => {
    del(key, database).catch(() => {});
    options.onDroppedRecord?.(String(key));
  };

  /** The show an item record describes, its stored files read and checked; null to forget it. */
  const restore = (
    id: string,
    record: StoredEntry,
    files: Map<string, {key: IDBValidKey; value: unknown}>,
    used: Set<string>,
  ): Entry | null => {
    const entry: Entry = {
      ...record,
      item: copyItem(record.item),
      progress: 0,
      audioUrl: null,
      artworkUrl: null,
    };
    if (record.code !== DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE) {
      return entry;
    }
    const audioFile = files.get(AUDIO + id);
    const audio = readFile(audioFile?.value, {kind: 'audio/', bytes: record.audioBytes});
    if (!audio) {
      // not playable as written: the show is no longer downloaded
      drop(audioFile?.key ?? AUDIO + id);
      used.add(AUDIO + id);
      return null;
    }
    used.add(AUDIO + id);
    const artworkFile = files.get(ARTWORK + id);
    const artwork = artworkFile ? readFile(artworkFile.value, {kind: 'image/'}) : null;
    if (artworkFile && !artwork) {
      // the show plays without its artwork
      drop(artworkFile.key);
    }
    used.add(ARTWORK + id);
    entry.audioUrl = urls.create(audio.data, audio.type);
    entry.artworkUrl = artwork ? urls.create(artwork.data, artwork.type) : null;
    entry.item.picture.localImageFile = entry.artworkUrl;
    entry.progress = 1;
    return entry;
  };

  // What an earlier page stored: available shows come back with fresh object addresses; a
  // download that a reload cut off starts again. Every record passes one reader, so a record the
  // store cannot read is removed and the others still load.
  const load = async () => {
    await Promise.resolve();
    let stored: Array<[IDBValidKey, unknown]>;
    try {
      stored = await entries(database);
    } catch {
      return;
    }
    const files = new Map<string, {key: IDBValidKey; value: unknown}>();
    for (const [key, value] of stored) {
      if (typeof key === 'string') {
        files.set(key, {key, value});
      } else {
        drop(key);
      }
    }
    const used = new Set<string>();
    const restarted: string[] = [];
    for (const [name, {key, value}] of files) {
      if (!name.startsWith(ITEM)) {
        continue;
      }
      const id = name.slice(ITEM.length);
      if (entries_.has(id) || disposed || clearedWhileLoading || removedWhileLoading.has(id)) {
        used
          .add(name)
          .add(AUDIO + id)
          .add(ARTWORK + id);
        continue;
      }
      used.add(name);
      const record = readEntry(id, value);
      if (!record) {
        drop(key);
        continue;
      }
      const entry = restore(id, record, files, used);
      if (!entry) {
        del(key, database).catch(() => {});
        continue;
      }
      if (
        entry.code === DOWNLOAD_STATE_CODE.QUEUED ||
        entry.code === DOWNLOAD_STATE_CODE.DOWNLOADING
      ) {
        entry.code = DOWNLOAD_STATE_CODE.QUEUED;
        restarted.push(id);
      }
      entries_.set(id, entry);
      emitState(id);
    }
    // What no show uses: the files of a download cut off or removed, and anything unknown.
    for (const [name, {key, value}] of files) {
      if (used.has(name) || entries_.has(name.slice(name.indexOf(':') + 1))) {
        continue;
      }
      const known =
        (name.startsWith(AUDIO) && readFile(value, {kind: 'audio/'})) ||
        (name.startsWith(ARTWORK) && readFile(value, {kind: 'image/'}));
      if (known) {
        del(key, database).catch(() => {});
      } else {
        drop(key);
      }
    }
    if (entries_.size > 0) {
      emitSet();
    }
    restarted.forEach(enqueue);
  };
  const loaded = load()
    // whatever was read stays served; the page never waits on a failed read for good
    .catch(() => {})
    .finally(() => {
      isLoaded = true;
      clearedWhileLoading = false;
      removedWhileLoading.clear();
    });

  return {
    ready: () => (isLoaded ? null : loaded),
    download: item => {
      const held = entries_.get(item.id);
      if (held && held.code !== DOWNLOAD_STATE_CODE.ERROR) {
        return;
      }
      entries_.set(item.id, {
        item: copyItem(item),
        code: DOWNLOAD_STATE_CODE.QUEUED,
        progress: 0,
        addedAt: held?.addedAt ?? now(),
        audioUrl: null,
        artworkUrl: null,
      });
      persist(item.id);
      emitState(item.id);
      if (!held) {
        emitSet();
      }
      enqueue(item.id);
    },
    remove: id => {
      removedWhileLoading.add(id);
      if (forget(id)) {
        emitSet();
        next();
      }
    },
    clear: () => {
      clearedWhileLoading = true;
      const ids = [...entries_.keys()];
      waiting = [];
      ids.forEach(forget);
      clearDatabase(database).catch(() => {});
      if (ids.length > 0) {
        emitSet();
      }
    },
    state: stateOf,
    ids: orderedIds,
    count: () => entries_.size,
    item: id => {
      const entry = entries_.get(id);
      return entry ? copyItem(entry.item) : null;
    },
    availableItem: id => {
      const entry = entries_.get(id);
      return entry && entry.code === DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE
        ? copyItem(entry.item)
        : null;
    },
    audioUrl: id => {
      const entry = entries_.get(id);
      return entry?.code === DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE ? entry.audioUrl : null;
    },
    saveProgress: (id, seconds) => {
      const entry = entries_.get(id);
      if (entry) {
        entry.item.progress = seconds;
      }
    },
    dispose: () => {
      disposed = true;
      active?.abort.abort();
      active = null;
      waiting = [];
    },
  };
}
