// The chat's skeletons: five messages at the foot of the chat area, and the input bar's blocks.
// Static blocks on the page's colour, no moving band.
import {AddCommentRow} from './ChatInputRow.styles';
import {
  Avatar,
  ChatMessage,
  InputBlocks,
  MessageContainer,
  MessageContainerTweaked,
  MessageOwner,
  OwnerAndText,
  ShareButton,
  TextInput,
  TextMessage,
} from './ChatListLoading.styles';

const MESSAGES = [0, 1, 2, 3, 4];

export function NativeChatListLoading() {
  return (
    <MessageContainer>
      {MESSAGES.map(n => (
        <ChatMessage key={n}>
          <Avatar />
          <OwnerAndText>
            <MessageOwner />
            <TextMessage />
          </OwnerAndText>
        </ChatMessage>
      ))}
    </MessageContainer>
  );
}

export function ChatListLoading() {
  return (
    <MessageContainerTweaked testID="chat-list-loading">
      <NativeChatListLoading />
    </MessageContainerTweaked>
  );
}

export function ChatInputRowLoading() {
  return (
    <AddCommentRow testID="chat-input-loading">
      <InputBlocks>
        <ShareButton />
        <TextInput />
      </InputBlocks>
    </AddCommentRow>
  );
}

export default ChatListLoading;
