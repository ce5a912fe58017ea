// The browser's inputs have no end-of-editing event: leaving the field ends the editing.
export const END_OF_EDITING_ON_BLUR = true;
