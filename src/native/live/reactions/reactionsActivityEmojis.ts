/**
 * The streamer's own table for the Reactions tab. It agrees with the floating bubbles' table on
 * "F", "H" and "RH" only; the design gives both.
 */
export const ReactionsActivityEmojis: Readonly<Record<string, string>> = Object.freeze({
  F: '\u{1F525}',
  S: '\u{1F50A}',
  H: '\u{2764}\u{FE0F}',
  HE: '\u{1F60D}',
  RH: '\u{1F64C}',
  HP: '\u{1F4AF}',
  MN: '\u{1F3B6}',
  DW: '\u{1F483}',
  OK: '\u{1F44C}',
});

export const reactionsActivityEmoji = (code: string | null | undefined): string =>
  code != null && Object.prototype.hasOwnProperty.call(ReactionsActivityEmojis, code)
    ? ReactionsActivityEmojis[code]
    : '';
