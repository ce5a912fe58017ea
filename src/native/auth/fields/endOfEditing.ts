// The phone's text inputs report the end of editing themselves.
export const END_OF_EDITING_ON_BLUR = false;
