// The highlighted page of "user:highlighted", an older screen in two stages: the user's id from
// the username, then the user by id with the first page of highlighted shows.
import {Component} from 'react';

import {graphql, useRefreshablePaginationFragment} from '@native/data/graphqlHooks';
import {withContent} from '@native/data/legacy/withContent';
import {withLoading, type WithLoadingProps} from '@native/data/legacy/withLoading';
import {withQuery} from '@native/data/legacy/withQuery';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {SonoreelList} from '@native/shows/cards/SonoreelList';
import {SonoreelListSmallLoading} from '@native/shows/cards/SonoreelListSmallLoading';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {HighlightedList_user$key} from './__generated__/HighlightedList_user.graphql';
import type {HighlightedListQuery} from './__generated__/HighlightedListQuery.graphql';
import type {HighlightedPageQuery$data} from './__generated__/HighlightedPageQuery.graphql';
import type {HighlightedQuery$data} from './__generated__/HighlightedQuery.graphql';
import {usernameOf} from './UserShowList';

const highlightedPageQuery = graphql`
  query HighlightedPageQuery($lookup: UserLookup!) {
    userLookup(lookup: $lookup) {
      id
    }
  }
`;

/**
 * The fragment is spread without arguments, so the first page takes the fragment's default count
 * of 30.
 */
const highlightedQuery = graphql`
  query HighlightedQuery($userID: ID!) {
    user(id: $userID) {
      id
      displayName
      ...HighlightedList_user
    }
  }
`;

/**
 * The id lets the generated HighlightedListQuery find this user again: later pages are asked for
 * with id, count and cursor, not with the username.
 */
const highlightedListFragment = graphql`
  fragment HighlightedList_user on User
  @refetchable(queryName: "HighlightedListQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 30}, cursor: {type: "String"}) {
    highlighted(first: $count, after: $cursor) @connection(key: "HighlightedList_highlighted") {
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
    }
    id
  }
`;

/**
 * One object for all renders, so the list does not see a new style each time.
 */
const LIST_CONTENT_STYLE = {marginTop: MOBILE_MARGINS.s, paddingHorizontal: MOBILE_MARGINS.xs};

export function HighlightedList({user}: {user: HighlightedList_user$key}) {
  const {data, hasNext, isLoadingNext, loadNext, refresh, refreshing} =
    useRefreshablePaginationFragment<HighlightedListQuery, HighlightedList_user$key>(
      highlightedListFragment,
      user,
    );
  // A missing connection becomes an empty array, and null edges are dropped before the list sees
  // them. The filter builds a new array on each render.
  return (
    <SonoreelList
      sonoreelEdges={(data.highlighted?.edges ?? []).filter(edge => edge != null)}
      pagination={{hasNext, isLoadingNext, loadNext}}
      pullToRefresh={{refreshing, onRefresh: () => refresh({inTransition: true})}}
      contentContainerStyle={LIST_CONTENT_STYLE}
      testID="HighlightedList"
    />
  );
}

/**
 * The query's fields are partial because the view's props exist before the answer does.
 */
type HighlightedProps = {userID?: string} & Partial<HighlightedQuery$data> &
  WithLoadingProps & {error?: unknown};

class HighlightedView extends Component<HighlightedProps> {
  override render() {
    const {user} = this.props;
    // An answer without a user draws nothing here, since HighlightedList needs a fragment
    // reference to read.
    return user ? <HighlightedList user={user} /> : null;
  }
}

function HighlightedLoading() {
  return <SonoreelListSmallLoading header />;
}

/**
 * Props flow from the outside in: withQuery supplies the query's state and data, withContent sees
 * them next, then withLoading, and HighlightedView last. Changing the nesting changes which
 * wrapper gets to decide first what is drawn.
 */
export const Highlighted = withQuery<{userID: string}>({query: highlightedQuery})(
  withContent()(withLoading(HighlightedLoading)(HighlightedView)),
);

type PageProps = ScreenProps<'user:highlighted'> &
  Partial<HighlightedPageQuery$data> & {loading?: boolean};

// Nothing of its own while the id resolves, fails or names nobody: the header's back leaves.
class HighlightedPageView extends Component<PageProps> {
  override render() {
    const {loading, userLookup} = this.props;
    // Mounting Highlighted is what starts the second query, so it waits for the first to settle
    // with a user. The check on userLookup also covers a failed lookup, which leaves no id to pass
    // on.
    return !loading && userLookup ? <Highlighted userID={userLookup.id} /> : null;
  }
}

/**
 * Wrapped in withQuery alone, without the loading and content wrappers of Highlighted, so
 * HighlightedPageView has to handle the waiting and failed states itself.
 */
export const HighlightedPage = withQuery<ScreenProps<'user:highlighted'>>({
  query: highlightedPageQuery,
  // The lookup is sent even when the route has no username, with an empty string in its place.
  getParamsFromProps: ({route}) => ({lookup: {username: usernameOf(route.params) ?? ''}}),
})(HighlightedPageView);
