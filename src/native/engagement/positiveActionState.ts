// The stored record of the positive-action counters: its shape, its JSON text and its review
// pause, read back by hand so that loading needs no date library.

export type PositiveActionState = {
  hasSeenAppReviewPopup: boolean;
  /** The local day the review pause ends, "MM/DD/YYYY"; null while no pause runs. */
  expiresAt: string | null;
  appReviewPositiveActions: number;
  amplusUpsellPositiveActions: number;
};

export const POSITIVE_ACTION_STATE_STORAGE = 'POSITIVE_ACTION_STATE_STORAGE';

export const INITIAL_POSITIVE_ACTION_STATE: PositiveActionState = Object.freeze({
  hasSeenAppReviewPopup: false,
  expiresAt: null,
  appReviewPositiveActions: 0,
  amplusUpsellPositiveActions: 0,
});

/** The record as stored: its four keys always in the record's own order. */
export function serializePositiveActionState(state: PositiveActionState): string {
  return JSON.stringify({
    hasSeenAppReviewPopup: state.hasSeenAppReviewPopup,
    expiresAt: state.expiresAt,
    appReviewPositiveActions: state.appReviewPositiveActions,
    amplusUpsellPositiveActions: state.amplusUpsellPositiveActions,
  });
}

const PAUSE_DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Local midnight at the start of a "MM/DD/YYYY" day, or null for any text that names no day. */
export function startOfPauseDay(text: string): Date | null {
  const match = PAUSE_DAY.exec(text);
  if (!match) {
    return null;
  }
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = new Date(year, month - 1, day);
  // Date rolls "02/30" over into March: such a text names no day.
  const sameDay =
    start.getFullYear() === year && start.getMonth() === month - 1 && start.getDate() === day;
  return sameDay ? start : null;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The stored text as a record; throws when it does not parse or is not such a record. */
export function parsePositiveActionState(text: string): PositiveActionState {
  const value: unknown = JSON.parse(text);
  const record = (value ?? {}) as Record<string, unknown>;
  const {hasSeenAppReviewPopup, expiresAt, appReviewPositiveActions, amplusUpsellPositiveActions} =
    record;
  if (
    typeof value !== 'object' ||
    value === null ||
    typeof hasSeenAppReviewPopup !== 'boolean' ||
    !(expiresAt === null || (typeof expiresAt === 'string' && startOfPauseDay(expiresAt))) ||
    !isCount(appReviewPositiveActions) ||
    !isCount(amplusUpsellPositiveActions)
  ) {
    throw new Error(`Stored positive actions are not a record: ${text.slice(0, 200)}`);
  }
  return {hasSeenAppReviewPopup, expiresAt, appReviewPositiveActions, amplusUpsellPositiveActions};
}

/**
 * The record a stored one becomes at mount: a pause whose day has begun (local midnight) is over,
 * the counters stay. `changed` says whether it must be written back.
 */
export function afterStoredRead(
  stored: PositiveActionState,
  now: Date,
): {state: PositiveActionState; changed: boolean} {
  const pauseEnd = stored.expiresAt === null ? null : startOfPauseDay(stored.expiresAt);
  if (pauseEnd === null || now.getTime() < pauseEnd.getTime()) {
    return {state: stored, changed: false};
  }
  return {state: {...stored, hasSeenAppReviewPopup: false, expiresAt: null}, changed: true};
}
