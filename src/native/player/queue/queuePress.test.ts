/*
 * Runs pressQueueRow against recording commands and compares the exact sequence of calls with the
 * play events logged. The commands and the restriction reset write into one shared list, which is
 * how their order relative to each other is checked. That list and the analytics recorder are both
 * emptied before each test.
 */
import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';

import {pressQueueRow, type QueueRowPress} from './queuePress';

/**
 * B at index 1 is current, so a press there pauses or resumes. A press at any other index has to
 * go to the item first.
 */
const QUEUE = {items: ['A', 'B', 'C', 'S'], currentIndex: 1, hasUpNext: true};

let calls: string[];

/**
 * The defaults describe a press on A, which is not current. Overrides are spread last and so
 * replace them.
 */
function pressOf(overrides: Partial<QueueRowPress>): QueueRowPress {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments become part of the text, so goToItem called with 3 is recorded as goToItem(3)
      // and a wrong index fails the comparison.
      calls.push(`${name}(${args.join(', ')})`);
      return Promise.resolve();
    };
  return {
    index: 0,
    sonoreelId: 'A',
    queue: QUEUE,
    isPlaying: true,
    routeName: 'Queue',
    commands: {pause: record('pause'), play: record('play'), goToItem: record('goToItem')},
    resetRestrictionsForSonoreel: id => calls.push(`reset(${id})`),
    ...overrides,
  };
}

/**
 * Records of another kind become null instead of being dropped, so an unexpected one still breaks
 * the equality checks.
 */
const events = () =>
  productAnalyticsRecorder.records.map(record => (record.kind === 'event' ? record.params : null));

beforeEach(() => {
  calls = [];
  productAnalyticsRecorder.clear();
});

describe('pressQueueRow', () => {
  test.each([
    [
      'the current row while playing pauses',
      {index: 1, sonoreelId: 'B', isPlaying: true},
      ['pause()'],
    ],
    [
      'the current row while paused resets and resumes',
      {index: 1, sonoreelId: 'B', isPlaying: false},
      ['reset(B)', 'play()'],
    ],
    [
      'another row goes there, resets the show there and plays',
      {index: 3, sonoreelId: 'S', isPlaying: true},
      ['goToItem(3)', 'reset(S)', 'play()'],
    ],
  ])('%s', async (_case, press, expected) => {
    await pressQueueRow(pressOf(press));
    expect(calls).toEqual(expected);
  });

  test.each([
    [
      'with the show and the route',
      {sonoreelId: 'A', routeName: 'Queue'},
      {sonoreelId: 'A', screen: 'Queue'},
    ],
    [
      'without either',
      {sonoreelId: '', routeName: undefined},
      {sonoreelId: 'Unknown sonoreelId', screen: 'couldntFindRouteName'},
    ],
  ])('sends the play event %s', async (_case, press, params) => {
    await pressQueueRow(pressOf(press));
    expect(events()).toEqual([params]);
  });

  it('resets the show the queue holds at that place when the finger came up', async () => {
    // The row still shows B, the queue already holds C there.
    await pressQueueRow(pressOf({index: 0, sonoreelId: 'B', queue: {...QUEUE, items: ['C', 'B']}}));
    // The reset follows the queue's item at index 0, which is C, while the event keeps the row's
    // own show, B.
    expect(calls).toEqual(['goToItem(0)', 'reset(C)', 'play()']);
    expect(events()).toEqual([{sonoreelId: 'B', screen: 'Queue'}]);
  });

  it('stops when the player refuses to go to the row', async () => {
    const press = pressOf({index: 2, sonoreelId: 'C'});
    press.commands.goToItem = () => Promise.reject(new Error('No queue item at 2.'));
    await expect(pressQueueRow(press)).rejects.toThrow('No queue item at 2.');
    // The replaced goToItem records nothing itself. The empty list therefore shows that neither
    // the reset nor play ran after the rejection.
    expect(calls).toEqual([]);
    expect(events()).toEqual([]);
  });
});
