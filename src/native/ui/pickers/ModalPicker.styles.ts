/*
 * Gives the picker its looks: a blue box for the native dropdown, a white arrow, and a sheet with
 * its press-to-close area, action bar and Done button. The sheet's layout rules come from shared
 * fragments in sheetStyles, while the box and text colours come from BRAND_COLORS. Some parts get
 * a testID through attrs, which the tests use to find them.
 */
import {Picker} from '@react-native-picker/picker';
import {Animated, Pressable, TouchableHighlight} from 'react-native';
import styled from 'styled-components/native';

import IMAGES from '../assets/images';
import {BRAND_COLORS} from '../tokens/colors';
import {BodyRegular} from '../typography/text';
import {
  DONE_BUTTON_FEEDBACK,
  doneButtonStyle,
  pickerActionBarStyle,
  pickerContainerStyle,
  pressToCloseStyle,
} from './sheetStyles';

export const CurrentPickerItemContainer = styled.View.withConfig({
  displayName: 'ModalPicker__CurrentPickerItemContainer',
})`
  background-color: ${BRAND_COLORS.highBlue};
  border-radius: 4px;
  height: 42px;
  justify-content: center;
  padding-left: 8px;
`;

export const StyledNativePicker = styled(Picker)
  .withConfig({displayName: 'ModalPicker__StyledNativePicker'})
  .attrs({testID: 'Picker'})`
  width: 100%;
  color: ${BRAND_COLORS.white};
  /* the blue box shows through; the web's select would draw its own grey under the white text */
  background-color: transparent;
  border-width: 0;
`;

/**
 * tint-color repaints the opaque pixels of the icon, so the arrow is white whatever colour the
 * image has.
 */
export const Arrow = styled.Image.withConfig({displayName: 'ModalPicker__Arrow'}).attrs({
  source: IMAGES.downArrowIcon,
})`
  width: 12.5px;
  height: 7px;
  tint-color: ${BRAND_COLORS.white};
`;

export const PressToCloseBackground = styled(Pressable).withConfig({
  displayName: 'ModalPicker__PressToCloseBackground',
})`
  ${pressToCloseStyle}
`;

/**
 * Has to be an Animated.View, because the sheet moves by an animated bottom value that a plain
 * View can't follow.
 */
export const PickerContainer = styled(Animated.View)
  .withConfig({displayName: 'ModalPicker__PickerContainer'})
  .attrs({testID: 'PickerContainer'})`
  ${pickerContainerStyle}
`;

export const PickerActionBar = styled.View.withConfig({
  displayName: 'ModalPicker__PickerActionBar',
})`
  ${pickerActionBarStyle}
`;

/**
 * The feedback properties are spread after testID, so a testID among them would replace this one.
 */
export const DoneButton = styled(TouchableHighlight)
  .withConfig({displayName: 'ModalPicker__DoneButton'})
  .attrs({testID: 'ModalPickerDoneID', ...DONE_BUTTON_FEEDBACK})`
  ${doneButtonStyle}
`;

export const ActionText = styled(BodyRegular).withConfig({
  displayName: 'ModalPicker__ActionText',
})`
  color: ${BRAND_COLORS.highBlue};
`;
