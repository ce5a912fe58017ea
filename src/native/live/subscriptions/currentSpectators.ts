/*
 * Builds the Relay config that listens for the spectator count of a single stream. Nothing opens
 * here: the caller passes the config on, as the starters of withSubscriptions do.
 */
import type {GraphQLSubscriptionConfig} from 'relay-runtime';

import {graphql} from '@native/data/graphqlHooks';

import type {currentSpectatorsSubscription as CurrentSpectatorsSubscription} from './__generated__/currentSpectatorsSubscription.graphql';

/**
 * The id beside the count lets Relay write the new number onto the stream's existing record.
 */
export const currentSpectatorsSubscription = graphql`
  subscription currentSpectatorsSubscription($input: CurrentSpectatorSubscriptionInput!) {
    currentSpectators(input: $input) {
      liveStream {
        currentSpectators
        id
      }
    }
  }
`;

/** The stream's spectator count; no updater, the answer refreshes the stream's record. */
export function currentSpectators({
  liveStreamId,
}: {
  liveStreamId: string;
}): GraphQLSubscriptionConfig<CurrentSpectatorsSubscription> {
  return {subscription: currentSpectatorsSubscription, variables: {input: {liveStreamId}}};
}
