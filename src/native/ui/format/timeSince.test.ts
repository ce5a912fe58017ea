/*
 * Checks the compact and the fuller age text side by side against a clock frozen at NOW. The ago
 * helper turns an age in seconds into an ISO text, which the functions parse and subtract from the
 * faked current time.
 */
import {shortTimeSince, timeSince} from './timeSince';

const NOW = Date.parse('2024-06-15T12:00:00+00:00');
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

beforeEach(() => {
  // With a running clock, the time between building a date and reading it could turn 59 seconds
  // into a minute.
  jest.useFakeTimers({now: NOW});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('time since', () => {
  // Counts are floored: 29 days are 4 whole weeks, and 364 days are 12 months of 30 days, since
  // years start at 365.
  test.each([
    [0, 'now', 'just now'],
    [59, 'now', 'just now'],
    [60, '1m', '1 minute ago'],
    [59 * 60 + 59, '59m', '59 minutes ago'],
    [3600, '1h', '1 hour ago'],
    [23 * 3600, '23h', '23 hours ago'],
    [86400, '1d', '1 day ago'],
    [6 * 86400, '6d', '6 days ago'],
    [7 * 86400, '1w', '1 week ago'],
    [29 * 86400, '4w', '4 weeks ago'],
    [30 * 86400, '1mo', '1 month ago'],
    [364 * 86400, '12mo', '12 months ago'],
    [365 * 86400, '1y', '1 year ago'],
    [3 * 365 * 86400, '3y', '3 years ago'],
  ])('%p seconds ago reads %p and %p', (seconds, short, long) => {
    expect(shortTimeSince(ago(seconds))).toBe(short);
    expect(timeSince(ago(seconds))).toBe(long);
  });

  test('reads the offset of the service texts', () => {
    // 14:00 at +02:00 is noon in UTC: no time has passed.
    expect(shortTimeSince('2024-06-15T14:00:00+02:00')).toBe('now');
    expect(shortTimeSince('2024-06-15T09:00:00+00:00')).toBe('3h');
  });

  test.each([[null], [undefined], [''], ['yesterday']])('%p gives the empty text', date => {
    expect(shortTimeSince(date)).toBe('');
    expect(timeSince(date)).toBe('');
  });

  test('a date in the future counts as now', () => {
    expect(shortTimeSince(ago(-3600))).toBe('now');
    expect(timeSince(ago(-3600))).toBe('just now');
  });
});
