/**
 * The text with a blank put on each side of every picked mention where it lacks one (at its first
 * place in the text; a mention no longer in the text changes nothing), in the order picked.
 */
export function parseMentionedUsernameStringWithSpaces(
  text: string,
  mentions: readonly string[],
): string {
  let result = text;
  for (const mention of mentions) {
    const at = mention === '' ? -1 : result.indexOf(mention);
    if (at < 0) {
      continue;
    }
    const end = at + mention.length;
    if (result.charAt(end) !== ' ') {
      result = `${result.slice(0, end)} ${result.slice(end)}`;
    }
    if (at > 0 && result.charAt(at - 1) !== ' ') {
      result = `${result.slice(0, at)} ${result.slice(at)}`;
    }
  }
  return result;
}
