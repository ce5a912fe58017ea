// Which of a show's actions lead to the Fanvault upsell instead: an exclusive show is locked for
// anybody who neither subscribes to its owner nor is the owner.

export type GatedShow = {
  isExclusive?: boolean | null;
  isReposted?: boolean | null;
  owner?: {isSubscribedTo?: boolean | null; isViewer?: boolean | null} | null;
};

export type GatedAction = 'favorite' | 'repost' | 'listenLater' | 'addToPlaylist' | 'addToQueue';

export function isLocked(show: GatedShow): boolean {
  return Boolean(show.isExclusive) && !show.owner?.isSubscribedTo && !show.owner?.isViewer;
}

/** True when the action goes to the upsell. */
export function goesToUpsell(action: GatedAction, show: GatedShow): boolean {
  const exclusiveUnsubscribed = Boolean(show.isExclusive) && !show.owner?.isSubscribedTo;
  switch (action) {
    // The owner's rows are disabled, so only the subscription counts.
    case 'favorite':
      return exclusiveUnsubscribed;
    // A standing repost can always be taken back.
    case 'repost':
      return exclusiveUnsubscribed && !show.isReposted;
    default:
      return isLocked(show);
  }
}

export type MenuRow =
  | 'download'
  | 'favorite'
  | 'repost'
  | 'comment'
  | 'share'
  | 'divider'
  | 'queue'
  | 'addToPlaylist'
  | 'listenLater'
  | 'viewProfile'
  | 'tracklist';

/** The rows of the show menu in order; the queue row is left out in the player. */
export function menuRows(show: GatedShow, {onPlayer}: {onPlayer?: boolean}): MenuRow[] {
  const rows: MenuRow[] = isLocked(show)
    ? [
        'download',
        'favorite',
        'repost',
        'share',
        'divider',
        'listenLater',
        'queue',
        'addToPlaylist',
      ]
    : [
        'download',
        'favorite',
        'repost',
        'comment',
        'share',
        'divider',
        'queue',
        'addToPlaylist',
        'listenLater',
        'divider',
        'viewProfile',
        'tracklist',
      ];
  return onPlayer ? rows.filter(row => row !== 'queue') : rows;
}
