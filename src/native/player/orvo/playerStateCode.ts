// The native player's states. The values are the host's; the client compares a reported code
// only with these members, never with a literal.

export const PLAYER_STATE_CODE = Object.freeze({
  EMPTY: 'EMPTY',
  PREPARING_TO_PLAY: 'PREPARING_TO_PLAY',
  PLAYING: 'PLAYING',
  PREPARING_TO_PAUSE: 'PREPARING_TO_PAUSE',
  PAUSED: 'PAUSED',
  FINISHED: 'FINISHED',
  ERROR: 'ERROR',
} as const);

export type PlayerStateCode = (typeof PLAYER_STATE_CODE)[keyof typeof PLAYER_STATE_CODE];
