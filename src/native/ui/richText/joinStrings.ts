import type {ReactElement} from 'react';

export type RichTextItem = string | ReactElement;

/**
 * Joins words and views back into texts and views: words run together with single spaces, and
 * every view stands one space from its neighbours, as in the source text.
 */
export function joinStrings(items: readonly RichTextItem[]): RichTextItem[] {
  const joined: RichTextItem[] = [];
  let pending = '';
  for (const item of items) {
    if (typeof item === 'string') {
      pending = pending === '' ? item : `${pending} ${item}`;
      continue;
    }
    if (pending !== '') {
      joined.push(`${pending} `);
      pending = '';
    }
    joined.push(item, ' ');
  }
  if (pending !== '') {
    joined.push(pending);
  }
  return joined;
}
