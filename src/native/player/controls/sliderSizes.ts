/** The widest the full player's slider, and what lines up with it, grows. */
export const PLAYER_SLIDER_MAX_WIDTH = 450;
