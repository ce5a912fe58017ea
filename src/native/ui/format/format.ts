// Short texts of numbers and durations for cards, rows and headers. A text holding a number
// counts as that number.

function asNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** A duration in seconds as days, hours, minutes and seconds with one-letter units ("5m30s"). */
export function timeShort(seconds: unknown): string {
  const n = asNumber(seconds);
  if (n === null) {
    return '';
  }
  if (n < 60) {
    return `${n}s`;
  }
  if (n < 600) {
    const m = Math.floor(n / 60);
    const s = n % 60;
    return s !== 0 ? `${m}m${s}s` : `${m}m`;
  }
  if (n < 3600) {
    return `${Math.floor(n / 60)}m`;
  }
  if (n < 86400) {
    const h = Math.floor(n / 3600);
    const m = Math.floor(n / 60) % 60;
    return m !== 0 ? `${h}h${m}m` : `${h}h`;
  }
  const d = Math.floor(n / 86400);
  const h = Math.floor(n / 3600) % 24;
  return h !== 0 ? `${d}d${h}h` : `${d}d`;
}

/** A count with thousands separators ("1,234,567"); digits after the point stay ungrouped. */
export function numcomma(value: unknown): string {
  const v = asNumber(value);
  if (v === null || v === 0) {
    return '0';
  }
  if (v < 0) {
    return `-${numcomma(-v)}`;
  }
  return String(v).replace(/^\d+/, digits => digits.replace(/\B(?=(\d{3})+$)/g, ','));
}

/** The ending that `count` calls for: `singular` for a magnitude of exactly 1, else `plural`. */
export function pluralize(count: unknown, plural = 's', singular = ''): string {
  const n = asNumber(count);
  if (n === null) {
    return '';
  }
  return Math.abs(n) === 1 ? singular : plural;
}
