/*
 * Builds the Relay config that listens for events withdrawn from a stream. The payload carries
 * little more than the event's id, because removeEventFromConnection finds the edges to drop by
 * record id alone.
 */
import type {GraphQLSubscriptionConfig} from 'relay-runtime';

import {graphql} from '@native/data/graphqlHooks';

import type {removedLiveStreamEventSubscription as RemovedLiveStreamEventSubscription} from './__generated__/removedLiveStreamEventSubscription.graphql';
import {removeEventFromConnection} from './chatEventsConnection';

export const removedLiveStreamEventSubscription = graphql`
  subscription removedLiveStreamEventSubscription(
    $input: RemovedLiveStreamEventSubscriptionInput!
  ) {
    removedLiveStreamEvent(input: $input) {
      __typename
      liveStreamEvent {
        __typename
        ... on ChatMessage {
          id
        }
        ... on LiveReaction {
          id
        }
        ... on Node {
          id
        }
      }
    }
  }
`;

/** Events the service took back, taken out of the chat. */
export function removedLiveStreamEvent({
  liveStreamId,
}: {
  liveStreamId: string;
}): GraphQLSubscriptionConfig<RemovedLiveStreamEventSubscription> {
  return {
    subscription: removedLiveStreamEventSubscription,
    variables: {input: {liveStreamId}},
    // The stream's id comes from the closure, since the payload does not name the stream. A
    // payload without an event reaches removeEventFromConnection as undefined and leaves the chat
    // untouched.
    updater: store =>
      removeEventFromConnection({
        store,
        event: store.getRootField('removedLiveStreamEvent')?.getLinkedRecord('liveStreamEvent'),
        liveStreamId,
      }),
  };
}
