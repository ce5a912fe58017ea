// The download states the host's download store reports: the one table every download button,
// show card and play check compares with.

export const DOWNLOAD_STATE_CODE = Object.freeze({
  /** Not downloaded; the show can only be streamed. */
  STREAM_ONLY: 0,
  /** Waiting in the store's download queue. */
  QUEUED: 1,
  /** Audio being fetched; `progress` grows. */
  DOWNLOADING: 2,
  /** Stored on the device; plays offline. */
  AVAILABLE_OFFLINE: 3,
  /** The download failed. */
  ERROR: 4,
} as const);

export type DownloadStateCode = (typeof DOWNLOAD_STATE_CODE)[keyof typeof DOWNLOAD_STATE_CODE];

/** The store's record of one show. */
export type DownloadState = {
  id: string;
  code: DownloadStateCode;
  /** Fraction fetched, 0 to 1 (meaningful while queued or downloading). */
  progress: number;
};
