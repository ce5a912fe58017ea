// English ordinal ranks of the tag chips ("1st", "12th", "22nd").

const isRank = (n: number | null | undefined): n is number =>
  typeof n === 'number' && Number.isFinite(n) && n > 0;

/** "st", "nd", "rd" or "th" for a rank above 0; the empty text otherwise. */
export function ordinalSuffix(n: number | null | undefined): string {
  if (!isRank(n)) {
    return '';
  }
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) {
    return 'th';
  }
  switch (n % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** The rank with its suffix ("101st"), without digit grouping; the empty text below 1. */
export function ordinal(n: number | null | undefined): string {
  return isRank(n) ? `${n}${ordinalSuffix(n)}` : '';
}
