// The control rows of the full player and the play button's pressable. Window rules are read
// once, when this module loads: the row does not follow a later rotation.
import {Dimensions, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {isIOS} from '@native/app/platform';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {color} from '@native/ui/theme/accessors';

import {BUTTON_ICON_WIDTH, TOUCH_AREA_WIDTH} from './playButtonSizes';

const WINDOW = Dimensions.get('window');

/** The control row's width for a window of that size on this platform. */
export function controlRowWidth({width, height}: {width: number; height: number}): number {
  if (height === 640) {
    return 236;
  }
  if (height / width <= 1.6) {
    return width > height ? 0.4 * width : 0.5 * width;
  }
  return (isIOS() ? 0.8 : 0.7) * width;
}

const CONTROL_BUTTONS_WIDTH = controlRowWidth(WINDOW);
// A different test from the width's: any window up to 640 high gets the small margin.
const BUTTONS_TOP_MARGIN = WINDOW.height <= 640 ? 15 : 25;

/** Width in points of the full player's control row, from the window at load. */
export const controlButtonsWidth = (): number => CONTROL_BUTTONS_WIDTH;

export const Container = styled.View.withConfig({displayName: 'PlayButton__Container'})`
  align-items: center;
`;

export const ButtonsContainer = styled.View.withConfig({
  displayName: 'PlayButton__ButtonsContainer',
})`
  width: ${CONTROL_BUTTONS_WIDTH}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${BUTTONS_TOP_MARGIN}px;
`;

/** Dimmed only: a press on a `disable` button still reaches its handler. */
export const ControlButton = styled(TouchableOpacity).withConfig({
  displayName: 'PlayButton__ControlButton',
})<{left?: boolean; disable?: boolean}>`
  width: ${TOUCH_AREA_WIDTH}px;
  height: ${TOUCH_AREA_WIDTH}px;
  align-items: center;
  justify-content: center;
  ${({left}) => (left ? 'margin-right: 10px;' : 'margin-left: 10px;')}
  opacity: ${({disable}) => (disable ? 0.3 : 1)};
`;

export const ButtonIcon = styled.Image.withConfig({displayName: 'PlayButton__ButtonIcon'})<{
  width?: number;
  toggled?: boolean;
}>`
  width: ${({width}) => width ?? BUTTON_ICON_WIDTH}px;
  height: ${BUTTON_ICON_WIDTH}px;
  tint-color: ${props => (props.toggled ? color('blue')(props) : color('white')(props))};
`;

export const ButtonWithLabel = styled(TouchableOpacity)
  .withConfig({displayName: 'PlayButton__ButtonWithLabel'})
  .attrs({activeOpacity: 0.5})<{isDisabled?: boolean}>`
  opacity: ${({isDisabled}) => (isDisabled ? 0.5 : 1)};
`;

export const PlayButtonContainer = styled(PressableOpacity).withConfig({
  displayName: 'PlayButton__PlayButtonContainer',
})<{$width: number; $height: number}>`
  width: ${({$width}) => $width}px;
  height: ${({$height}) => $height}px;
  align-items: center;
  justify-content: center;
`;
