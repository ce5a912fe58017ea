// The download settings' style parts.
import styled from 'styled-components/native';

import {color} from '@native/ui/theme/accessors';
import {BodyRegular} from '@native/ui/typography/text';

export const UsageInfoContainer = styled.View.withConfig({
  displayName: 'styles__UsageInfoContainer',
})`
  flex-direction: column;
  padding: ${({theme}) => theme.globalPadding}px;
`;

/** The marker " (Current)" beside this device's name. */
export const CurrentText = styled(BodyRegular).attrs({textColor: 'base70'}).withConfig({
  displayName: 'styles__CurrentText',
})``;

/** The delete control takes the rest of the row, its bin at the right end. */
export const DeletePressArea = styled.TouchableHighlight.withConfig({
  displayName: 'styles__DeletePressArea',
})`
  flex: 1;
  align-self: stretch;
  align-items: flex-end;
  justify-content: center;
`;

export const DeleteIconImage = styled.Image.withConfig({displayName: 'styles__DeleteIcon'})`
  width: 24px;
  height: 24px;
  tint-color: ${color('base70')};
`;

export const DevicesTipSpacer = styled.View.withConfig({displayName: 'styles__DevicesTipSpacer'})`
  height: 20px;
`;

/** The skeleton's white block. */
export const LoadingBlock = styled.View.withConfig({displayName: 'styles__LoadingBlock'})`
  background-color: ${color('white')};
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${color('edgeBorder')};
  margin-bottom: ${({theme}) => theme.globalPadding}px;
  padding-left: ${({theme}) => theme.globalPadding}px;
  padding-right: ${({theme}) => theme.globalPadding}px;
`;

export const LoadingRow = styled.View.withConfig({displayName: 'styles__LoadingRow'})`
  flex-direction: row;
  padding-top: 10px;
  padding-bottom: 10px;
  gap: 10px;
`;

/** A grey bar of the skeleton. */
export const StyledView = styled.View.withConfig({displayName: 'styles__StyledView'})<{
  flex: number;
  height: number;
}>`
  flex: ${({flex}) => flex};
  height: ${({height}) => height}px;
  background-color: ${color('loadingBackground')};
`;

export const LoadingSeparator = styled.View.withConfig({displayName: 'styles__LoadingSeparator'})`
  height: 2px;
  background-color: ${color('loadingBackground')};
`;

/** The "Delete all Downloads" row's ground: white online, the disabled grey offline. */
export const TintedRow = styled.View.withConfig({displayName: 'styles__TintedRow'})<{
  enabled: boolean;
}>`
  background-color: ${({enabled, theme}) =>
    enabled
      ? theme.colors.settingsRowBackgroundEnabled
      : theme.colors.settingsRowBackgroundDisabled};
`;
