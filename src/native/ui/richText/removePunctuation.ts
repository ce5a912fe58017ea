// Punctuation that may stand around a mention in running text: "(@dj," and "@dj!?" name dj.
const TRAILING = /[.,!?:;"'\]>]+$/;
const LEADING = /^[.,!?:;"'[<]+/;

/** The word without its trailing, then its leading punctuation; "@" is not punctuation here. */
export function removePunctuation(word: string): string {
  return word.replace(TRAILING, '').replace(LEADING, '');
}

/** The username a mention names: its punctuation removed, then one leading "@". */
export function mentionUsername(word: string): string {
  return removePunctuation(word).replace(/^@/, '');
}
