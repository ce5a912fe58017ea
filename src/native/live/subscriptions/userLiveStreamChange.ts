// The owner's stream (its status, plays and addresses) kept fresh: a subscription, and the query
// the live page polls as a fallback. Neither has an updater: their answers refresh the records.
import type {GraphQLSubscriptionConfig} from 'relay-runtime';
import type {Environment} from 'relay-runtime';

import {fetchQuery, graphql} from '@native/data/graphqlHooks';

import type {userLiveStreamChangeQuery as UserLiveStreamChangeQuery} from './__generated__/userLiveStreamChangeQuery.graphql';
import type {userLiveStreamChangeSubscription as UserLiveStreamChangeSubscription} from './__generated__/userLiveStreamChangeSubscription.graphql';

export const userLiveStreamChangeSubscription = graphql`
  subscription userLiveStreamChangeSubscription($input: UserLiveStreamChangeSubscriptionInput!) {
    userLiveStreamChange(input: $input) {
      user {
        liveStream(isPublic: false) {
          id
          plays
          streamStatus
          owner {
            displayName
            id
          }
        }
        id
      }
    }
  }
`;

export const userLiveStreamChangeQuery = graphql`
  query userLiveStreamChangeQuery($userId: ID!) {
    node(id: $userId) {
      __typename
      ... on User {
        liveStream(isPublic: false) {
          name
          streamStatus
          thumbnailUrl
          hlsUrl
          owner {
            displayName
            id
          }
          id
        }
      }
      id
    }
  }
`;

/** The polling query under the name the page knows it by. */
export const pollingFallbackQuery = userLiveStreamChangeQuery;

export function userLiveStreamChange({
  userId,
}: {
  userId: string;
}): GraphQLSubscriptionConfig<UserLiveStreamChangeSubscription> {
  return {subscription: userLiveStreamChangeSubscription, variables: {input: {userId}}};
}

/** One poll of the owner's stream, from the network; a failure waits for the next tick. */
export function pollUserLiveStreamChange(environment: Environment, userId: string): Promise<void> {
  return fetchQuery<UserLiveStreamChangeQuery>(
    environment,
    userLiveStreamChangeQuery,
    {userId},
    {networkCacheConfig: {force: true}},
  )
    .toPromise()
    .then(
      () => undefined,
      () => undefined,
    );
}
