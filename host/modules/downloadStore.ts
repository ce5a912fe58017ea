import {DOWNLOAD_STATE_CODE, type DownloadStateCode} from './codes';
import {HOST_EVENTS, type Emit} from './events';
import {copyItem, streamUrlOf} from './items';
import type {DownloadState, DownloadsChange, OnDemandItem} from './types';

/** Time between two steps of a download, in ms. */
export const DOWNLOAD_STEP_MS = 500;
/** Progress steps from 0 to 1 while downloading. */
export const DOWNLOAD_STEPS = 4;

interface Entry {
  item: OnDemandItem;
  code: DownloadStateCode;
  progress: number;
}

export interface DownloadStore {
  /** While what an earlier session stored is still being read: the promise of its end. */
  ready(): Promise<void> | null;
  /** Starts fetching; nothing happens for a show already held or under way. */
  download(item: OnDemandItem): void;
  remove(id: string): void;
  clear(): void;
  state(id: string): DownloadState;
  /** Ids held, newest first: queued, downloading, available offline or failed. */
  ids(): string[];
  count(): number;
  /** The stored copy, whatever its state. */
  item(id: string): OnDemandItem | null;
  /** The stored copy of a show that is available offline. */
  availableItem(id: string): OnDemandItem | null;
  /** The address of the stored audio of a show available offline; null to stream it. */
  audioUrl(id: string): string | null;
  saveProgress(id: string, seconds: number): void;
  dispose(): void;
}

/**
 * Fetches one show at a time, on timers, so Jest's fake timers drive it: QUEUED at once, then
 * DOWNLOADING in `steps` steps of `stepMs`, then AVAILABLE_OFFLINE. A show without a playable
 * address fails with ERROR. Nothing is really fetched: playback streams from the same address.
 */
export function createDownloadStore(
  emit: Emit,
  {stepMs = DOWNLOAD_STEP_MS, steps = DOWNLOAD_STEPS}: {stepMs?: number; steps?: number} = {},
): DownloadStore {
  const entries = new Map<string, Entry>();
  let order: string[] = [];
  let waiting: string[] = [];
  let active: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stateOf = (id: string): DownloadState => {
    const entry = entries.get(id);
    return entry
      ? {id, code: entry.code, progress: entry.progress}
      : {id, code: DOWNLOAD_STATE_CODE.STREAM_ONLY, progress: 0};
  };
  const emitState = (id: string) => emit(HOST_EVENTS.downloadStateDidChange, stateOf(id));
  const emitSet = () => {
    const change: DownloadsChange = {count: order.length};
    emit(HOST_EVENTS.downloadsDidChange, change);
  };
  const stopTimer = () => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };

  const step = () => {
    timer = null;
    const id = active;
    const entry = id === null ? undefined : entries.get(id);
    if (id === null || !entry) {
      return;
    }
    if (entry.code === DOWNLOAD_STATE_CODE.QUEUED) {
      if (streamUrlOf(entry.item) === null) {
        entry.code = DOWNLOAD_STATE_CODE.ERROR;
        entry.progress = 0;
        finish(id);
        return;
      }
      entry.code = DOWNLOAD_STATE_CODE.DOWNLOADING;
      entry.progress = 0;
    } else {
      entry.progress = Math.min(1, Math.round((entry.progress + 1 / steps) * 1e6) / 1e6);
      if (entry.progress >= 1) {
        entry.code = DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE;
        finish(id);
        return;
      }
    }
    emitState(id);
    timer = setTimeout(step, stepMs);
  };

  function finish(id: string) {
    active = null;
    emitState(id);
    next();
  }

  function next() {
    if (active !== null || waiting.length === 0) {
      return;
    }
    active = waiting.shift() ?? null;
    timer = setTimeout(step, stepMs);
  }

  const forget = (id: string): boolean => {
    if (!entries.has(id)) {
      return false;
    }
    if (active === id) {
      stopTimer();
      active = null;
    }
    waiting = waiting.filter(other => other !== id);
    order = order.filter(other => other !== id);
    entries.delete(id);
    emitState(id);
    return true;
  };

  return {
    ready: () => null,
    download: item => {
      const held = entries.get(item.id);
      if (held && held.code !== DOWNLOAD_STATE_CODE.ERROR) {
        return;
      }
      entries.set(item.id, {item: copyItem(item), code: DOWNLOAD_STATE_CODE.QUEUED, progress: 0});
      waiting.push(item.id);
      emitState(item.id);
      if (!held) {
        order = [item.id, ...order];
        emitSet();
      }
      next();
    },
    remove: id => {
      if (forget(id)) {
        emitSet();
        next();
      }
    },
    clear: () => {
      const ids = [...order];
      stopTimer();
      active = null;
      waiting = [];
      ids.forEach(forget);
      if (ids.length > 0) {
        emitSet();
      }
    },
    state: stateOf,
    ids: () => [...order],
    count: () => order.length,
    item: id => {
      const entry = entries.get(id);
      return entry ? copyItem(entry.item) : null;
    },
    availableItem: id => {
      const entry = entries.get(id);
      return entry && entry.code === DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE
        ? copyItem(entry.item)
        : null;
    },
    // nothing is really stored: playback streams from the show's own address
    audioUrl: () => null,
    saveProgress: (id, seconds) => {
      const entry = entries.get(id);
      if (entry) {
        entry.item.progress = seconds;
      }
    },
    dispose: () => {
      stopTimer();
      active = null;
      waiting = [];
    },
  };
}
