// The commands of the host's Orvo player. Every command answers a promise; what the host refuses
// (no login, a bad index, a malformed item) rejects with the host's own error.
import {callHost} from '@native/app/hostModule';
import {download, getDownloadState, removeDownloadItem} from '../downloads/downloadStore';
import type {DownloadState} from '../downloads/downloadStateCode';

import type {OnDemandItem, PlayableItem, QueueState} from './types';

export const ORVO_PLAYER_MODULE = 'OrvoPlayer';

export const orvoCall = <Result = void>(method: string, args: readonly unknown[] = []) =>
  callHost<Result>(ORVO_PLAYER_MODULE, method, args);

export type OrvoPlayerCommands = {
  /**
   * No argument: resume the current item. An item: play it now (only after the pre-play checks
   * of the player controls). A show id: play the downloaded copy of that show.
   */
  play(item?: PlayableItem | string): Promise<void>;
  pause(): Promise<void>;
  /** Goes to that position, in seconds from the start. */
  seek(seconds: number): Promise<void>;
  /** Makes that queue position current. */
  goToItem(index: number): Promise<void>;
  moveQueue(from: number, to: number): Promise<void>;
  removeItem(index: number): Promise<void>;
  /** Appends shows to the queue; rejects when the player refused them. */
  addToQueue(items: readonly OnDemandItem[]): Promise<void>;
  /** Empties history and what comes next. */
  clearHistoryAndQueue(): Promise<void>;
  getDownloadState(id: string): Promise<DownloadState>;
  /** Asks the download store to keep the show; progress comes as download states. */
  download(item: OnDemandItem): Promise<void>;
  removeDownloadItem(id: string): Promise<void>;
  /** Deletes every show the device's download store holds; rejects when that failed. */
  clearAllDownloads(): Promise<void>;
  /** Stops playback, empties the queue and the downloads and forgets the login. */
  logout(): Promise<void>;
};

export const OrvoPlayerInterface: OrvoPlayerCommands = Object.freeze({
  play: (item?: PlayableItem | string) => orvoCall('play', item === undefined ? [] : [item]),
  pause: () => orvoCall('pause'),
  seek: (seconds: number) => orvoCall('seek', [seconds]),
  goToItem: (index: number) => orvoCall('goToItem', [index]),
  moveQueue: (from: number, to: number) => orvoCall('moveQueue', [from, to]),
  removeItem: (index: number) => orvoCall('removeItem', [index]),
  addToQueue: (items: readonly OnDemandItem[]) => orvoCall('addToQueue', [items]),
  clearHistoryAndQueue: () => orvoCall('clearHistoryAndQueue'),
  getDownloadState,
  download,
  removeDownloadItem,
  clearAllDownloads: () => orvoCall('clearAllDownloads'),
  logout: () => orvoCall('logout'),
});

/** The queue as the player holds it now. */
export const getQueue = () => orvoCall<QueueState>('getQueue');

/** The player's or the download store's copy of a show, null when it has none. */
export const getOnDemandItem = (id: string) =>
  orvoCall<OnDemandItem | null>('getOnDemandItem', [id]);
