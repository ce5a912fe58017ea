// A playlist without shows, still pulled down to look again; its owner gets a hint.
import {ScrollView, StyleSheet} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {ThemedRefreshControl} from '@native/ui/refresh/ThemedRefreshControl';
import {EmptyState} from '@native/ui/typography/EmptyState';

import type {EmptyPlaylist_playlist$key} from './__generated__/EmptyPlaylist_playlist.graphql';

/**
 * A parent has to spread this fragment to have a key to pass in, as PlaylistItems_playlist does.
 */
const emptyPlaylistFragment = graphql`
  fragment EmptyPlaylist_playlist on Playlist {
    owner {
      isViewer
    }
  }
`;

/**
 * The caller owns the refresh: this component keeps no state and only passes the flag and the
 * callback to the control.
 */
type Props = {playlist: EmptyPlaylist_playlist$key; onRefresh: () => void; refreshing: boolean};

export function EmptyPlaylist({playlist, onRefresh, refreshing}: Props) {
  const {owner} = useFragment(emptyPlaylistFragment, playlist);
  // The hint needs isViewer to be exactly true, so a null owner or an unknown value shows the
  // title alone.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<ThemedRefreshControl isRefreshing={refreshing} onRefresh={onRefresh} />}
    >
      <EmptyState
        title="This playlist is empty"
        subTitle={
          owner?.isViewer === true
            ? 'When you add shows to this playlist they will be displayed here.'
            : undefined
        }
        testID="EmptyPlaylist"
      />
    </ScrollView>
  );
}

/**
 * Growing to the scroll view's full height gives the empty state the whole area instead of its own
 * height.
 */
const styles = StyleSheet.create({content: {flexGrow: 1}});
