// The client's one list of post cards. Paging, refreshing, header, empty state, columns and
// scrolling are the caller's: every input besides the edges goes to the list unchanged.
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {BaseList, type BaseListProps} from '@native/ui/lists/BaseList';

import type {
  PostList_postEdges$data,
  PostList_postEdges$key,
} from './__generated__/PostList_postEdges.graphql';
import PostCard from './PostCard';

const postListFragment = graphql`
  fragment PostList_postEdges on PostEdge @relay(plural: true) {
    node {
      id
      ...PostCard_post
    }
  }
`;

type Edge = PostList_postEdges$data[number];

export type PostListProps = Omit<BaseListProps<Edge>, 'data' | 'renderItem'> & {
  /** Empty entries already dropped. */
  postEdges: PostList_postEdges$key;
};

export default function PostList({postEdges, ...listProps}: PostListProps) {
  const edges = useFragment(postListFragment, postEdges);
  return (
    <BaseList
      {...listProps}
      data={edges}
      keyExtractor={(edge, index) => edge.node?.id ?? String(index)}
      renderItem={({item}) => (item.node ? <PostCard key={item.node.id} post={item.node} /> : null)}
    />
  );
}
