import styled from 'styled-components/native';

import {NewUGCImage} from '@native/ui/images/NewUGCImage';

/** The picture's width and height. */
export const USER_IMAGE_WIDTH = 50;

export const UserRowContainer = styled.View.withConfig({displayName: 'UserRow__UserRowContainer'})<{
  $noPadding?: boolean;
}>`
  flex-direction: row;
  padding-left: ${({$noPadding, theme}) => ($noPadding ? 0 : theme.globalPadding)}px;
  padding-right: ${({$noPadding, theme}) => ($noPadding ? 0 : theme.globalPadding)}px;
  margin-bottom: 20px;
`;

export const RoundUserImage = styled(NewUGCImage).withConfig({
  displayName: 'UserRow__RoundUserImage',
})`
  width: ${USER_IMAGE_WIDTH}px;
  height: ${USER_IMAGE_WIDTH}px;
  border-radius: ${USER_IMAGE_WIDTH / 2}px;
  margin-right: 10px;
`;

export const UserRowRight = styled.View.withConfig({displayName: 'UserRow__UserRowRight'})`
  flex: 1;
  justify-content: center;
  min-height: ${USER_IMAGE_WIDTH}px;
`;

export const FollowWrapper = styled.View.withConfig({displayName: 'UserRow__FollowWrapper'})`
  justify-content: center;
  margin-left: 10px;
`;
