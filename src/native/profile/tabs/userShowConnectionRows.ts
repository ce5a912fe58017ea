// The rows of a tab page that lists one paged connection of a user's shows (favourites, stream):
// the user's query, then the connection's pages, twenty at a time.
import type {KeyType, KeyTypeData} from 'react-relay/relay-hooks/helpers';
import type {GraphQLTaggedNode, OperationType} from 'relay-runtime';

import {useLazyLoadQuery, usePagedFragment} from '@native/data/graphqlHooks';
import type {SonoreelList_sonoreelEdges$key} from '@native/shows/cards/__generated__/SonoreelList_sonoreelEdges.graphql';

import {requireUser, type ShowListRows} from './ShowListTabPage';

type ShowEdge = SonoreelList_sonoreelEdges$key[number] & {readonly node?: unknown};

/** A user query's answer: the user with the connection's fragment and the fields the page reads. */
type UserAnswer<TKey> = {readonly user?: (TKey & ShowListRows['user']) | null};

export function useUserShowConnectionRows<
  TInitialQuery extends OperationType & {response: UserAnswer<TKey>},
  TPagingQuery extends OperationType,
  TKey extends KeyType,
>(
  userId: string,
  initialQuery: GraphQLTaggedNode,
  connectionFragment: GraphQLTaggedNode,
  edgesOf: (data: KeyTypeData<TKey>) => readonly (ShowEdge | null | undefined)[] | null | undefined,
): ShowListRows {
  const answer = useLazyLoadQuery<TInitialQuery>(initialQuery, {id: userId});
  const user = requireUser(answer.user, userId);
  const {data, hasNext, isLoadingNext, loadNext} = usePagedFragment<TPagingQuery, TKey>(
    connectionFragment,
    user,
  );
  // Edges whose show is gone are left out before they are counted.
  const edges = (edgesOf(data) ?? []).filter((edge): edge is ShowEdge => edge?.node != null);
  return {
    user,
    entries: {sonoreelEdges: edges},
    count: edges.length,
    pagination: {hasNext, isLoadingNext, loadNext},
  };
}
