// The short text of a count (followers, plays, comments), the same in every list and header.

const UNITS: ReadonlyArray<readonly [number, string]> = [
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/** Cuts, never rounds, so that a count is never shown higher than it is ("999K", not "1000K"). */
function cut(value: number, decimals: number): string {
  const factor = 10 ** decimals;
  return String(Math.floor(value * factor) / factor);
}

/**
 * 987 reads "987", 1234 "1.2K", 12345 "12.3K", 123456 "123K", 1500000 "1.5M"; one decimal
 * below a hundred units, none above. A value that is not a finite number reads "0".
 */
export function abbreviateInt(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '0';
  }
  const whole = Math.trunc(value);
  if (whole < 0) {
    return `-${abbreviateInt(-whole)}`;
  }
  for (const [size, suffix] of UNITS) {
    if (whole >= size) {
      const scaled = whole / size;
      return `${cut(scaled, scaled < 100 ? 1 : 0)}${suffix}`;
    }
  }
  return String(whole);
}
