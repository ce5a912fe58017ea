// A notice that someone subscribed to the creator's Fanvault.
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {ChatSubscriptionMessage_chatMessage$key} from './__generated__/ChatSubscriptionMessage_chatMessage.graphql';
import ChatEventTitleRow from './ChatEventTitleRow';
import {ChatEventMessageContainer} from './sharedStyles';

/**
 * The names are read here for the sentence. What the title row needs from the subscriber stays
 * behind its own spread.
 */
const chatSubscriptionMessageFragment = graphql`
  fragment ChatSubscriptionMessage_chatMessage on SubscriptionChatMessage {
    id
    uploader {
      id
      displayName
    }
    subscriber {
      id
      displayName
      ...ChatEventTitleRow_user
    }
  }
`;

type Props = {
  chatMessage: ChatSubscriptionMessage_chatMessage$key;
  /** The stream owner's username, whose tipping sheet the notice opens. */
  username: string | null | undefined;
};

/**
 * The sentence names the uploader from the event, whereas `username` comes from the stream, so the
 * two are separate inputs.
 */
export function ChatSubscriptionMessage({chatMessage, username}: Props) {
  const data = useFragment(chatSubscriptionMessageFragment, chatMessage);
  // Missing names become empty strings, so "undefined" never shows. With both present it reads
  // "Arden Hale subscribed to Sable Radio".
  const text = `${data.subscriber?.displayName ?? ''} subscribed to ${data.uploader?.displayName ?? ''}`;
  return (
    <ChatEventMessageContainer testID="chat-subscription-message">
      <ChatEventTitleRow
        user={data.subscriber}
        username={username}
        eventType="Subscription"
        eventText={text}
      />
    </ChatEventMessageContainer>
  );
}
