// The name form's texts, and which of them a failed save shows.
import {answerOf, errorsOfAnswer, messageOf} from '@native/data/network/requestErrors';

export const PLAYLIST_NAME_MESSAGES = {
  duplicatePlaylistName:
    'You already have a playlist with this name. Please try again with a unique name.',
  invalidPlaylistName: 'Please enter a valid playlist name.',
  noEmojis: "Sorry, you can't use emojis to name your playlist.",
  tooLong: 'Playlist names can be at most 100 characters long.',
  controlCharacters: "Playlist names can't contain line breaks or control characters.",
  generic: 'Something went wrong, sorry.',
} as const;

export const ADD_PLAYLIST_FAILED_TITLE = 'Add Playlist Failed';

/** The service's first error message, or the failure's own. */
function failureMessage(failure: unknown): unknown {
  const first = errorsOfAnswer(answerOf(failure))?.[0]?.message;
  return first ?? (failure == null ? undefined : messageOf(failure));
}

/** The service's refusal is JSON text keyed by the field; anything else is the generic text. */
export function saveFailureText(failure: unknown): string {
  const message = failureMessage(failure);
  let parsed: unknown;
  try {
    parsed = typeof message === 'string' ? JSON.parse(message) : undefined;
  } catch {
    return PLAYLIST_NAME_MESSAGES.generic;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return PLAYLIST_NAME_MESSAGES.generic;
  }
  const fields = parsed as Record<string, unknown>;
  if (fields.duplicatePlaylistName) {
    return PLAYLIST_NAME_MESSAGES.duplicatePlaylistName;
  }
  if (fields.playlistNameTooLong) {
    return PLAYLIST_NAME_MESSAGES.tooLong;
  }
  if (fields.playlistNameControlCharacters) {
    return PLAYLIST_NAME_MESSAGES.controlCharacters;
  }
  if (fields.playlistName) {
    return PLAYLIST_NAME_MESSAGES.invalidPlaylistName;
  }
  return PLAYLIST_NAME_MESSAGES.generic;
}
