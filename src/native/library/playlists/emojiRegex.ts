// What counts as an emoji in a name: ©, ®, every code unit from U+2000 to U+3300, and the
// surrogate pairs of U+1F000 to U+1FBFF. Case-insensitive, so a letter whose simple upper-case
// form matches one of these matches too (the Georgian capitals, a few Latin letters); no global
// flag, so one test leaves no position behind for the next.
export const EMOJI_REGEX = /[\u00A9\u00AE\u2000-\u3300]|[\uD83C-\uD83E][\uD000-\uDFFF]/i;
