// On the phone a list scrolls by touch and by the screen reader's own gestures.
export const SCROLL_FOCUS: {focusable?: boolean} = {};
