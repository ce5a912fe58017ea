// In the browser a scrolling list must take the keyboard's focus, or arrow keys cannot scroll it.
export const SCROLL_FOCUS: {focusable?: boolean} = {focusable: true};
