// In the browser an empty title text would still be drawn as an empty heading, which screen
// readers announce; no title element at all instead.
export const AUTH_HEADER_TITLE = () => null;
