// The found tags, one row each, over the shared list.
import {useCallback} from 'react';
import type {ListRenderItem} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {BaseList, type BaseListProps} from '@native/ui/lists/BaseList';

import type {
  TagList_tagEdges$data,
  TagList_tagEdges$key,
} from './__generated__/TagList_tagEdges.graphql';
import {TagCard} from './TagCard';

/**
 * `plural` makes the hook take and return the whole array of edges in one call.
 */
const tagEdgesFragment = graphql`
  fragment TagList_tagEdges on TagEdge @relay(plural: true) {
    node {
      ...TagCard_tag
    }
  }
`;

type Edge = TagList_tagEdges$data[number];

export type TagListProps = Omit<BaseListProps<Edge>, 'data' | 'renderItem'> & {
  tagEdges: TagList_tagEdges$key;
};

/**
 * The tag's fields are masked by the card's fragment, so a row is keyed by its position.
 */
const keyOf = (_edge: Edge, index: number) => String(index);

export function TagList({tagEdges, ...listProps}: TagListProps) {
  const edges = useFragment(tagEdgesFragment, tagEdges);
  // An edge without a node renders nothing but still counts as an entry of the list.
  const renderItem = useCallback<ListRenderItem<Edge>>(
    ({item}) => (item.node ? <TagCard tag={item.node} /> : null),
    [],
  );
  // `data` and `renderItem` follow the spread, so callers cannot replace them, whereas
  // `keyExtractor` can be overridden.
  return <BaseList keyExtractor={keyOf} {...listProps} data={edges} renderItem={renderItem} />;
}
