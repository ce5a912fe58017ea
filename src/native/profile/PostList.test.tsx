/*
 * Checks the post list against a mocked Relay environment, with a probe standing in for the real
 * card. A small component runs the query and hands its edges to the list, and a helper renders it
 * and answers the query with the ids a test names. The tests then read the cards on screen and a
 * shared log of card mounts, which is emptied before each test.
 */
import {act, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {cardMounts} from '@native/testing/profileProbes';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {PostListTestQuery} from './__generated__/PostListTestQuery.graphql';
import PostList, {type PostListProps} from './PostList';

// Jest lifts this call above the imports, so the factory has to require the probe itself instead
// of using an imported name.
jest.mock('./PostCard', () => require('@native/testing/profileProbes').cardProbe('default'));

const testQuery = graphql`
  query PostListTestQuery @relay_test_operation {
    user(id: "juno") {
      posts(first: 20) {
        edges {
          ...PostList_postEdges
        }
      }
    }
  }
`;

const relay = setupRelayTest();

function List(props: Omit<PostListProps, 'postEdges'>) {
  const {user} = useLazyLoadQuery<PostListTestQuery>(testQuery, {});
  // Null edges are dropped here because the list expects them gone already; a missing user or
  // connection becomes an empty list.
  const edges = (user?.posts?.edges ?? []).flatMap(edge => (edge ? [edge] : []));
  return <PostList postEdges={edges} {...props} />;
}

const posts = (...ids: string[]) => ({
  PostConnection: () => ({edges: ids.map(id => ({cursor: `cursor-${id}`, node: {id}}))}),
});

async function draw(ids: string[], props: Omit<PostListProps, 'postEdges'> = {}) {
  // The render has to come first: it starts the query that the next line answers.
  await relay.render(<List {...props} />);
  await relay.resolveLatest({User: () => ({id: 'user-juno'}), ...posts(...ids)});
}

const cards = () => screen.queryAllByTestId(/^card-/).map(card => card.props.testID);

beforeEach(() => {
  // Emptied in place, since the probe's module holds this same array.
  cardMounts.length = 0;
});

describe('PostList', () => {
  test('one card per edge, in order, keyed by the post: a post put in front mounts alone', async () => {
    await draw(['post-1', 'post-2']);
    expect(cards()).toEqual(['card-post-1', 'card-post-2']);
    await act(async () => {
      relay.env.commitUpdate(store => {
        // Relay stores a field under its arguments, so they must match the query's. With another
        // value of first the lookup finds no connection, and the optional calls below skip the
        // insert without an error.
        const connection = store.get('user-juno')?.getLinkedRecord('posts', {first: 20});
        const post = store.create('post-0', 'Post');
        post.setValue('post-0', 'id');
        const edge = store.create('edge-0', 'PostEdge');
        edge.setLinkedRecord(post, 'node');
        connection?.setLinkedRecords(
          [edge, ...(connection.getLinkedRecords('edges') ?? [])],
          'edges',
        );
      });
    });
    expect(cards()).toEqual(['card-post-0', 'card-post-1', 'card-post-2']);
    // The log runs in mount order. A remount of the older cards would add post-1 and post-2 a
    // second time.
    expect(cardMounts).toEqual(['post-1', 'post-2', 'post-0']);
  });

  test('the list inputs are the caller’s: an empty state, a page loading at the foot', async () => {
    await draw([], {
      EmptyComponent: <Text>No posts yet</Text>,
      pagination: {hasNext: true, isLoadingNext: true, loadNext: jest.fn()},
    });
    expect(screen.getByText('No posts yet')).toBeOnTheScreen();
    expect(screen.getByTestId('BaseListLoadingNext')).toBeOnTheScreen();
  });
});
