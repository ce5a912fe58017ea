// The settings screens' style parts of form elements: input rows, their labels and values, and
// the profile editor's picture frames. Each keeps its style name "styles__" and the part.
import styled from 'styled-components/native';

import {color} from '@native/ui/theme/accessors';
import {responsive} from '@native/ui/theme/responsive';
import {FONT} from '@native/ui/typography/fonts';

const EDIT_OVERLAY = 'rgba(0, 0, 0, 0.35)';

/** An input row: a white band with a rule below. */
export const Row = styled.View.withConfig({displayName: 'styles__Row'})`
  padding-top: 13px;
  padding-bottom: 12px;
  padding-left: ${({theme}) => theme.globalPadding}px;
  padding-right: ${({theme}) => theme.globalPadding}px;
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
  background-color: ${color('white')};
`;

/** The label above an input; red while the field is in error. */
export const SectionHeader = styled.Text.withConfig({displayName: 'styles__SectionHeader'})<{
  error?: boolean;
}>`
  font-family: ${FONT};
  font-size: 11px;
  line-height: 15px;
  margin-bottom: 8px;
  color: ${({error, theme}) => (error ? theme.colors.red : theme.colors.blueGreyLight)};
`;

export const StyledTextInput = styled.TextInput.withConfig({
  displayName: 'styles__StyledTextInput',
})`
  font-family: ${FONT};
  font-size: 14px;
  line-height: 18px;
  font-weight: 400;
  color: ${color('blueGreyMedium')};
  background-color: transparent;
  padding-top: 5px;
  padding-bottom: 5px;
  padding-left: 0;
  padding-right: 40px;
`;

/** A read-only value in a row (the profile editor's pickers). */
export const StyledText = styled.Text.withConfig({displayName: 'styles__StyledText'})`
  font-family: ${FONT};
  font-size: 14px;
  line-height: 18px;
  font-weight: 400;
  color: ${color('blueGreyMedium')};
  padding-right: 40px;
`;

export const AccountContainer = styled.View.withConfig({
  displayName: 'styles__AccountContainer',
})`
  flex: 1;
`;

export const SettingsSection = styled.View.withConfig({displayName: 'styles__SettingsSection'})`
  border-top-width: 1px;
  border-top-color: ${color('edgeBorder')};
  padding-bottom: 20px;
`;

/** The row under the cover that holds the profile picture. */
export const ProfileDetailsContainer = styled.View.withConfig({
  displayName: 'styles__ProfileDetailsContainer',
})`
  flex-direction: row;
`;

export const PictureContainerWrap = styled.View.withConfig({
  displayName: 'styles__PictureContainerWrap',
})`
  border-width: 1px;
  border-color: ${color('white')};
  border-radius: 3px;
  margin-left: ${({theme}) => theme.globalPadding}px;
  margin-top: ${({theme}) => theme.globalPadding}px;
`;

/** The frame when there is a cover: the picture overlaps it. */
export const PictureContainerWrapEmpty = styled(PictureContainerWrap).withConfig({
  displayName: 'styles__PictureContainerWrapEmpty',
})`
  margin-top: -20px;
`;

export const PictureEditOverlay = styled.TouchableOpacity.withConfig({
  displayName: 'styles__PictureEditOverlay',
})`
  position: absolute;
  top: 1px;
  left: 1px;
  right: 1px;
  bottom: 1px;
  border-radius: 3px;
  background-color: ${EDIT_OVERLAY};
  align-items: center;
  justify-content: center;
`;

/** The cover's box, its height by the window's breakpoint at start. */
export const CoverPictureContainer = styled.View.withConfig({
  displayName: 'styles__CoverPictureContainer',
})`
  height: ${responsive(54, {
    phoneSmall: 54,
    phoneMedium: 64,
    phoneLarge: 70,
    tablet: 130,
    tabletLandscape: 173,
  })}px;
`;

export const CoverPictureEditOverlay = styled.TouchableOpacity.withConfig({
  displayName: 'styles__CoverPictureEditOverlay',
})`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${EDIT_OVERLAY};
  align-items: center;
  justify-content: center;
`;
