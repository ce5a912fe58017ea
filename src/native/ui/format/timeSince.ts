// Texts of how long ago something happened, from the date-time texts the service sends
// ("2020-01-15T16:51:19+00:00"). A date that cannot be read gives the empty text; one in the
// future counts as now.

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

type Unit = {seconds: number; short: string; long: string};

// Largest first; weeks stop at a month and months at a year.
const UNITS: readonly Unit[] = [
  {seconds: YEAR, short: 'y', long: 'year'},
  {seconds: MONTH, short: 'mo', long: 'month'},
  {seconds: WEEK, short: 'w', long: 'week'},
  {seconds: DAY, short: 'd', long: 'day'},
  {seconds: HOUR, short: 'h', long: 'hour'},
  {seconds: MINUTE, short: 'm', long: 'minute'},
];

function elapsedSeconds(date: string | null | undefined): number | null {
  if (typeof date !== 'string' || date === '') {
    return null;
  }
  const time = Date.parse(date);
  if (Number.isNaN(time)) {
    return null;
  }
  return Math.max(0, Math.floor((Date.now() - time) / 1000));
}

function largestUnit(seconds: number): {unit: Unit; count: number} | null {
  for (const unit of UNITS) {
    if (seconds >= unit.seconds) {
      return {unit, count: Math.floor(seconds / unit.seconds)};
    }
  }
  return null;
}

/** The fuller form, for wide windows: "just now", "1 hour ago", "3 weeks ago". */
export function timeSince(date: string | null | undefined): string {
  const seconds = elapsedSeconds(date);
  if (seconds === null) {
    return '';
  }
  const largest = largestUnit(seconds);
  if (!largest) {
    return 'just now';
  }
  const {unit, count} = largest;
  return `${count} ${unit.long}${count === 1 ? '' : 's'} ago`;
}

/** The compact form, for phones: "now", "5m", "3h", "2d", "4w", "5mo", "1y". */
export function shortTimeSince(date: string | null | undefined): string {
  const seconds = elapsedSeconds(date);
  if (seconds === null) {
    return '';
  }
  const largest = largestUnit(seconds);
  return largest ? `${largest.count}${largest.unit.short}` : 'now';
}
