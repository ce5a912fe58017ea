// A playlist's slug from its name, worked out on UTF-16 code units: only letters and numbers of the
// Basic Multilingual Plane, "-", "_" and white space survive, so every surrogate (emoji among
// them) and every combining mark drops out.
import {LETTERS, NUMBERS} from '../unicodeTables';

/** The white space of the slug rule, as a bracket expression's text. */
export const SLUG_WHITE_SPACE =
  '\\u0009-\\u000D\\u0020\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';

// No "u" flag: the classes work on code units, as the rule says.
const UNUSABLE = new RegExp(`[^\\-_${SLUG_WHITE_SPACE}${NUMBERS}${LETTERS}]`, 'g');
const LEADING_WHITE_SPACE = new RegExp(`^[${SLUG_WHITE_SPACE}]+`);
const JOINERS = new RegExp(`[\\-${SLUG_WHITE_SPACE}]+`, 'g');
const TRAILING_DASHES = /-+$/;

export function unicodeSlugify(text: string): string {
  return text
    .replace(UNUSABLE, '')
    .replace(LEADING_WHITE_SPACE, '')
    .replace(JOINERS, '-')
    .replace(TRAILING_DASHES, '')
    .toLowerCase();
}
