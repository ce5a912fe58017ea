// A list of playlist cards, in the connection's order, over the shared list.
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {BaseList, type BaseListProps} from '@native/ui/lists/BaseList';

import type {
  PlaylistList_playlistEdges$data,
  PlaylistList_playlistEdges$key,
} from './__generated__/PlaylistList_playlistEdges.graphql';
import {PlaylistCard} from './PlaylistCard';

/**
 * Plural, so the fragment is read from an array of edges and gives back an array.
 */
const playlistEdgesFragment = graphql`
  fragment PlaylistList_playlistEdges on PlaylistEdge @relay(plural: true) {
    node {
      id
      ...PlaylistCard_playlist
    }
  }
`;

type Edge = PlaylistList_playlistEdges$data[number];

/**
 * The list sets data and renderItem itself, so callers cannot pass them.
 */
export type PlaylistListProps = Omit<BaseListProps<Edge>, 'data' | 'renderItem'> & {
  playlistEdges: PlaylistList_playlistEdges$key;
};

export function PlaylistList({playlistEdges, ...listProps}: PlaylistListProps) {
  const edges = useFragment(playlistEdgesFragment, playlistEdges);
  // The caller's props are spread first so that the ones set here win. An edge without a node
  // draws nothing and is keyed by its index, as it has no id.
  return (
    <BaseList
      {...listProps}
      data={edges}
      keyExtractor={(edge, index) => edge.node?.id ?? String(index)}
      renderItem={({item}) => (item.node ? <PlaylistCard playlist={item.node} /> : null)}
    />
  );
}
