/*
 * Plain styled blocks for the chat's loading skeletons: a column of placeholder messages and a
 * placeholder input bar. A message is a row with a round picture block and, beside it, a short
 * name bar above a longer text bar. The filled blocks take the same colour token, so they change
 * tone together.
 */
import styled from 'styled-components/native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

/**
 * Takes the free height and pushes its content to the bottom edge, which puts the skeleton
 * messages at the foot.
 */
export const MessageContainerTweaked = styled.View.withConfig({
  displayName: 'ChatListLoading__MessageContainerTweaked',
})`
  flex: 1;
  justify-content: flex-end;
`;

export const MessageContainer = styled.View.withConfig({
  displayName: 'sharedStyles__MessageContainer',
})`
  overflow: hidden;
`;

export const ChatMessage = styled.View.withConfig({displayName: 'ChatListLoading__ChatMessage'})`
  flex-direction: row;
  margin-bottom: 30px;
`;

/**
 * The radius of 15 is more than half of 24, so the square is drawn as a circle.
 */
export const Avatar = styled.View.withConfig({displayName: 'ChatListLoading__Avatar'})`
  width: 24px;
  height: 24px;
  border-radius: 15px;
  margin-left: 15px;
  background-color: ${BASE_COLORS.base90};
`;

export const OwnerAndText = styled.View.withConfig({displayName: 'ChatListLoading__OwnerAndText'})`
  margin-left: 10px;
`;

export const MessageOwner = styled.View.withConfig({displayName: 'ChatListLoading__MessageOwner'})`
  width: 90px;
  height: 15px;
  background-color: ${BASE_COLORS.base90};
`;

export const TextMessage = styled.View.withConfig({displayName: 'ChatListLoading__TextMessage'})`
  width: 280px;
  max-width: 100%;
  height: 15px;
  margin-top: 10px;
  background-color: ${BASE_COLORS.base90};
`;

export const InputBlocks = styled.View.withConfig({displayName: 'ChatListLoading__InputBlocks'})`
  flex: 1;
  flex-direction: row;
`;

/**
 * This block's 20% and the text block's 70% leave a tenth of the row for the 10px gap: at 300px
 * wide, 60 + 10 + 210 = 280.
 */
export const ShareButton = styled.View.withConfig({displayName: 'ChatListLoading__ShareButton'})`
  width: 20%;
  height: 40px;
  border-radius: 15px;
  background-color: ${BASE_COLORS.base90};
`;

export const TextInput = styled.View.withConfig({displayName: 'ChatListLoading__TextInput'})`
  width: 70%;
  height: 40px;
  margin-left: 10px;
  background-color: ${BASE_COLORS.base90};
`;
