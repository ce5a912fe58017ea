/*
 * Builds the Relay config that listens to one stream's events and puts its reactions into the
 * store. For each payload Relay runs `updater` first, which edits the connections, and then
 * `onNext`, so a caller's callback finds the store already changed.
 */
import type {GraphQLSubscriptionConfig} from 'relay-runtime';

import {graphql} from '@native/data/graphqlHooks';

import type {newLiveStreamReactionSubscription as NewLiveStreamReactionSubscription} from './__generated__/newLiveStreamReactionSubscription.graphql';
import {addEventToConnection} from './reactionEventsConnection';

/**
 * The input names only the stream, not an event type, so other events may come too. They match
 * `... on Node` alone, bring just their type and id, and are dropped by the store edit.
 */
export const newLiveStreamReactionSubscription = graphql`
  subscription newLiveStreamReactionSubscription(
    $input: NewLiveStreamEventSubscriptionInput!
    $uploaderId: ID!
  ) {
    newLiveStreamEvent(input: $input) {
      __typename
      liveStreamEvent {
        __typename
        ... on LiveReaction {
          id
          emoji
          anonName
          userReaction: user {
            id
            username
            displayName
            isSubscribedToUser(uploaderId: $uploaderId)
          }
        }
        ... on Node {
          id
        }
      }
    }
  }
`;

type Params = {liveStreamId: string; uploaderId: string; onNext?: () => void};

/** The stream's reactions, each put at the head of both reaction connections once. */
export function newLiveStreamReaction({
  liveStreamId,
  uploaderId,
  onNext,
}: Params): GraphQLSubscriptionConfig<NewLiveStreamReactionSubscription> {
  return {
    subscription: newLiveStreamReactionSubscription,
    variables: {input: {liveStreamId}, uploaderId},
    onNext: onNext ? () => onNext() : undefined,
    // Without a root field or an event, `event` is null or undefined and the store edit returns at
    // once.
    updater: store =>
      addEventToConnection({
        store,
        event: store.getRootField('newLiveStreamEvent')?.getLinkedRecord('liveStreamEvent'),
        liveStreamId,
      }),
  };
}
