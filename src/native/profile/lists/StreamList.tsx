// The stream page's list: a user's stream under its entry count, reposts drawn as plain cards.
import {graphql, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';

import type {StreamList_user$key} from './__generated__/StreamList_user.graphql';
import type {StreamListQuery} from './__generated__/StreamListQuery.graphql';
import {UserShowList} from './UserShowList';

/**
 * As a refetchable fragment it loads its later pages through StreamListQuery, which finds the user
 * by `id`, while the first page takes the default of 30 entries.
 */
const streamFragment = graphql`
  fragment StreamList_user on User
  @refetchable(queryName: "StreamListQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 30}, cursor: {type: "String"}) {
    stream(first: $count, after: $cursor) @connection(key: "StreamList_stream") {
      pageInfo {
        hasNextPage
        endCursor
      }
      edges {
        ...SonoreelList_sonoreelEdges
        cursor
        node {
          __typename
          id
        }
      }
      totalCount
    }
    id
  }
`;

export function StreamList({user}: {user: StreamList_user$key}) {
  // What is left after taking out `data` goes on whole as `paging`, so the hook's result must keep
  // fitting UserShowListPaging.
  const {data, ...paging} = useRefreshablePaginationFragment<StreamListQuery, StreamList_user$key>(
    streamFragment,
    user,
  );
  // A null `stream` leaves both edges and count undefined, and UserShowList turns undefined edges
  // into an empty list.
  return (
    <UserShowList
      edges={data.stream?.edges}
      totals={{totalCount: data.stream?.totalCount}}
      paging={paging}
      testID="StreamList"
    />
  );
}
