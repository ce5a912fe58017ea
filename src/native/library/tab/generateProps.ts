// The Library menu's entries: each row's subtitle, dimming, link guard and route parameters, from
// the page's counts (online) or without them (offline, loading, failed).
import {numcomma, pluralize} from '@native/ui/format/format';

/** What the page hands to the menu; nothing while it has no counts. */
export type LibraryMenuCounts = {
  username: string;
  totalFavoritesCount: number;
  totalListenLatersCount: number;
  totalListeningHistoryCount: number;
  totalPlaylistsCount: number;
  isFanvaultSubscriber: boolean;
  hasAmplusFeatures: boolean;
};

export const LIBRARY_MENU_KEYS = [
  'favorites',
  'subscriptions',
  'history',
  'listenLater',
  'playlists',
  'downloads',
] as const;

export type LibraryMenuKey = (typeof LIBRARY_MENU_KEYS)[number];

export type LibraryMenuEntry = {
  subTitle: string;
  /** Dimmed, with a placeholder bar in place of the subtitle; a press still goes through. */
  disabled?: boolean;
  disableLink?: boolean;
  params?: object;
};

export type LibraryMenuEntries = Record<LibraryMenuKey, LibraryMenuEntry>;

const counted = (count: number, unit: string) => `${numcomma(count)} ${unit}${pluralize(count)}`;

const countOrNone = (count: number, unit: string, none: string) =>
  count === 0 ? none : counted(count, unit);

const OFFLINE_ENTRY: LibraryMenuEntry = {subTitle: '', disabled: true};

export function generateProps(
  online: LibraryMenuCounts | null | undefined,
  downloadedCount: number | null | undefined,
): LibraryMenuEntries {
  const downloads =
    typeof downloadedCount === 'number' && downloadedCount !== 0 && !Number.isNaN(downloadedCount)
      ? counted(downloadedCount, 'download')
      : 'No shows';
  if (!online) {
    return {
      favorites: OFFLINE_ENTRY,
      subscriptions: OFFLINE_ENTRY,
      history: OFFLINE_ENTRY,
      listenLater: OFFLINE_ENTRY,
      playlists: OFFLINE_ENTRY,
      downloads: {subTitle: downloads},
    };
  }
  const {username} = online;
  return {
    favorites: {subTitle: countOrNone(online.totalFavoritesCount, 'show', 'No shows')},
    subscriptions: {subTitle: ''},
    history: {
      subTitle: countOrNone(online.totalListeningHistoryCount, 'show', 'No shows'),
      params: {username},
    },
    listenLater: {subTitle: countOrNone(online.totalListenLatersCount, 'show', 'No shows')},
    playlists: {
      subTitle: countOrNone(online.totalPlaylistsCount, 'playlist', 'No playlists'),
      params: {username},
      ...(username ? {} : {disableLink: true}),
    },
    downloads: {
      subTitle: downloads,
      params: {
        isFanvaultSubscriber: online.isFanvaultSubscriber,
        hasAmplusFeatures: online.hasAmplusFeatures,
      },
    },
  };
}
