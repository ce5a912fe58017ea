// The player's time texts: "mm:ss", or with hours, "hh:mm:ss".

export type PlayTimeOptions = {showHH?: boolean};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds only (fractions are cut off); a negative value gets "-" in front. */
export function playTime(seconds: number | null | undefined, options?: PlayTimeOptions): string {
  const showHH = options?.showHH === true;
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) {
    return showHH ? '00:00:00' : '00:00';
  }
  const sign = seconds < 0 ? '-' : '';
  const value = Math.abs(seconds);
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor(value / 60) % 60;
  const wholeSeconds = Math.floor(value) % 60;
  let hoursPart: string;
  if (value >= 36000) {
    hoursPart = `${hours}:`;
  } else if (value >= 3600) {
    hoursPart = showHH ? `0${hours}:` : `${hours}:`;
  } else {
    hoursPart = showHH ? '00:' : '';
  }
  return `${sign}${hoursPart}${twoDigits(minutes)}:${twoDigits(wholeSeconds)}`;
}
