// The mention syntax of the whole client: "@" and a username, up to the next whitespace.

/** A word that is wholly a mention: "@" followed by one or more non-blank characters. */
export const MENTION_WORD_REGEX = /^@[^\s]+$/;

export function isMention(word: string): boolean {
  return MENTION_WORD_REGEX.test(word);
}
