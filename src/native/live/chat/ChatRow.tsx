// One event of the chat, drawn by its type; reactions and unknown types take no room.
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {ChatRow_liveStream$key} from './__generated__/ChatRow_liveStream.graphql';
import type {ChatRow_liveStreamEvent$key} from './__generated__/ChatRow_liveStreamEvent.graphql';
import type {ChatRow_viewer$key} from './__generated__/ChatRow_viewer.graphql';
import {ChatBotLine} from './ChatBotLine';
import {ChatMessage} from './ChatMessage';
import {ChatSubscriptionMessage} from './ChatSubscriptionMessage';
import {ChatTipMessage} from './ChatTipMessage';

const chatRowEventFragment = graphql`
  fragment ChatRow_liveStreamEvent on LiveStreamEvent
  @argumentDefinitions(uploaderId: {type: "ID"}) {
    __typename
    ...ChatMessage_chatMessage @alias @arguments(uploaderId: $uploaderId)
    ...ChatBotLine_chatBotMessage @alias
    ...ChatSubscriptionMessage_chatMessage @alias
    ...ChatTipMessage_chatMessage @alias
  }
`;

const chatRowViewerFragment = graphql`
  fragment ChatRow_viewer on Viewer {
    ...ChatMessage_viewer
  }
`;

/**
 * The username is read here for the notices, while a chat message reads the owner's id through its
 * own fragment.
 */
const chatRowLiveStreamFragment = graphql`
  fragment ChatRow_liveStream on LiveStream {
    ...ChatMessage_liveStream
    owner {
      username
    }
  }
`;

type Props = {
  liveStreamEvent: ChatRow_liveStreamEvent$key;
  viewer: ChatRow_viewer$key | null | undefined;
  liveStream: ChatRow_liveStream$key | null | undefined;
};

/**
 * Unmasks the event, viewer and stream, then passes each child just the references it takes. The
 * viewer matters to chat messages alone, so the other kinds of row can be drawn without one.
 */
export function ChatRow({liveStreamEvent, viewer, liveStream}: Props) {
  const event = useFragment(chatRowEventFragment, liveStreamEvent);
  const viewerData = useFragment(chatRowViewerFragment, viewer ?? null);
  const stream = useFragment(chatRowLiveStreamFragment, liveStream ?? null);
  const ownerUsername = stream?.owner?.username;
  // Each spread is there only on events of its own type.
  const {
    ChatMessage_chatMessage: message,
    ChatBotLine_chatBotMessage: botLine,
    ChatSubscriptionMessage_chatMessage: subscription,
    ChatTipMessage_chatMessage: tip,
  } = event;
  // The type name picks the component, and the null check inside each case narrows the aliased
  // reference for TypeScript.
  switch (event.__typename) {
    case 'ChatMessage':
      return message ? (
        <ChatMessage chatMessage={message} viewer={viewerData} liveStream={stream} />
      ) : null;
    case 'ChatBotMessage':
      return botLine ? <ChatBotLine chatBotMessage={botLine} /> : null;
    case 'SubscriptionChatMessage':
      return subscription ? (
        <ChatSubscriptionMessage chatMessage={subscription} username={ownerUsername} />
      ) : null;
    case 'TipChatMessage':
      return tip ? <ChatTipMessage chatMessage={tip} username={ownerUsername} /> : null;
    // A `LiveReaction` ends up here: it stays in the list's data but draws nothing.
    default:
      return null;
  }
}
