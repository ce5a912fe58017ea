// Why the service would not let a show be downloaded on this device.

export const CANNOT_DOWNLOAD_REASON = Object.freeze({
  /** Answered with the show, not downloadable, and the show is exclusive. */
  IS_EXCLUSIVE_WITHOUT_FANVAULT: 100,
  /** Answered with the show, not downloadable, and the show is not exclusive. */
  NO_AMPLUS: 101,
  /** The answer carried no payload. */
  MUTATION_FAILED: 102,
  /** The payload carried no show. */
  INVALID_SONOREEL: 103,
} as const);

export type CannotDownloadReasonName = keyof typeof CANNOT_DOWNLOAD_REASON;
export type CannotDownloadReason = (typeof CANNOT_DOWNLOAD_REASON)[CannotDownloadReasonName];

export class CannotDownloadError extends Error {
  readonly reason: CannotDownloadReason;

  constructor(reason: CannotDownloadReason) {
    super('');
    this.name = 'CannotDownloadError';
    this.reason = reason;
  }
}
