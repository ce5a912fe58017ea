// The profile's stream tab: the user's uploads and reposts, twenty at a time (`useUserShowConnectionRows`).
import {graphql} from '@native/data/graphqlHooks';

import type {Stream_user$key} from './__generated__/Stream_user.graphql';
import type {StreamInitialQuery as Query} from './__generated__/StreamInitialQuery.graphql';
import type {StreamQuery} from './__generated__/StreamQuery.graphql';
import type {TabPageProps} from './pageProps';
import {ShowListTabPage, type ShowListTabConfig} from './ShowListTabPage';
import {useUserShowConnectionRows} from './userShowConnectionRows';

/**
 * The viewer flag and username are read here, beside the fragment, because the empty state's text
 * is chosen and filled from them.
 */
export const StreamInitialQuery = graphql`
  query StreamInitialQuery($id: ID!) {
    user(id: $id) {
      ...Stream_user
      isViewer
      username
      id
    }
  }
`;

/**
 * The refetch directive generates StreamQuery, which loads later pages with a count and cursor.
 * The first load passes neither, so it gets 20 edges from the start. The connection key names the
 * record in the Relay store to which later pages are added.
 */
const streamFragment = graphql`
  fragment Stream_user on User
  @refetchable(queryName: "StreamQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"}) {
    stream(first: $count, after: $cursor) @connection(key: "User_stream") {
      edges {
        ...SonoreelList_sonoreelEdges
        cursor
        node {
          __typename
          id
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
    id
  }
`;

export const streamTab: ShowListTabConfig = {
  testID: 'StreamTabPage',
  title: 'Streams',
  emptyTitle: 'No stream to display',
  ownEmptyBody: 'When you upload a show or track they will be shown here',
  otherEmptyBody: ({username}) =>
    `When ${String(username)} uploads a show or track they will be shown here`,
  // This is a hook under a property name: the shared content component calls it on each render, so
  // it must not be called conditionally. The last argument picks the edges out of the fragment's
  // data, and gives undefined when the user has no stream.
  useRows: userId =>
    useUserShowConnectionRows<Query, StreamQuery, Stream_user$key>(
      userId,
      StreamInitialQuery,
      streamFragment,
      data => data.stream?.edges,
    ),
};

export function StreamTabPage(props: TabPageProps) {
  return <ShowListTabPage config={streamTab} {...props} />;
}
