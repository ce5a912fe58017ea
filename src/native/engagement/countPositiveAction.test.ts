/*
 * Drives the counting step with a fixed day and compares both counters and the prompt after each
 * action. Sequences go through `run`, which feeds the record of one step into the next, so a row
 * depends on the rows before it. The due checks come before counting: an action that brings a
 * prompt is not counted itself, and the review is looked at before the upsell. The remaining
 * groups check the pause's end day and which actions count toward the upsell.
 */
import {
  countPositiveAction,
  reviewPauseEnd,
  type PositiveActionPrompt,
} from './countPositiveAction';
import {isPositiveActionForAmplus, POSITIVE_ACTIONS} from './positiveActions';
import {INITIAL_POSITIVE_ACTION_STATE, type PositiveActionState} from './positiveActionState';

/**
 * Months count from zero, so 4 is May, and `PAUSE` is the same day one month on.
 */
const TODAY = new Date(2024, 4, 10, 15, 30);
const PAUSE = '06/10/2024';

type Row = [review: number, amplus: number, prompt: PositiveActionPrompt | null];

/** Runs the actions from `start`; answers the counters and the prompt after each. */
function run(
  actions: readonly string[],
  threshold: number,
  start: PositiveActionState = INITIAL_POSITIVE_ACTION_STATE,
): {rows: Row[]; last: PositiveActionState} {
  let state = start;
  const rows = actions.map((action): Row => {
    const step = countPositiveAction(state, action, threshold, TODAY);
    // A null state means nothing changes, so the old record is carried on and the row repeats its
    // counters.
    state = step.state ?? state;
    return [state.appReviewPositiveActions, state.amplusUpsellPositiveActions, step.prompt];
  });
  return {rows, last: state};
}

const favorites = (count: number) => Array.from({length: count}, () => 'favorite');

describe('countPositiveAction', () => {
  test('at the default threshold: counted, the review at the fourth, the upsell at N - 1', () => {
    // The fourth action finds the review counter at 3 with no pause set. The fifth lifts the
    // upsell counter to 4, which is 5 - 1, so the sixth brings the upsell and leaves the review
    // counter at 1.
    const {rows, last} = run(favorites(7), 5);
    expect(rows).toEqual<Row[]>([
      [1, 1, null],
      [2, 2, null],
      [3, 3, null],
      [0, 3, 'review'],
      [1, 4, null],
      [1, 0, 'amplusUpsell'],
      [2, 1, null],
    ]);
    // The pause set by the review stays, so no second review comes.
    expect(last).toEqual({
      hasSeenAppReviewPopup: true,
      expiresAt: PAUSE,
      appReviewPositiveActions: 2,
      amplusUpsellPositiveActions: 1,
    });
  });

  // With threshold 4 both prompts are due at the fourth action and the review wins; at the eighth
  // its pause is set, so the upsell comes. Thresholds 0 and 2.5 would need a counter of -1 or 1.5,
  // which steps of one from zero never reach.
  test.each<[name: string, actions: string[], threshold: number, rows: Row[]]>([
    [
      'threshold 4 makes each prompt restart the other counter',
      favorites(12),
      4,
      [
        [1, 1, null],
        [2, 2, null],
        [3, 3, null],
        [0, 0, 'review'],
        [1, 1, null],
        [2, 2, null],
        [3, 3, null],
        [0, 0, 'amplusUpsell'],
        [1, 1, null],
        [2, 2, null],
        [3, 3, null],
        [0, 0, 'amplusUpsell'],
      ],
    ],
    [
      'threshold 0 never matches: the review still comes',
      favorites(6),
      0,
      [
        [1, 1, null],
        [2, 2, null],
        [3, 3, null],
        [0, 3, 'review'],
        [1, 4, null],
        [2, 5, null],
      ],
    ],
    [
      'a threshold that is not a whole number never matches',
      favorites(6),
      2.5,
      [
        [1, 1, null],
        [2, 2, null],
        [3, 3, null],
        [0, 3, 'review'],
        [1, 4, null],
        [2, 5, null],
      ],
    ],
    [
      'live streams count toward the review only',
      ['play_live_stream', 'play_live_stream', 'play_live_stream', 'play_live_stream'],
      5,
      [
        [1, 0, null],
        [2, 0, null],
        [3, 0, null],
        [0, 0, 'review'],
      ],
    ],
    [
      'an unknown text counts toward the review only',
      ['rate_show', 'favorite'],
      5,
      [
        [1, 0, null],
        [2, 1, null],
      ],
    ],
  ])('%s', (_name, actions, threshold, rows) => {
    expect(run(actions, threshold).rows).toEqual(rows);
  });

  test('at N - 1 any action starts the upsell, a live stream too, and is not counted', () => {
    const start = {
      ...INITIAL_POSITIVE_ACTION_STATE,
      appReviewPositiveActions: 1,
      amplusUpsellPositiveActions: 4,
    };
    // The due check does not look at the kind of action, so a live stream sets off the upsell
    // although it never adds to that counter.
    expect(run(['play_live_stream'], 5, start).rows).toEqual<Row[]>([[1, 0, 'amplusUpsell']]);
  });

  test('threshold 1 switches everything off: nothing to write, no prompt', () => {
    // A review counter of 3 without a pause would bring the review at any other threshold, so this
    // shows that the switch-off is tested first.
    const start = {...INITIAL_POSITIVE_ACTION_STATE, appReviewPositiveActions: 3};
    for (const action of ['favorite', 'play_live_stream']) {
      expect(countPositiveAction(start, action, 1, TODAY)).toEqual({state: null, prompt: null});
    }
  });

  test('while a pause runs the review never comes, and the counter runs past 3', () => {
    // The step asks just whether `expiresAt` is set and does not compare it with today, so the
    // counter goes on to 4 and 5.
    const paused = {
      ...INITIAL_POSITIVE_ACTION_STATE,
      expiresAt: PAUSE,
      appReviewPositiveActions: 3,
    };
    expect(run(['play_live_stream', 'play_live_stream'], 5, paused).rows).toEqual<Row[]>([
      [4, 0, null],
      [5, 0, null],
    ]);
  });
});

describe('reviewPauseEnd', () => {
  // The hour does not matter. A day the next month lacks becomes its last day (January 31 gives
  // February 29 in 2024, 28 in 2023), while February 29 stays a 29th in March.
  test.each<[today: Date, end: string]>([
    [new Date(2024, 4, 10, 0, 0), '06/10/2024'],
    [new Date(2024, 4, 10, 23, 59), '06/10/2024'],
    [new Date(2024, 0, 31), '02/29/2024'],
    [new Date(2023, 0, 31), '02/28/2023'],
    [new Date(2024, 1, 29), '03/29/2024'],
    [new Date(2024, 2, 31), '04/30/2024'],
    [new Date(2024, 11, 15), '01/15/2025'],
    [new Date(2024, 11, 31), '01/31/2025'],
    [new Date(2024, 7, 31), '09/30/2024'],
  ])('%s ends the pause on %s', (today, end) => {
    expect(reviewPauseEnd(today)).toBe(end);
  });
});

describe('isPositiveActionForAmplus', () => {
  test('every action but the live stream; nothing else', () => {
    // The keys come from the table itself, so a newly added action fails here until its answer is
    // written down.
    const answers = Object.fromEntries(
      Object.keys(POSITIVE_ACTIONS).map(action => [action, isPositiveActionForAmplus(action)]),
    );
    expect(answers).toEqual({
      play_on_demand: true,
      play_live_stream: false,
      add_to_queue: true,
      listen_later: true,
      favorite: true,
      repost: true,
      share: true,
      add_to_playlist: true,
    });
    // `toString` and `constructor` exist on every plain object, so a lookup that also sees
    // inherited keys would fail here.
    expect(['toString', 'constructor', '', 'FAVORITE'].map(isPositiveActionForAmplus)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
