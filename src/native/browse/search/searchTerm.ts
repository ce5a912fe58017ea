// What a submitted search text becomes: without blanks or zero-width characters at either end
// and cut to the longest term the service searches for.

/** The longest term, in characters (code points); the service cuts a longer one the same way. */
export const SEARCH_MAX_LENGTH = 200;

// Zero-width space, non-joiner, joiner, word joiner and byte-order mark; none shows in the field,
// so a term of only these is as empty as one of blanks.
const EDGES = /^[\s\u200B-\u200D\u2060\uFEFF]+|[\s\u200B-\u200D\u2060\uFEFF]+$/gu;

export function searchTermOf(text: string): string {
  const cut = [...text.replace(EDGES, '')].slice(0, SEARCH_MAX_LENGTH).join('');
  return cut.replace(EDGES, '');
}
