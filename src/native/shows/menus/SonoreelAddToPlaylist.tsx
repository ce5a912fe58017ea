// The show menu's playlist section: "Create New", listen later, and the viewer's playlists, each
// of which takes the show in or out with one tap. The menu's query brings the first page.
import {useCallback, useRef} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {trackingJson} from '@native/app/tracking/Tracking';
import {withTracking, type WithTrackingProps} from '@native/app/tracking/TrackingContext';
import {graphql, useFragment, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';
import {useRemovePlaylistItem} from './useRemovePlaylistItem';
import {useChangeListenLater} from '@native/engagement/actions/useChangeListenLater';
import {ThemedRefreshControl} from '@native/ui/refresh/ThemedRefreshControl';

import type {SonoreelAddToPlaylist_sonoreel$key} from './__generated__/SonoreelAddToPlaylist_sonoreel.graphql';
import type {SonoreelAddToPlaylist_viewer$key} from './__generated__/SonoreelAddToPlaylist_viewer.graphql';
import type {SonoreelAddToPlaylistQuery} from './__generated__/SonoreelAddToPlaylistQuery.graphql';
import {ListenLaterIcon, NewPlaylistIcon} from './menuDrawings';
import {MoreMenuLink, MoreMenuRowButton, MoreMenuSaving} from './MoreMenuRows';
import {
  ScrollGradientIndicator,
  type ScrollGradientIndicatorHandle,
} from './ScrollGradientIndicator';
import {SonoreelPlaylistMenuItem, type PlaylistToggle} from './SonoreelPlaylistMenuItem';
import {useAddPlaylistItem} from './useAddPlaylistItem';

/**
 * The `isListenLater` flag decides which Listen Later row is drawn. The spread keeps this
 * component from reading the playlist row's fields itself: the show it reads here is passed on to
 * each row, which unwraps its own fragment.
 */
const sonoreelFragment = graphql`
  fragment SonoreelAddToPlaylist_sonoreel on Sonoreel {
    id
    isListenLater
    ...SonoreelPlaylistMenuItem_sonoreel
  }
`;

/**
 * The show's id travels down to the row's `containsSonoreel`, so the same playlist answers
 * differently per show. The empty `filters` keeps arguments out of the connection's store
 * identity, leaving the key and the parent record to name it.
 */
const viewerFragment = graphql`
  fragment SonoreelAddToPlaylist_viewer on Viewer
  @refetchable(queryName: "SonoreelAddToPlaylistQuery")
  @argumentDefinitions(
    sonoreelId: {type: "ID"}
    count: {type: "Int", defaultValue: 10}
    cursor: {type: "String"}
  ) {
    id
    me {
      playlists(first: $count, after: $cursor)
        @connection(key: "SonoreelAddToPlaylist_playlists", filters: []) {
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          cursor
          node {
            id
            ...SonoreelPlaylistMenuItem_playlist @arguments(sonoreelId: $sonoreelId)
          }
        }
      }
      id
    }
  }
`;

/**
 * The number asked for on each further page. The fragment's default `count` is written separately
 * as 10, so both must change together if the first page and later ones are to stay the same size.
 */
export const PAGE_SIZE = 10;
export const NO_ME_ERROR = 'No me on viewer, are we logged in?';

export type AddToPlaylistProps = WithTrackingProps & {
  sonoreel: SonoreelAddToPlaylist_sonoreel$key;
  viewer: SonoreelAddToPlaylist_viewer$key;
  onClose: () => void;
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: () => void;
  /** Opens the new-playlist screen in place of the link's own navigation, for a host that must
   * get out of the way first (a modal sheet over the tab's stack). */
  onCreateNew?: (sonoreelId: string) => void;
};

function AddToPlaylistSection({
  sonoreel,
  viewer,
  onClose,
  onScrollBeginDrag,
  onScrollEndDrag,
  onCreateNew,
  tracking,
}: AddToPlaylistProps) {
  const show = useFragment(sonoreelFragment, sonoreel);
  // The show's id is handed over beside the fragment because the rows' tick marks depend on it, as
  // the refetch query takes it as a variable.
  const {data, loadNext, hasNext, refresh, refreshing} = useRefreshablePaginationFragment<
    SonoreelAddToPlaylistQuery,
    SonoreelAddToPlaylist_viewer$key
  >(viewerFragment, viewer, {sonoreelId: show.id});
  const changeListenLater = useChangeListenLater();
  const add = useAddPlaylistItem();
  const remove = useRemovePlaylistItem();
  const gradient = useRef<ScrollGradientIndicatorHandle>(null);
  // The flag describes the state before the tap, so true leads to `remove` and false to `add`. For
  // a playlist that already holds the show, `containsSonoreel` is true and the tap takes it out.
  // The flag is dropped from what either action receives.
  const onToggle = useCallback(
    ({containsSonoreel, playlistId, sonoreelId}: PlaylistToggle) =>
      (containsSonoreel ? remove : add)({playlistId, sonoreelId}),
    [add, remove],
  );
  // Scroll events go straight to the indicator through its ref, without setting state here, so
  // scrolling does not redraw the list. The optional call covers an event that comes while no
  // indicator is mounted.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => gradient.current?.onScroll(event),
    [],
  );
  // This check sits below the hooks, so they run in the same order on each render. The throw
  // happens during rendering and goes to the nearest error boundary, which in the show menu closes
  // the menu.
  if (!data.me) {
    throw new Error(NO_ME_ERROR);
  }
  // Relay may give null for the connection, an edge or a node. Edges of [{node: A}, null, {node:
  // null}] become [A], and a missing connection becomes an empty list, so `keyExtractor` can read
  // `node.id` without a check.
  const nodes = (data.me.playlists?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  const hasNextPage = Boolean(data.me.playlists?.pageInfo?.hasNextPage);

  return (
    <View testID="AddToPlaylist">
      <MoreMenuLink
        text="Create New"
        iconComponent={<NewPlaylistIcon />}
        testID="CreateNewPlaylistTestID"
        urlName={onCreateNew ? undefined : 'user:playlists:create'}
        params={{sonoreelId: show.id}}
        navigationType="navigate"
        onPress={() => {
          // The section is closed before the host opens its screen. When `onCreateNew` is given,
          // `urlName` above is undefined, so the link has no destination of its own and the two
          // cannot both navigate.
          onClose();
          onCreateNew?.(show.id);
        }}
      />
      {show.isListenLater ? (
        <MoreMenuSaving text="Listen Later" />
      ) : (
        <MoreMenuRowButton
          text="Listen Later"
          iconComponent={<ListenLaterIcon />}
          testID="AddToPlaylistListenLaterButton"
          onPress={() =>
            changeListenLater({
              sonoreelId: show.id,
              isListenLater: true,
              tracking: trackingJson(tracking),
            })
          }
        />
      )}
      <View style={styles.holder} testID="PlaylistListHolder">
        <FlatList
          data={nodes}
          keyExtractor={node => node.id}
          renderItem={({item}) => (
            <SonoreelPlaylistMenuItem playlist={item} sonoreel={show} onToggle={onToggle} />
          )}
          onEndReached={hasNext ? () => loadNext(PAGE_SIZE) : undefined}
          onEndReachedThreshold={0.9}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEndDrag}
          refreshControl={
            <ThemedRefreshControl isRefreshing={refreshing} onRefresh={() => refresh()} />
          }
          testID="AddToPlaylistList"
        />
        <ScrollGradientIndicator ref={gradient} show={hasNextPage} />
      </View>
    </View>
  );
}

export const AddToPlaylist = withTracking(AddToPlaylistSection);

/**
 * The cap gives the list a bounded height, so a long one scrolls inside the section instead of
 * stretching the sheet. It is a maximum, so a short list takes less room.
 */
const styles = StyleSheet.create({holder: {maxHeight: 330}});
