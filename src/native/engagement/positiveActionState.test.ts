/*
 * Pins down the exact JSON a record is written as, the texts the reader refuses, and what becomes
 * of a pause once its day arrives. Expected dates are built in local time, like those in the code
 * under test, and the current moment is passed in, so neither the time zone nor the real clock
 * decides a result.
 */
import {
  afterStoredRead,
  INITIAL_POSITIVE_ACTION_STATE,
  parsePositiveActionState,
  serializePositiveActionState,
  startOfPauseDay,
} from './positiveActionState';

const PAUSED = {
  hasSeenAppReviewPopup: true,
  expiresAt: '03/01/2024',
  appReviewPositiveActions: 2,
  amplusUpsellPositiveActions: 4,
};

describe('the stored record', () => {
  test('is JSON with its four keys in order, whatever order the record has', () => {
    const shuffled = {
      amplusUpsellPositiveActions: 4,
      appReviewPositiveActions: 2,
      expiresAt: '03/01/2024',
      hasSeenAppReviewPopup: true,
    };
    // Compared as text, since an object comparison would ignore the key order.
    expect(serializePositiveActionState(shuffled)).toBe(
      '{"hasSeenAppReviewPopup":true,"expiresAt":"03/01/2024","appReviewPositiveActions":2,"amplusUpsellPositiveActions":4}',
    );
    expect(serializePositiveActionState(INITIAL_POSITIVE_ACTION_STATE)).toBe(
      '{"hasSeenAppReviewPopup":false,"expiresAt":null,"appReviewPositiveActions":0,"amplusUpsellPositiveActions":0}',
    );
    expect(parsePositiveActionState(serializePositiveActionState(PAUSED))).toEqual(PAUSED);
  });

  // The rows that spread PAUSED spoil one field and keep the rest valid, so only that field can
  // cause the throw. JSON.stringify drops a key set to undefined, which makes the missing field.
  test.each([
    ['not JSON', '{"hasSeen'],
    ['null', 'null'],
    ['a list', '[]'],
    ['a counter as text', JSON.stringify({...PAUSED, appReviewPositiveActions: '2'})],
    ['a negative counter', JSON.stringify({...PAUSED, amplusUpsellPositiveActions: -1})],
    ['a missing field', JSON.stringify({...PAUSED, hasSeenAppReviewPopup: undefined})],
    ['a pause day in another form', JSON.stringify({...PAUSED, expiresAt: '2024-03-01'})],
    ['a pause day that does not exist', JSON.stringify({...PAUSED, expiresAt: '02/30/2024'})],
  ])('%s does not read as a record', (_name, text) => {
    expect(() => parsePositiveActionState(text)).toThrow();
  });
});

describe('startOfPauseDay', () => {
  // "13/01/2024" fits the digit pattern, but Date turns month 13 into January 2025 and the year no
  // longer matches.
  test.each([
    ['03/01/2024', new Date(2024, 2, 1)],
    ['02/29/2024', new Date(2024, 1, 29)],
    ['12/31/2025', new Date(2025, 11, 31)],
    ['02/29/2023', null],
    ['13/01/2024', null],
    ['3/1/2024', null],
    ['', null],
  ])('%s starts at %s', (text, start) => {
    expect(startOfPauseDay(text)).toEqual(start);
  });
});

describe('afterStoredRead', () => {
  // The first row is one millisecond before the pause ends, the second exactly on it: only an
  // earlier moment keeps the pause.
  test.each([
    ['the day before the pause ends', new Date(2024, 1, 29, 23, 59, 59, 999), false],
    ['local midnight of that day', new Date(2024, 2, 1, 0, 0, 0, 0), true],
    ['later that day', new Date(2024, 2, 1, 9), true],
    ['a year on', new Date(2025, 5, 1), true],
  ])('%s: pause over %s', (_name, now, over) => {
    const {state, changed} = afterStoredRead(PAUSED, now);
    expect(changed).toBe(over);
    // The counters stay either way.
    expect(state).toEqual(
      over ? {...PAUSED, hasSeenAppReviewPopup: false, expiresAt: null} : PAUSED,
    );
  });

  // With expiresAt null no dates are compared, so even 2030 asks for no write.
  test('a record without a pause stays as it is', () => {
    const counted = {...INITIAL_POSITIVE_ACTION_STATE, appReviewPositiveActions: 2};
    expect(afterStoredRead(counted, new Date(2030, 0, 1))).toEqual({
      state: counted,
      changed: false,
    });
  });
});
