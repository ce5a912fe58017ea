/**
 * The hero's subscribe label: none while the viewer does not follow (the drawing stands alone),
 * then "SUBSCRIBE" or "SUBSCRIBED".
 */
export function generateButtonText(
  isFollowing: boolean | null | undefined,
  isSubscribedTo: boolean | null | undefined,
): string {
  if (isFollowing !== true) {
    return '';
  }
  return isSubscribedTo === true ? 'SUBSCRIBED' : 'SUBSCRIBE';
}
