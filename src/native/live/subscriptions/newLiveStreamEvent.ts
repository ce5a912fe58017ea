/*
 * Turns a stream's id and its uploader's id into a Relay config that listens for new chat events.
 * For a delivered payload, the updater takes the event's record out of the root field and hands it
 * to addEventToConnection, which edits the chat list. No state is kept here; what the chat already
 * holds is read from the store at delivery.
 */
import type {GraphQLSubscriptionConfig} from 'relay-runtime';

import {graphql} from '@native/data/graphqlHooks';

import type {newLiveStreamEventSubscription as NewLiveStreamEventSubscription} from './__generated__/newLiveStreamEventSubscription.graphql';
import {addEventToConnection} from './chatEventsConnection';

/**
 * The id is the event's record id, and the duplicate check in addEventToConnection compares
 * exactly that, so it has to stay in the selection.
 */
export const newLiveStreamEventSubscription = graphql`
  subscription newLiveStreamEventSubscription(
    $input: NewLiveStreamEventSubscriptionInput!
    $uploaderId: ID!
  ) {
    newLiveStreamEvent(input: $input) {
      __typename
      liveStreamEvent {
        __typename
        ... on ChatMessage {
          id
          message
          user {
            id
            username
            displayName
            hasAmplusFeatures
            hasBoothlineFeatures
            isSubscribedToUser(uploaderId: $uploaderId)
            picture {
              urlRoot
              primaryColor
            }
          }
        }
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
        ... on ChatBotMessage {
          id
          botMessage: message
          messageType
        }
        ... on SubscriptionChatMessage {
          id
          uploader {
            id
            username
            displayName
          }
          subscriber {
            id
            username
            displayName
            picture {
              urlRoot
              primaryColor
            }
          }
        }
        ... on TipChatMessage {
          id
          tip {
            amount
            currencySymbol
            message
            tipper {
              username
              displayName
              id
              picture {
                urlRoot
                primaryColor
              }
            }
            user {
              id
              username
              displayName
              picture {
                urlRoot
                primaryColor
              }
            }
            id
          }
        }
        ... on Node {
          id
        }
      }
    }
  }
`;

/** New chat events of the stream, each put at the head of the chat once. */
export function newLiveStreamEvent({
  liveStreamId,
  uploaderId,
}: {
  /**
   * Used twice: as the input sent to the service and as the key under which the updater looks up
   * the stream's record.
   */
  liveStreamId: string;
  /**
   * Not part of the input: it only fills the argument of isSubscribedToUser.
   */
  uploaderId: string;
}): GraphQLSubscriptionConfig<NewLiveStreamEventSubscription> {
  return {
    subscription: newLiveStreamEventSubscription,
    variables: {input: {liveStreamId}, uploaderId},
    // A null root field or event comes through the optional chain as a missing event, and
    // addEventToConnection then returns without an edit. If the same id is delivered twice, the
    // second delivery finds its edge and changes nothing.
    updater: store =>
      addEventToConnection({
        store,
        event: store.getRootField('newLiveStreamEvent')?.getLinkedRecord('liveStreamEvent'),
        liveStreamId,
      }),
  };
}
