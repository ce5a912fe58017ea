// The root screen of the Library tab: the menu with its counts, the newest follows and, behind
// its flag, the tips. Loading, offline and failed alike it shows the menu without counts.
import {useScrollToTop} from '@react-navigation/native';
import {useCallback, useMemo, useRef, type RefObject} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {graphql} from 'react-relay';

import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {useFlag} from '@native/app/flags/flags';
import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadRefreshableQuery} from '@native/data/hooks/useLazyLoadRefreshableQuery';
import {SeeAllSectionHeader} from '@native/ui/links/SeeAllSectionHeader';
import {ThemedRefreshControl} from '@native/ui/refresh/ThemedRefreshControl';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {InAppEducation} from '../tips/InAppEducation';
import type {LibraryTabQuery, LibraryTabQuery$data} from './__generated__/LibraryTabQuery.graphql';
import {FollowingsListBox} from './FollowingsListBox';
import type {LibraryMenuCounts} from './generateProps';
import {LibraryMenu} from './LibraryMenu';
import {LibraryTabOffline} from './LibraryTabOffline';

export const NO_VIEWER_ERROR = 'Cannot render library tab, viewer is null';
export const NO_ME_ERROR = 'Cannot render library tab, me is null';

const libraryTabQuery = graphql`
  query LibraryTabQuery {
    viewer {
      me {
        username
        hasAmplusFeatures
        isFanvaultSubscriber
        favorites {
          totalCount
        }
        listeningHistory {
          totalCount
        }
        playlists(first: 3) {
          totalCount
        }
        ...FollowingsListBox_user
        id
      }
      listenLaters {
        totalCount
      }
      id
    }
  }
`;

type Viewer = NonNullable<LibraryTabQuery$data['viewer']>;
type Me = NonNullable<Viewer['me']>;

/**
 * Nulls from the query become plain values here: a missing total counts as 0 and a missing
 * username as ''. `generateProps` then reads them like an empty library, so a null `favorites`
 * shows "No shows", and a null username arrives as '' and turns the playlists link off.
 */
export function libraryMenuCounts(viewer: Viewer, me: Me): LibraryMenuCounts {
  return {
    username: me.username ?? '',
    totalFavoritesCount: me.favorites?.totalCount ?? 0,
    totalListenLatersCount: viewer.listenLaters?.totalCount ?? 0,
    totalListeningHistoryCount: me.listeningHistory?.totalCount ?? 0,
    totalPlaylistsCount: me.playlists?.totalCount ?? 0,
    isFanvaultSubscriber: me.isFanvaultSubscriber ?? false,
    hasAmplusFeatures: me.hasAmplusFeatures ?? false,
  };
}

/**
 * Narrows the nullable query result once, so the code after it needs no null checks. It throws
 * during render instead of returning null, and the throw has to happen below the `Boundary` in
 * `LibraryTab` for the offline menu to take over. The two messages tell which level was null.
 */
function requireViewer(data: LibraryTabQuery$data): {viewer: Viewer; me: Me} {
  const {viewer} = data;
  if (!viewer) {
    throw new Error(NO_VIEWER_ERROR);
  }
  if (!viewer.me) {
    throw new Error(NO_ME_ERROR);
  }
  return {viewer, me: viewer.me};
}

function LibraryTabContent({scrollRef}: {scrollRef: RefObject<ScrollView | null>}) {
  const [data, refresh, refreshing] = useLazyLoadRefreshableQuery<LibraryTabQuery>(
    libraryTabQuery,
    {},
  );
  const showTips = useFlag(FEATURE_FLAGS.inAppEducation);
  const {viewer, me} = requireViewer(data);
  // As long as `viewer` and `me` keep their identity, a render that only flips `refreshing` hands
  // the menu the same counts object.
  const counts = useMemo(() => libraryMenuCounts(viewer, me), [viewer, me]);
  const username = counts.username;
  // Passed on as a component, so its identity matters: React treats a new function as a new
  // component type and would remount the header on each render. It changes only with `username`.
  // An empty one disables the link, since the followings route takes the name as its parameter.
  const FollowingsHeader = useCallback(
    () => (
      <SeeAllSectionHeader
        title="Following"
        font="headline3"
        linkRoute="user:followings"
        linkParams={{username}}
        disableLink={!username}
      />
    ),
    [username],
  );
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="LibraryTab"
      refreshControl={<ThemedRefreshControl isRefreshing={refreshing} onRefresh={refresh} />}
    >
      <LibraryMenu online={counts} />
      <FollowingsListBox user={me} HeaderComponent={FollowingsHeader} />
      {showTips ? <InAppEducation /> : null}
    </ScrollView>
  );
}

export function LibraryTab() {
  // Held outside the `Boundary`, so the ref and the scroll-to-top hook outlive a switch between
  // fallback and content. The ref is null while the fallback shows, because `LibraryTabOffline`
  // has a scroll view of its own that doesn't take it.
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  return (
    <Boundary fallback={<LibraryTabOffline />}>
      <LibraryTabContent scrollRef={scrollRef} />
    </Boundary>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: BRAND_COLORS.white},
  content: {paddingBottom: 30},
});
