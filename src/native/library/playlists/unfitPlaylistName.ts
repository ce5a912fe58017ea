// What the service refuses in a playlist name besides a duplicate: more characters than it keeps,
// or a control character. Checked here so the form says so before anything is sent.
import {PLAYLIST_NAME_MESSAGES} from './playlistNameMessages';

/** The service's maximum, in characters (code points). */
export const PLAYLIST_NAME_MAX_LENGTH = 100;

// C0 and C1 (NUL, ESC, CR, LF, DEL ...) and the line and paragraph separators.
const CONTROL_CHARACTER = /[\p{Cc}\u2028\u2029]/u;

/** The text the form shows for a name the service would refuse this way, or null. */
export function unfitPlaylistNameError(name: string): string | null {
  if ([...name].length > PLAYLIST_NAME_MAX_LENGTH) {
    return PLAYLIST_NAME_MESSAGES.tooLong;
  }
  if (CONTROL_CHARACTER.test(name)) {
    return PLAYLIST_NAME_MESSAGES.controlCharacters;
  }
  return null;
}
