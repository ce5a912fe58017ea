// A milestone line of the stream's bot, signed with its drawing.
import {View} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {BodySmall} from '@native/ui/typography/text';

import type {ChatBotLine_chatBotMessage$key} from './__generated__/ChatBotLine_chatBotMessage.graphql';
import {BotSignatureDrawing} from './ChatDrawings';

/**
 * The alias gives the server's `message` the name `botMessage` in the data read here.
 */
const chatBotLineFragment = graphql`
  fragment ChatBotLine_chatBotMessage on ChatBotMessage {
    botMessage: message
    messageType
  }
`;

/**
 * Keyed by messageType; a type listed here shows this text even when the server sent a message of
 * its own.
 */
export const BOT_MILESTONE_TEXTS: Readonly<Record<string, string>> = {
  SHARE_10: '🔊🔊🔊 WE ARE LIVE!! 🔊🔊🔊',
  SHARE_100: '🔥🔥🔥 100 VIEWS!! 🔥🔥🔥',
  SHARE_1000: '🔥🔥🔥 1000 VIEWS!! 🔥🔥🔥',
};

const MARGIN = {marginBottom: 10};

type Props = {chatBotMessage: ChatBotLine_chatBotMessage$key};

/**
 * Tries the fixed milestone text first, then the server's message at 0.8 opacity, and draws
 * nothing, not even the signature, when both are missing.
 */
export function ChatBotLine({chatBotMessage}: Props) {
  const {botMessage, messageType} = useFragment(chatBotLineFragment, chatBotMessage);
  // The own-property check keeps a type such as "toString" from finding a function on
  // Object.prototype, which would then be rendered as text.
  const milestone =
    messageType && Object.prototype.hasOwnProperty.call(BOT_MILESTONE_TEXTS, messageType)
      ? BOT_MILESTONE_TEXTS[messageType]
      : null;
  if (milestone) {
    return (
      <View testID="chat-bot-line">
        <BodySmall textColor="white" style={MARGIN}>
          {milestone}
        </BodySmall>
        <BotSignatureDrawing />
      </View>
    );
  }
  if (!botMessage) {
    return null;
  }
  return (
    <View testID="chat-bot-line">
      <View style={MARGIN}>
        <BodySmall textColor="white" opacity={0.8}>
          {botMessage}
        </BodySmall>
      </View>
      <BotSignatureDrawing />
    </View>
  );
}
