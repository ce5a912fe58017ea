/*
 * Checks the lines of text under the show's title: the short date, the date with the length, and
 * the counts.
 */
import timezoneMock from 'timezone-mock';

import {dateShort, publishDateAndLengthText, statsText} from './heroTexts';

describe('dateShort', () => {
  // The rows at 23:30 and at midnight hold only while the tests run in the UTC zone, because
  // `dateShort` follows the device's zone.
  it.each([
    ['2022-03-05T12:00:00+00:00', '05 Mar 2022'],
    ['2022-03-05T23:30:00Z', '05 Mar 2022'],
    ['2024-12-31T00:00:00Z', '31 Dec 2024'],
    ['2021-09-10T08:00:00Z', '10 Sep 2021'],
    ['not a date', ''],
  ])('reads %s as %p in UTC', (date, expected) => {
    expect(dateShort(date)).toBe(expected);
  });

  describe('on a device ahead of UTC', () => {
    // This replaces the global Date, so it has to be undone after each case or later dates would
    // shift too.
    beforeEach(() => timezoneMock.register('Australia/Adelaide'));
    afterEach(() => timezoneMock.unregister());

    // Adelaide is 10:30 ahead in March: 23:30 UTC is 10:00 on the next day, while 10:00 UTC is
    // 20:30 on the same day.
    it('gives the day of its own zone', () => {
      expect(dateShort('2022-03-05T23:30:00Z')).toBe('06 Mar 2022');
      expect(dateShort('2022-03-05T10:00:00Z')).toBe('05 Mar 2022');
    });
  });
});

describe('publishDateAndLengthText', () => {
  // 3725 seconds are 1 h 2 min 5 s, and the seconds are dropped. A missing date or a length of 0
  // or null takes the separator away with it.
  it.each([
    [{publishDate: '2022-03-05T12:00:00Z', audioLength: 3725}, '05 Mar 2022 • 1h2m'],
    [{publishDate: null, audioLength: 3725}, '1h2m'],
    [{publishDate: '2022-03-05T12:00:00Z', audioLength: 0}, '05 Mar 2022'],
    [{publishDate: '2022-03-05T12:00:00Z', audioLength: null}, '05 Mar 2022'],
    [{publishDate: null, audioLength: null}, ''],
  ])('%j reads %p', (show, expected) => {
    expect(publishDateAndLengthText(show)).toBe(expected);
  });
});

describe('statsText', () => {
  const counts = (plays: number | null, favorites: number | null, comments: number | null) => ({
    plays,
    favorites: {totalCount: favorites},
    comments: {totalCount: comments},
  });

  // Counts that are zero, negative or null are left out together with their separator, and only 1
  // takes the singular.
  it.each([
    [counts(1, 0, 2), '1 play • 2 comments'],
    [counts(2, 1, 1), '2 plays • 1 favorite • 1 comment'],
    [counts(12345, 1500, 3), '12.3K plays • 1.5K favorites • 3 comments'],
    [counts(0, 0, 0), ''],
    [counts(-3, null, 4), '4 comments'],
    [{plays: 5, favorites: null, comments: null}, '5 plays'],
  ])('%j reads %p', (show, expected) => {
    expect(statsText(show)).toBe(expected);
  });

  it('is empty when the owner hides the counts', () => {
    expect(statsText({...counts(10, 10, 10), hiddenStats: true})).toBe('');
  });
});
