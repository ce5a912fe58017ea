// The texts of the hero's two small lines: date and length, and the counts.
import {abbreviateInt} from '@native/ui/format/abbreviateInt';
import {timeShort} from '@native/ui/format/format';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const HERO_LINE_SEPARATOR = ' • ';

/** "05 Mar 2022": day, month and year in the device's time zone; "" for a date that is none. */
export function dateShort(date: string | number | Date): string {
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) {
    return '';
  }
  const day = String(value.getDate()).padStart(2, '0');
  return `${day} ${MONTHS[value.getMonth()]} ${value.getFullYear()}`;
}

/** The publish date and the length, each when the show has it, joined by a bullet. */
export function publishDateAndLengthText({
  publishDate,
  audioLength,
}: {
  publishDate?: string | null;
  audioLength?: number | null;
}): string {
  const items = [
    publishDate ? dateShort(publishDate) : '',
    audioLength ? timeShort(audioLength) : '',
  ];
  return items.filter(item => item !== '').join(HERO_LINE_SEPARATOR);
}

type Counts = {
  plays?: number | null;
  favorites?: {totalCount?: number | null} | null;
  comments?: {totalCount?: number | null} | null;
  hiddenStats?: boolean | null;
};

const countText = (count: number | null | undefined, word: string) =>
  typeof count === 'number' && count > 0
    ? `${abbreviateInt(count)} ${word}${count > 1 ? 's' : ''}`
    : '';

/** Plays, favourites and comments above zero, joined by a bullet; "" when the owner hides them. */
export function statsText({plays, favorites, comments, hiddenStats}: Counts): string {
  if (hiddenStats) {
    return '';
  }
  return [
    countText(plays, 'play'),
    countText(favorites?.totalCount, 'favorite'),
    countText(comments?.totalCount, 'comment'),
  ]
    .filter(item => item !== '')
    .join(HERO_LINE_SEPARATOR);
}
