// Typed door to the host's download store (part of the native Orvo player module).
import {addHostListener, callHost, hostModule} from '@native/app/hostModule';
import type {OnDemandItem} from '../orvo/types';

import type {DownloadState} from './downloadStateCode';

const MODULE = 'OrvoPlayer';

export const DOWNLOADS_DID_CHANGE = 'downloadsDidChange';
export const DOWNLOAD_STATE_DID_CHANGE = 'downloadStateDidChange';

/** Payload of "downloadsDidChange": a show joined or left the store. */
export type DownloadsChange = {count: number};

function isDownloadState(value: unknown): value is DownloadState {
  const record = value as Partial<DownloadState> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.id === 'string' &&
    typeof record.code === 'number'
  );
}

/** How many shows the device's download store holds; 0 without the native module. */
export async function getDownloadedCount(): Promise<number> {
  if (!hostModule(MODULE)) {
    return 0;
  }
  const count: unknown = await callHost(MODULE, 'getDownloadedCount');
  return typeof count === 'number' ? count : 0;
}

/** The ids the store holds, newest first, `count` of them from `offset`. */
export async function getDownloadedIds(offset: number, count: number): Promise<string[]> {
  const ids: unknown = await callHost(MODULE, 'getDownloadedIds', [offset, count]);
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/** Calls `listener` whenever the store's count changes; answers the function that stops it. */
export function addDownloadsChangeListener(
  listener: (change: DownloadsChange) => void,
): () => void {
  return addHostListener<DownloadsChange>(MODULE, DOWNLOADS_DID_CHANGE, change => {
    if (typeof change?.count === 'number') {
      listener(change);
    }
  });
}

/** The store's state of one show (STREAM_ONLY for a show it does not hold). */
export async function getDownloadState(id: string): Promise<DownloadState> {
  const state: unknown = await callHost(MODULE, 'getDownloadState', [id]);
  if (!isDownloadState(state)) {
    throw new Error(`The download store answered no state for ${id}.`);
  }
  return state;
}

/** Calls `listener` with every change of any show's download state; answers the stop. */
export function addDownloadStateListener(listener: (state: DownloadState) => void): () => void {
  return addHostListener<unknown>(MODULE, DOWNLOAD_STATE_DID_CHANGE, state => {
    if (isDownloadState(state)) {
      listener(state);
    }
  });
}

/**
 * Asks the store to fetch and keep the item's audio. Resolves once the store took it; progress
 * comes as download states. Rejects with the host's error (malformed item, no login).
 */
export function download(item: OnDemandItem): Promise<void> {
  return callHost(MODULE, 'download', [item]);
}

/** Deletes the stored copy of the show (or stops its download); rejects for a bad id. */
export function removeDownloadItem(id: string): Promise<void> {
  return callHost(MODULE, 'removeDownloadItem', [id]);
}
