// Error texts the error pages also read. Each is matched as a part of an error's message.

/** Transport failures: the error pages show the "Poor connectivity" page for these. */
export const NETWORK_ERRORS: readonly string[] = [
  'Server return empty response',
  'Network request failed',
  'Aborted',
  'Sorry, we received an invalid response from the server. Please try again later.',
  'Network request timed out',
];

/** Server and form failures. */
export const MISC_ERRORS: readonly string[] = [
  'Deadlock found when trying to get lock',
  'Device limit reached',
  "Stripe doesn't currently support application fees for platforms in GBP",
  '(1062, "Duplicate entry ',
  'SubmissionError: Submit Validation Failed',
];

/** Rate limits and blocks. */
export const RATE_LIMIT_ERRORS: readonly string[] = [
  'Ratelimit exceeded',
  "Woah there, That's enough favoriting for today!",
  'Repeat play limit reached for two week window',
  "You've been blocked from posting here",
  'You cannot follow yourself',
  'User is blocked from commenting on this stream',
  'You cannot follow this account',
];

/** Messages that are never sent as reports. */
export const IGNORED_ERRORS: readonly string[] = [
  ...NETWORK_ERRORS,
  ...MISC_ERRORS,
  ...RATE_LIMIT_ERRORS,
  'jailed',
  'OrvoPlayer not logged in',
];

export function matchesAny(message: string, texts: readonly string[]): boolean {
  return texts.some(text => message.includes(text));
}
