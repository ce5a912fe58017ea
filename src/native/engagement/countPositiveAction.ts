// One positive action against the current record: the record to write and the prompt to run.
// Pure, so the provider only reads, queues, writes and runs.
import {addMonths, format} from 'date-fns';

import {isPositiveActionForAmplus} from './positiveActions';
import type {PositiveActionState} from './positiveActionState';

/** Actions counted before the review prompt is due: it comes with the next one. */
export const REVIEW_PROMPT_THRESHOLD = 3;

/** The threshold flag's value that switches counting and both prompts off. */
export const COUNTING_OFF_THRESHOLD = 1;

/** The threshold flag's value with which each prompt restarts the other prompt's counter too. */
export const CROSS_RESET_THRESHOLD = 4;

export type PositiveActionPrompt = 'review' | 'amplusUpsell';

export type PositiveActionStep = {
  /** The record to make current and write; null: nothing changes. */
  state: PositiveActionState | null;
  prompt: PositiveActionPrompt | null;
};

/** The day the review pause ends: one calendar month on (the month's last day when shorter). */
export function reviewPauseEnd(today: Date): string {
  return format(addMonths(today, 1), 'MM/dd/yyyy');
}

/**
 * The step of one action: `threshold` is the Amplus flag's N (the upsell is due when its counter
 * stands at N - 1), `today` the local day of the action.
 */
export function countPositiveAction(
  state: PositiveActionState,
  action: string,
  threshold: number,
  today: Date,
): PositiveActionStep {
  if (threshold === COUNTING_OFF_THRESHOLD) {
    return {state: null, prompt: null};
  }
  const crossReset = threshold === CROSS_RESET_THRESHOLD;
  if (state.appReviewPositiveActions === REVIEW_PROMPT_THRESHOLD && !state.expiresAt) {
    return {
      prompt: 'review',
      state: {
        hasSeenAppReviewPopup: true,
        expiresAt: reviewPauseEnd(today),
        appReviewPositiveActions: 0,
        amplusUpsellPositiveActions: crossReset ? 0 : state.amplusUpsellPositiveActions,
      },
    };
  }
  if (state.amplusUpsellPositiveActions === threshold - 1) {
    return {
      prompt: 'amplusUpsell',
      state: {
        ...state,
        appReviewPositiveActions: crossReset ? 0 : state.appReviewPositiveActions,
        amplusUpsellPositiveActions: 0,
      },
    };
  }
  return {
    prompt: null,
    state: {
      ...state,
      appReviewPositiveActions: state.appReviewPositiveActions + 1,
      amplusUpsellPositiveActions:
        state.amplusUpsellPositiveActions + (isPositiveActionForAmplus(action) ? 1 : 0),
    },
  };
}
