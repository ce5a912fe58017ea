import type {DownloadStateCode, PlayerStateCode} from './codes';

export interface ItemOwner {
  username: string;
  displayName: string;
}

export interface StreamInfo {
  url: string | null;
  hlsUrl: string | null;
  dashUrl: string | null;
}

/** An on-demand item as the client hands it over (what its item builder makes from a show). */
export interface OnDemandItemInput {
  type: 'OnDemandItem';
  id: string;
  name?: string | null;
  slug?: string | null;
  owner?: Partial<ItemOwner> | null;
  picture?: {urlRoot?: string | null; localImageFile?: string | null} | null;
  streamInfo?: Partial<StreamInfo> | null;
  audioLength?: number | null;
  duration?: number | null;
  currentPosition?: number | null;
  progress?: number | null;
  audioQuality?: string | null;
  audioType?: string | null;
}

/** A live stream item as the client hands it over. */
export interface LiveStreamItemInput {
  type: 'LiveStream';
  id: string;
  name?: string | null;
  owner?: Partial<ItemOwner> | null;
  url?: string | null;
  hlsUrl?: string | null;
  thumbnailUrl?: string | null;
}

export type PlayableItemInput = OnDemandItemInput | LiveStreamItemInput;

/** The player's and the download store's own copy of an on-demand item. */
export interface OnDemandItem {
  type: 'OnDemandItem';
  id: string;
  name: string;
  slug: string;
  owner: ItemOwner;
  /** `localImageFile`: where the artwork can be loaded from, null when the host has none. */
  picture: {urlRoot: string | null; localImageFile: string | null};
  streamInfo: StreamInfo;
  /** Saved position in seconds. */
  progress: number;
  /** Length in seconds (the show's `audioLength`). */
  duration: number;
  audioQuality: string;
  audioType: string;
}

export interface LiveStreamItem {
  type: 'LiveStream';
  id: string;
  name: string;
  owner: ItemOwner;
  url: string | null;
  thumbnailUrl: string | null;
  progress: number;
  duration: number;
}

export type PlayerItem = OnDemandItem | LiveStreamItem;

/** The item loaded in the player, as the state record reports it. */
export interface CurrentItem {
  type: 'OnDemandItem' | 'LiveStream';
  id: string;
  name: string;
  owner: ItemOwner;
  progress: number;
  duration: number;
  audioQuality: string;
}

export interface PlayerError {
  code: string;
  message: string;
  underlyingError: string | null;
}

/** Payload of "playerStateDidChange" and answer of `getPlayerState()`. */
export interface PlayerState {
  code: PlayerStateCode;
  /** Present whenever `code` is not EMPTY. */
  currentItem?: CurrentItem;
  /** Present exactly when `code` is ERROR. */
  error?: PlayerError;
  playerType: {type: 'local'};
  duration: number;
  progress: number;
  pingUUID: string;
}

/** Payload of "queueDidChange" and answer of `getQueue()`. */
export interface QueueState {
  /** Show ids in play order: history, the current item, what comes next. */
  items: string[];
  /** Position of the current item in `items`, -1 while the queue is empty. */
  currentIndex: number;
  /** The last item is a suggested next show rather than one the listener queued. */
  hasUpNext: boolean;
}

/** Payload of "downloadStateDidChange" and answer of `getDownloadState(id)`. */
export interface DownloadState {
  id: string;
  code: DownloadStateCode;
  /** Fraction fetched, 0 to 1. */
  progress: number;
}

/** Payload of "downloadsDidChange". */
export interface DownloadsChange {
  /** How many shows the store now holds (queued, downloading, available or failed). */
  count: number;
}
