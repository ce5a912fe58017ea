// The Live tab's vertical list of stream cards, on the shared paged list.
import {useCallback} from 'react';
import type {ListRenderItemInfo} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {BaseList, type BaseListProps} from '@native/ui/lists/BaseList';

import type {
  LiveStreamList_liveStreamEdge$data,
  LiveStreamList_liveStreamEdge$key,
} from './__generated__/LiveStreamList_liveStreamEdge.graphql';
import {LiveStreamCard} from './LiveStreamCard';
import {LiveStreamCardContainer} from './LiveStreamCardContainer';

/**
 * `plural: true` makes the fragment take an array of edge references and return an array of data,
 * so one useFragment call serves the whole list.
 */
const liveStreamEdgesFragment = graphql`
  fragment LiveStreamList_liveStreamEdge on LiveStreamEdge @relay(plural: true) {
    node {
      id
      ...LiveStreamCard_liveStream
    }
  }
`;

type Edge = LiveStreamList_liveStreamEdge$data[number];

export type LiveStreamListProps = Omit<BaseListProps<Edge>, 'data' | 'renderItem'> & {
  liveStreamEdges: LiveStreamList_liveStreamEdge$key;
};

/**
 * The index is only a fallback for an edge without a node, which draws nothing; cards keep their
 * stream's id as key when the order changes.
 */
const keyOf = (edge: Edge, index: number) => edge.node?.id ?? String(index);

export function LiveStreamList({liveStreamEdges, ...listProps}: LiveStreamListProps) {
  const edges = useFragment(liveStreamEdgesFragment, liveStreamEdges);
  // The empty dependency list is right because the callback reads nothing but its argument, and a
  // stable function spares the list needless row renders.
  const renderItem = useCallback(
    ({item}: ListRenderItemInfo<Edge>) =>
      item.node ? (
        <LiveStreamCardContainer>
          <LiveStreamCard liveStream={item.node} />
        </LiveStreamCardContainer>
      ) : null,
    [],
  );
  // The caller's props come last and win over keyExtractor; the props type keeps `data` and
  // `renderItem` out of them.
  return <BaseList data={edges} renderItem={renderItem} keyExtractor={keyOf} {...listProps} />;
}
