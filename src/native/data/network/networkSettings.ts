// Fixed settings of the request chain.

/** One try is cut off after this long. */
export const FETCH_TIMEOUT_MS = 10_000;

/** Waits before the first, second and third retry. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/** A retry whose attempt number is above this is aborted. */
export const MAX_RETRY_ATTEMPT = 3;

/** The message the caller sees when a request yields no answer; the error pages read it. */
export const EMPTY_RESPONSE = 'Server return empty response';
