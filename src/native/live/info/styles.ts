// The info row's styled parts, shared by the row and its skeleton.
import {ScrollView} from 'react-native';
import styled from 'styled-components/native';

import {spacing} from '@native/ui/tokens/spacing';
import {BodyMedium, BodyRegular, BodySmall} from '@native/ui/typography/text';

import {UserIconDrawing} from './UserIconDrawing';

export const TopRowInfoRow = styled.View.withConfig({displayName: 'styles__TopRowInfoRow'})`
  margin-bottom: 5px;
`;

// The name is the design's own.
export const BottowRowInfoRow = styled.View.withConfig({displayName: 'styles__BottowRowInfoRow'})`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

export const PictureAndDisplayName = styled.View.withConfig({
  displayName: 'styles__PictureAndDisplayName',
})`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const DisplayNameText = styled(BodyMedium).withConfig({
  displayName: 'styles__DisplayNameText',
})`
  margin-left: 10px;
  margin-right: 15px;
`;

export const StatsAndFollow = styled.View.withConfig({displayName: 'styles__StatsAndFollow'})`
  flex-direction: row;
  align-items: center;
  margin-left: auto;
`;

export const NumberOfPlaysText = styled(BodySmall).withConfig({
  displayName: 'styles__NumberOfPlaysText',
})`
  margin-left: ${spacing.xs}px;
  margin-right: ${spacing.s}px;
`;

export const UserIcon = styled(UserIconDrawing)
  .withConfig({displayName: 'styles__UserIcon'})
  .attrs({width: 17, height: 17, color: '#FFFFFF'})`
  margin-left: 10px;
`;

export const ScrollableDescriptionText = styled(ScrollView).withConfig({
  displayName: 'styles__ScrollableDescriptionText',
})`
  max-height: 60%;
  margin-top: 15px;
`;

export const DescriptionText = styled(BodyMedium).withConfig({
  displayName: 'styles__DescriptionText',
})``;

export const TagsView = styled.View.withConfig({displayName: 'styles__TagsView'})`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 15px;
`;

export const PrimaryTagText = styled(BodyRegular).withConfig({
  displayName: 'styles__PrimaryTagText',
})`
  margin-right: 10px;
`;

export const SecondaryTagText = styled(BodyRegular).withConfig({
  displayName: 'styles__SecondaryTagText',
})<{index: number}>`
  margin-left: ${({index}) => (index === 0 ? 0 : 10)}px;
`;

export const FollowAndSubscribeView = styled.View.withConfig({
  displayName: 'styles__FollowAndSubscribeView',
})`
  flex-direction: row;
  margin-top: 15px;
`;
