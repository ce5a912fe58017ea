// Sizes of the player's buttons that other parts place themselves from.

/** Side of the full player's play button. */
export const FULL_PLAYER_PLAY_BUTTON_HEIGHT = 75;
/** Side of the mini players' play button, and the mini players' height. */
export const MINI_PLAYER_HEIGHT = 47;
/** Side of a plain control button. */
export const TOUCH_AREA_WIDTH = 50;
/** Default width and fixed height of a control icon. */
export const BUTTON_ICON_WIDTH = 24;
