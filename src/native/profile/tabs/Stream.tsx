// The profile's stream tab: the user's uploads and reposts, twenty at a time.
import {graphql, useLazyLoadQuery, usePagedFragment} from '@native/data/graphqlHooks';

import type {Stream_user$key} from './__generated__/Stream_user.graphql';
import type {StreamInitialQuery as Query} from './__generated__/StreamInitialQuery.graphql';
import type {StreamQuery} from './__generated__/StreamQuery.graphql';
import type {TabPageProps} from './pageProps';
import {requireUser, ShowListTabPage, type ShowListTabConfig} from './ShowListTabPage';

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
  useRows(userId) {
    const answer = useLazyLoadQuery<Query>(StreamInitialQuery, {id: userId});
    const user = requireUser(answer.user, userId);
    const {data, hasNext, isLoadingNext, loadNext} = usePagedFragment<StreamQuery, Stream_user$key>(
      streamFragment,
      user,
    );
    const edges = (data.stream?.edges ?? []).filter(edge => edge?.node != null);
    return {
      user,
      entries: {sonoreelEdges: edges as NonNullable<(typeof edges)[number]>[]},
      count: edges.length,
      pagination: {hasNext, isLoadingNext, loadNext},
    };
  },
};

export function StreamTabPage(props: TabPageProps) {
  return <ShowListTabPage config={streamTab} {...props} />;
}
