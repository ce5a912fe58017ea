// State codes that the host's modules report. The client keeps its own copies of these tables
// (it never imports host/), so a change here must be made there too.

/** The Orvo player's states, reported as `code` of every player state record. */
export const PLAYER_STATE_CODE = Object.freeze({
  EMPTY: 'EMPTY',
  PREPARING_TO_PLAY: 'PREPARING_TO_PLAY',
  PLAYING: 'PLAYING',
  PREPARING_TO_PAUSE: 'PREPARING_TO_PAUSE',
  PAUSED: 'PAUSED',
  FINISHED: 'FINISHED',
  ERROR: 'ERROR',
} as const);

export type PlayerStateCode = (typeof PLAYER_STATE_CODE)[keyof typeof PLAYER_STATE_CODE];

/** The download store's states, reported as `code` of every download state record. */
export const DOWNLOAD_STATE_CODE = Object.freeze({
  STREAM_ONLY: 0,
  QUEUED: 1,
  DOWNLOADING: 2,
  AVAILABLE_OFFLINE: 3,
  ERROR: 4,
} as const);

export type DownloadStateCode = (typeof DOWNLOAD_STATE_CODE)[keyof typeof DOWNLOAD_STATE_CODE];
