/** The widest the full player's slider, and what lines up with it, grows. */
export const PLAYER_SLIDER_MAX_WIDTH = 450;
/** Height of the slider's scrubber with its time row; the exclusive tooltip stands on it. */
export const SLIDER_VIEW_HEIGHT = 63;
