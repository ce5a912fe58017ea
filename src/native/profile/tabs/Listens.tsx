// The profile's listens tab: the user's listening history, twenty entries at a time; a show heard
// twice stands in two entries.
import {graphql, useLazyLoadQuery, usePagedFragment} from '@native/data/graphqlHooks';

import type {Listens_user$key} from './__generated__/Listens_user.graphql';
import type {ListensInitialQuery as Query} from './__generated__/ListensInitialQuery.graphql';
import type {ListensQuery} from './__generated__/ListensQuery.graphql';
import type {TabPageProps} from './pageProps';
import {requireUser, ShowListTabPage, type ShowListTabConfig} from './ShowListTabPage';

/**
 * The tab supplies ShowListTabPage with a config whose useRows hook does all the data work: it
 * loads the user, reads the paged history and reduces the entries to their shows. The result joins
 * the user, the shows, their count and the paging state, which is what the shared page needs to
 * draw a list or an empty text.
 */
export const ListensInitialQuery = graphql`
  query ListensInitialQuery($id: ID!) {
    user(id: $id) {
      ...Listens_user
      isViewer
      displayName
      id
    }
  }
`;

/**
 * The show sits one level below the history entry, and each has its own id, so two entries may
 * point to the same show.
 */
const listensFragment = graphql`
  fragment Listens_user on User
  @refetchable(queryName: "ListensQuery")
  @argumentDefinitions(count: {type: "Int", defaultValue: 20}, cursor: {type: "String"}) {
    listeningHistory(first: $count, after: $cursor) @connection(key: "User_listeningHistory") {
      edges {
        node {
          sonoreel {
            ...ItemSonoreelList_sonoreel
            id
          }
          id
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`;

export const listensTab: ShowListTabConfig = {
  testID: 'ListensTabPage',
  title: 'Listens',
  emptyTitle: 'No history to display',
  ownEmptyBody: 'When you listen to shows or tracks they will appear here',
  otherEmptyBody: ({displayName}) =>
    `When ${String(displayName)} listens to shows or tracks they will be shown here`,
  // The hooks run in a fixed order: the query may suspend, requireUser throws on a null user, and
  // only then is the fragment read from a user known to exist.
  useRows(userId) {
    const answer = useLazyLoadQuery<Query>(ListensInitialQuery, {id: userId});
    const user = requireUser(answer.user, userId);
    const {data, hasNext, isLoadingNext, loadNext} = usePagedFragment<
      ListensQuery,
      Listens_user$key
    >(listensFragment, user);
    // An absent edge, an absent node and an entry without a show all map to an empty array and
    // vanish. Three edges of which one has lost its show give two shows and a count of 2. Repeats
    // stay.
    const sonoreels = (data.listeningHistory?.edges ?? []).flatMap(edge =>
      edge?.node?.sonoreel ? [edge.node.sonoreel] : [],
    );
    return {
      user,
      entries: {sonoreels},
      count: sonoreels.length,
      pagination: {hasNext, isLoadingNext, loadNext},
    };
  },
};

export function ListensTabPage(props: TabPageProps) {
  return <ShowListTabPage config={listensTab} {...props} />;
}
