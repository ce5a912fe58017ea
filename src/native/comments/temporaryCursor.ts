/** The cursor of an optimistic edge, until the service names the real one. */
export const temporaryCursor = (isoNow: string): string => `tmp_cursor:${isoNow}`;
