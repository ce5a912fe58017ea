// A notice that someone tipped the creator, with the tipper's note when there is one.
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {ChatTipMessage_chatMessage$key} from './__generated__/ChatTipMessage_chatMessage.graphql';
import ChatEventTitleRow from './ChatEventTitleRow';
import {TipMessageText} from './ChatTipMessage.styles';
import {ChatEventMessageContainer} from './sharedStyles';

const chatTipMessageFragment = graphql`
  fragment ChatTipMessage_chatMessage on TipChatMessage {
    tip {
      amount
      currencySymbol
      message
      tipper {
        displayName
        ...ChatEventTitleRow_user
      }
      user {
        displayName
      }
    }
  }
`;

/** An amount in minor units as major units with two decimals: 500 gives "5.00". */
export function formatTipAmount(amount: number | null | undefined): string {
  const minor = Math.max(0, Math.round(amount ?? 0));
  return `${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;
}

type Props = {
  chatMessage: ChatTipMessage_chatMessage$key;
  /** The stream owner's username, whose tipping sheet the notice opens. */
  username: string | null | undefined;
};

export function ChatTipMessage({chatMessage, username}: Props) {
  const {tip} = useFragment(chatTipMessageFragment, chatMessage);
  const text =
    `${tip?.tipper?.displayName ?? ''} tipped ${tip?.user?.displayName ?? ''} ` +
    `${tip?.currencySymbol ?? ''}${formatTipAmount(tip?.amount)}`;
  return (
    <ChatEventMessageContainer testID="chat-tip-message">
      <ChatEventTitleRow user={tip?.tipper} username={username} eventType="Tip" eventText={text} />
      {tip?.message ? <TipMessageText>{`“${tip.message}”`}</TipMessageText> : null}
    </ChatEventMessageContainer>
  );
}
