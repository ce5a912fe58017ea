// A profile's hosts tab: the users the profile's user added as affiliate hosts, twenty at a time,
// each row with its follow button.
import {graphql, useLazyLoadQuery, usePagedFragment} from '@native/data/graphqlHooks';

import {UserList} from '../lists/UserList';
import type {Hosts_user$key} from './__generated__/Hosts_user.graphql';
import type {HostsInitialQuery as Query} from './__generated__/HostsInitialQuery.graphql';
import type {HostsQuery} from './__generated__/HostsQuery.graphql';
import {
  ConnectionListFrame,
  connectionTabPage,
  presentEdges,
  useConnectionListLayout,
  type ConnectionPageProps,
} from './connectionTabPage';
import {ProfileTabEmptyState} from './ProfileTabEmptyState';
import {HostsTabTitle} from './ProfileTabTitle';
import {requireUser} from './ShowListTabPage';

/**
 * HostsContent loads the user by id, insists that there is one, and passes it to the paging
 * fragment, whose edges and paging state feed UserList. Loading suspends the component, so the
 * code after the query runs with an answer in hand. connectionTabPage turns this content into the
 * exported page that the profile mounts.
 */
export const HostsInitialQuery = graphql`
  query HostsInitialQuery($id: ID!) {
    user(id: $id) {
      ...Hosts_user
      isViewer
      displayName
      id
    }
  }
`;

/**
 * The connection key names the list in the Relay store, so pages fetched later through HostsQuery
 * are appended to the same edges.
 */
const hostsFragment = graphql`
  fragment Hosts_user on User
  @refetchable(queryName: "HostsQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"}) {
    affiliateUsers(first: $count, after: $cursor) @connection(key: "User_affiliateUsers") {
      edges {
        ...UserList_userEdges
        cursor
        node {
          __typename
          id
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`;

/**
 * Built once at module level, the header element keeps its identity through every redraw of the
 * list.
 */
const title = <HostsTabTitle>Hosts</HostsTabTitle>;

/**
 * A null or missing isViewer counts as another user: with displayName 'Ana Lee' it gives 'When Ana
 * Lee adds affiliate hosts they will be shown here'.
 */
export const hostsEmptyBody = (user: {isViewer?: boolean | null; displayName?: string | null}) =>
  user.isViewer
    ? 'When you add affiliate hosts they will be shown here'
    : `When ${String(user.displayName)} adds affiliate hosts they will be shown here`;

function HostsContent({userId, contentOffset, ...rest}: ConnectionPageProps) {
  const answer = useLazyLoadQuery<Query>(HostsInitialQuery, {id: userId});
  // This must come before the fragment is read: a null user throws here, and the boundary above
  // the page receives the error.
  const user = requireUser(answer.user, userId);
  const {data, hasNext, isLoadingNext, loadNext} = usePagedFragment<HostsQuery, Hosts_user$key>(
    hostsFragment,
    user,
  );
  // a missing connection lists no hosts rather than taking the profile down
  const edges = presentEdges(data.affiliateUsers?.edges);
  // The length is taken after absent edges are dropped, so the layout is computed for the rows
  // really drawn. The offset is taken out of the props for this call and therefore has to be
  // passed to the list again below.
  const layout = useConnectionListLayout(edges.length, contentOffset);
  return (
    <ConnectionListFrame>
      <UserList
        userEdges={edges}
        pagination={{isLoadingNext, hasNext, loadNext}}
        HeaderComponent={title}
        EmptyComponent={
          <ProfileTabEmptyState title="No hosts to display" body={hostsEmptyBody(user)} />
        }
        testID="HostsTabPage"
        {...layout}
        contentOffset={contentOffset}
        {...rest}
      />
    </ConnectionListFrame>
  );
}

export const HostsTabPage = connectionTabPage(HostsContent);
