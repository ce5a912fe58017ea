// The profile header's style sheet, shared by the edit-profile screen and the classic profile
// page's header, and the cover's size, fixed when the app loads.
import {Dimensions} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import {responsive} from '@native/ui/theme/responsive';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';

import {LocationIcon} from './LocationIcon';

/** The cover's size in points: the window's width at start, 155 high (178 on tablets). */
export const coverPictureSize = {
  width: Dimensions.get('window').width,
  height: responsive(155, {tablet: 178, tabletLandscape: 178}),
} as const;

/** The round picture of the header and its white frame around it. */
export const profilePictureSizeCoverImage = 60;
const PICTURE_FRAME = 1;

export const CoverPicturePlaceholder = styled.View.withConfig({
  displayName: 'styles__CoverPicturePlaceholder',
})<{height: number}>`
  background-color: ${BRAND_COLORS.lowBlue};
  height: ${({height}) => height}px;
`;

export const HeaderButtonsSafeAreaView = styled(SafeAreaView).withConfig({
  displayName: 'styles__HeaderButtonsSafeAreaView',
})`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  margin-top: ${MOBILE_MARGINS.xs}px;
`;

export const SpacedBetweenView = styled.View.withConfig({displayName: 'styles__SpacedBetweenView'})`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-right: ${MOBILE_MARGINS.xs + 8}px;
  margin-left: 7px;
`;

export const ProfileSection = styled.View.withConfig({displayName: 'styles__ProfileSection'})`
  padding-left: ${MOBILE_MARGINS.xs * 2}px;
  padding-right: ${MOBILE_MARGINS.xs * 2}px;
  margin-bottom: 3px;
`;

export const ProfileDetailsContainer = styled.View.withConfig({
  displayName: 'styles__ProfileDetailsContainer',
})`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  margin-top: -25px;
`;

// Round, as the picture it frames.
const frame = `
  padding: ${PICTURE_FRAME}px;
  margin-left: -1px;
  background-color: ${BRAND_COLORS.white};
  border-radius: ${profilePictureSizeCoverImage / 2 + PICTURE_FRAME}px;
`;

export const PictureContainerWrap = styled.View.withConfig({
  displayName: 'styles__PictureContainerWrap',
})`
  ${frame}
  align-self: center;
`;

export const PictureContainerWrapEmpty = styled.View.withConfig({
  displayName: 'styles__PictureContainerWrapEmpty',
})`
  ${frame}
`;

export const TopButtons = styled.View.withConfig({displayName: 'styles__TopButtons'})`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  margin-top: ${MOBILE_MARGINS.l}px;
`;

export const FollowButtonContainer = styled.View.withConfig({
  displayName: 'styles__FollowButtonContainer',
})`
  margin-left: ${MOBILE_MARGINS.xs}px;
`;

export const DisplayNameContainer = styled.View.withConfig({
  displayName: 'styles__DisplayNameContainer',
})`
  padding-right: 8px;
`;

export const DisplayName = styled(BodyMedium).withConfig({displayName: 'styles__DisplayName'})`
  font-size: 18px;
  line-height: 26px;
  margin-top: 15px;
  margin-bottom: 15px;
`;

export const LocationContainer = styled.View.withConfig({
  displayName: 'styles__LocationContainer',
})`
  flex-direction: row;
  margin-bottom: ${({theme}) => theme.globalPadding}px;
`;

export const LocationIconContainer = styled(LocationIcon).withConfig({
  displayName: 'styles__LocationIconContainer',
})`
  margin-top: 2px;
  margin-right: 5px;
`;

export const LocationWrap = styled.View.withConfig({displayName: 'styles__LocationWrap'})`
  flex: 1;
`;

export const FollowRow = styled.View.withConfig({displayName: 'styles__FollowRow'})`
  flex-direction: row;
  margin-bottom: 20px;
`;

export const Followers = styled(BodySmall).withConfig({displayName: 'styles__Followers'})`
  margin-right: 5px;
`;
