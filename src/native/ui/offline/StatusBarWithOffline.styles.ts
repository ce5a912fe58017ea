import {StatusBar} from 'react-native';
import styled from 'styled-components/native';

import {isAndroid} from '@native/app/platform';

import {statusBarHeight} from '../legacy/styleConstants';
import {color} from '../theme/accessors';
import {SemiBoldText} from '../typography/text';

/** Android reports the bar's height as it is now; on iOS it is the top inset the window starts with. */
export function currentStatusBarHeight(): number {
  return isAndroid() ? (StatusBar.currentHeight ?? 0) : statusBarHeight;
}

/** The strip that stands in for the status bar, over the content at the top of the screen. */
export const StatusBarTextContainer = styled.View.withConfig({
  displayName: 'StatusBarWithOffline__StatusBarTextContainer',
})`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  z-index: 100;
  background-color: ${color('orangeDark')};
  align-items: center;
  ${({theme}) =>
    theme.iPhoneX
      ? `height: ${currentStatusBarHeight() + 5.5}px;`
      : `height: ${currentStatusBarHeight()}px; justify-content: center;`}
`;

export const StatusBarText = styled(SemiBoldText).withConfig({
  displayName: 'StatusBarWithOffline__StatusBarText',
})`
  font-size: 12px;
  color: ${color('darkBlue')};
  text-align: center;
  ${({theme}) => (theme.iPhoneX ? 'position: absolute; bottom: 2px;' : '')}
`;
