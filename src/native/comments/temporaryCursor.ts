// The optimistic parts of a new comment until the service answers. No list links them (the
// updaters run on the answer only); they carry no author, so no row could draw them.

/** The cursor of an optimistic edge, until the service names the real one. */
export const temporaryCursor = (isoNow: string): string => `tmp_cursor:${isoNow}`;

/** The whole selection of a row, so the store never holds half a comment. */
export function optimisticComment(comment: string, isoNow: string) {
  return {
    id: `tmp_comment:${isoNow}`,
    comment,
    user: null,
    created: isoNow,
    isDeleted: false,
    isSpam: false,
    canDelete: true,
    isFromFanvaultSubscriber: false,
  };
}
