// The Library menu: six rows with their counts, or their offline form without `online`.
import {useMemo, type ComponentType} from 'react';
import {View} from 'react-native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

import {useDownloadedCount} from '../useDownloadedCount';
import {generateProps, type LibraryMenuCounts, type LibraryMenuKey} from './generateProps';
import {
  DownloadsIcon,
  FavoritesIcon,
  HistoryIcon,
  ListenLaterIcon,
  PlaylistsIcon,
  SubscriptionsIcon,
} from './LibraryMenuIcons';
import {LibraryMenuLink} from './LibraryMenuLink';

export type LibraryMenuRow = {
  /**
   * Picks the row's entry from the result of `generateProps`, and also serves as the React key and
   * the end of the test ID.
   */
  key: LibraryMenuKey;
  title: string;
  /**
   * The name of the route the row opens, handed to `Link` unchanged.
   */
  urlName: string;
  /**
   * When true, a press while offline shows an alert and stays on the page.
   */
  disableWhenOffline: boolean;
  Icon: ComponentType;
};

/**
 * The array's order is the order on screen. Downloads is the one row left open offline, since it
 * lists what the device already holds.
 */
export const LIBRARY_MENU_ROWS: readonly LibraryMenuRow[] = [
  {
    key: 'favorites',
    title: 'Favorites',
    urlName: 'dashboard:favorites',
    disableWhenOffline: true,
    Icon: FavoritesIcon,
  },
  {
    key: 'subscriptions',
    title: 'Subscriptions',
    urlName: 'fanvaultHome',
    disableWhenOffline: true,
    Icon: SubscriptionsIcon,
  },
  {
    key: 'history',
    title: 'History',
    urlName: 'dashboard:history',
    disableWhenOffline: true,
    Icon: HistoryIcon,
  },
  {
    key: 'listenLater',
    title: 'Listen Later',
    urlName: 'dashboard:listen-later',
    disableWhenOffline: true,
    Icon: ListenLaterIcon,
  },
  {
    key: 'playlists',
    title: 'Playlists',
    urlName: 'user:playlists',
    disableWhenOffline: true,
    Icon: PlaylistsIcon,
  },
  {
    key: 'downloads',
    title: 'Downloads',
    urlName: 'downloadsListContainer',
    disableWhenOffline: false,
    Icon: DownloadsIcon,
  },
];

/**
 * Without `online`, five rows show a placeholder for their subtitle, while Downloads still shows
 * its count, which comes from `useDownloadedCount` and not from the query.
 */
export function LibraryMenu({online}: {online?: LibraryMenuCounts | null}) {
  const downloadedCount = useDownloadedCount();
  const entries = useMemo(() => generateProps(online, downloadedCount), [online, downloadedCount]);
  // `entries[key]` is spread last, so whatever it sets wins over the props written before it.
  return (
    <View testID="LibraryMenu">
      {LIBRARY_MENU_ROWS.map(({key, title, urlName, disableWhenOffline, Icon}) => (
        <LibraryMenuLink
          key={key}
          testID={`LibraryMenu-${key}`}
          title={title}
          urlName={urlName}
          disableWhenOffline={disableWhenOffline}
          color={BASE_COLORS.base5}
          {...entries[key]}
        >
          <Icon />
        </LibraryMenuLink>
      ))}
    </View>
  );
}
