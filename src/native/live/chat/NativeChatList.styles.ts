/*
 * Side padding for the chat's list and a flexible area that fills the height.
 */
import {FlatList} from 'react-native';
import styled from 'styled-components/native';

/**
 * Styling loses FlatList's generic item type; the cast restores it for callers.
 */
export const StyledFlatList = styled(FlatList).withConfig({
  displayName: 'NativeChatList__StyledFlatList',
})`
  padding-left: 16px;
  padding-right: 10px;
` as unknown as typeof FlatList;

export const ChatArea = styled.View.withConfig({displayName: 'NativeChatList__ChatArea'})`
  flex: 1;
`;
