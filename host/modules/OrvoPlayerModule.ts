// What the host's Orvo player module answers: its commands, its events and its options.
import type {AudioEngine} from './audio';
import type {DownloadStore} from './downloadStore';
import type {Emit, EventModule} from './events';
import type {ArtworkUrl} from './items';
import type {
  DownloadState,
  OnDemandItem,
  OnDemandItemInput,
  PlayableItemInput,
  PlayerState,
  QueueState,
} from './types';

export const NOT_LOGGED_IN = 'OrvoPlayer not logged in';

/**
 * The Orvo player: playback of one item at a time, the on-demand play queue (history, current
 * item, what comes next, an optional suggested show at the end), a live stream slot, and the
 * offline download store. Every change is reported as an event through `DeviceEventEmitter`,
 * synchronously after the change:
 * - "playerStateDidChange": `PlayerState`
 * - "queueDidChange": `QueueState`
 * - "downloadStateDidChange": `DownloadState`
 * - "downloadsDidChange": `DownloadsChange`
 * Commands that start playback or downloads need a login (`setAccessToken`); without one they
 * fail with "OrvoPlayer not logged in".
 */
export interface OrvoPlayerModule extends EventModule {
  /** The manager component hands over the login's token; null forgets it. */
  setAccessToken(token: string | null): void;
  /**
   * No argument: resume the current item (rejects while nothing is loaded).
   * An item: play it now; an on-demand item becomes the current queue item (inserted after the
   * current one unless already queued), a live stream takes over until `switchToQueue`.
   * A text: play the downloaded show with that id (rejects unless it is available offline).
   */
  play(item?: PlayableItemInput | string | null): Promise<void>;
  pause(): Promise<void>;
  /** Goes to that position, in seconds from the start, clamped to the item's length. */
  seek(seconds: number): Promise<void>;
  /** Makes that queue position current; keeps playing when the player was playing. */
  goToItem(index: number): Promise<void>;
  /** Moves an item; the suggested show stays last, and moving it makes it a queued one. */
  moveQueue(from: number, to: number): Promise<void>;
  removeItem(index: number): Promise<void>;
  /** Appends shows not yet queued, before the suggested show. */
  addToQueue(items: OnDemandItemInput[]): Promise<void>;
  /** Empties history and what comes next; the current item stays. */
  clearHistoryAndQueue(): Promise<void>;
  /** Leaves a live stream; the queue's current item is loaded paused. */
  switchToQueue(): Promise<void>;
  /** Stops, empties the queue, forgets the token and deletes every download. */
  logout(): Promise<void>;
  getPlayerState(): Promise<PlayerState>;
  getQueue(): Promise<QueueState>;
  /** The stored copy of a downloaded or queued show, null when the player has none. */
  getOnDemandItem(id: string): Promise<OnDemandItem | null>;
  /** STREAM_ONLY for a show the store does not hold. */
  getDownloadState(id: string): Promise<DownloadState>;
  /**
   * Queues the show for download and resolves at once; progress comes as events. Throws
   * synchronously for a malformed item or without a login. A show held or under way is left
   * alone; a failed one starts again.
   */
  download(item: OnDemandItemInput): Promise<void>;
  /** Deletes the stored copy (or stops its download). Throws synchronously for a bad id. */
  removeDownloadItem(id: string): Promise<void>;
  clearAllDownloads(): Promise<void>;
  /** Ids held by the download store, newest first, `count` of them from `offset`. */
  getDownloadedIds(offset: number, count: number): Promise<string[]>;
  getDownloadedCount(): Promise<number>;
  /** Host only: puts a suggested next show at the end of the queue, or takes it away. */
  setUpNext(item: OnDemandItemInput | null): void;
  /** Host only: how many shows the download store holds, read synchronously. */
  downloadedCount(): number;
  /** Host only: stops timers and detaches from the audio engine. */
  dispose(): void;
  /** Host only: calls that fail (answer a rejected promise) as long as their name is here. */
  readonly rejectedCalls: Set<string>;
}

export interface OrvoPlayerOptions {
  audio: AudioEngine;
  emit?: Emit;
  artworkUrl?: ArtworkUrl;
  downloadStepMs?: number;
  /** Makes the download store; by default the in-memory one. */
  createDownloads?: (emit: Emit) => DownloadStore;
}
