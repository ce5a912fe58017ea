// The logged-out stack's headers show no title: an empty text on the phone's native header.
export const AUTH_HEADER_TITLE = '';
