/** The nine reaction codes, as the chat input's buttons and the floating bubbles show them. */
export const LiveReactionEmojis: Readonly<Record<string, string>> = Object.freeze({
  F: '\u{1F525}',
  S: '\u{1F504}',
  H: '\u{2764}\u{FE0F}',
  HE: '\u{1F918}',
  RH: '\u{1F64C}',
  HP: '\u{1F6A8}',
  MN: '\u{1F62D}',
  DW: '\u{1F92F}',
  OK: '\u{1F975}',
});

/** The emoji of a code, or nothing for a code outside the table. */
export const liveReactionEmoji = (code: string | null | undefined): string | undefined =>
  code != null && Object.prototype.hasOwnProperty.call(LiveReactionEmojis, code)
    ? LiveReactionEmojis[code]
    : undefined;
