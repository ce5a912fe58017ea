// The records the native Orvo player takes and reports.
import type {PlayerStateCode} from './playerStateCode';

export type ItemOwner = {username: string; displayName: string};

export type StreamInfo = {url?: string | null; hlsUrl?: string | null; dashUrl?: string | null};

/** Where a play or queue request came from: the tracking chain's items, outermost first. */
export type PlaySituation = {tracking: readonly unknown[]};

/**
 * A show as the player and the download store take it, and as the store hands it back. The
 * builder fills the first group; the store's copy adds `duration`, `progress` and the local
 * artwork file.
 */
export type OnDemandItem = {
  type: 'OnDemandItem';
  id: string;
  name: string;
  slug: string;
  owner: ItemOwner;
  picture: {urlRoot?: string | null; localImageFile?: string | null} | null;
  streamInfo?: StreamInfo;
  /** Length in seconds, from the show. */
  audioLength?: number;
  /** The viewer's saved position in seconds, from the show. */
  currentPosition?: number;
  audioQuality: string;
  audioType?: string;
  situation?: PlaySituation;
  isExclusive?: boolean;
  isDownloadable?: boolean;
  download?: boolean;
  /** The store's copy: length in seconds. */
  duration?: number;
  /** The store's copy: saved position in seconds. */
  progress?: number;
};

export type LiveStreamItem = {
  type: 'LiveStream';
  id: string;
  name: string;
  owner: ItemOwner;
  /** The stream's address. */
  url: string;
  hlsUrl: string;
  thumbnailUrl?: string | null;
};

export type PlayableItem = OnDemandItem | LiveStreamItem;

/** The item loaded in the player, as a state record reports it. */
export type CurrentItem = {
  type: 'OnDemandItem' | 'LiveStream';
  id: string;
  name: string;
  owner: {displayName: string; username?: string};
  /** Position in seconds from the start. */
  progress: number;
  /** Length in seconds. */
  duration: number;
  /** "HQ" marks a high-quality show. */
  audioQuality: string;
};

export type PlayerError = {code: string; message: string; underlyingError: unknown};

/** What the native player reports, before the client adds `isPlaying` and `playState`. */
export type NativePlayerState = {
  code: PlayerStateCode;
  /** Present whenever `code` is not EMPTY. */
  currentItem?: CurrentItem;
  /** Present when `code` is ERROR. */
  error?: PlayerError;
  playerType?: {type: string};
  duration?: number;
  progress?: number;
  pingUUID?: string;
};

/** The code's name without underscores, as the play/pause button compares it. */
export type PlayState =
  'EMPTY' | 'PREPARINGTOPLAY' | 'PLAYING' | 'PREPARINGTOPAUSE' | 'PAUSED' | 'FINISHED' | 'ERROR';

/** The client's mirror of the native player: the report whole, with two fields added. */
export type PlayerState = NativePlayerState & {
  /** True exactly in PLAYING and PREPARING_TO_PLAY. */
  isPlaying: boolean;
  playState: PlayState;
};

/** The play queue as the native player reports it. */
export type QueueState = {
  /** Show ids in play order. */
  items: string[];
  /** Position of the current item; -1 while the queue is empty. */
  currentIndex: number;
  /** The last item is a suggested next show. */
  hasUpNext: boolean;
};
