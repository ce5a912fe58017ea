/*
 * Styled parts for the picker sheet, plus the box for inline pickers. The sheet's layout comes
 * from the fragments in sheetStyles, so a change of size or inset there reaches the other picker's
 * sheet as well.
 */
import {Picker} from '@react-native-picker/picker';
import {Animated, Pressable, TouchableHighlight} from 'react-native';
import styled from 'styled-components/native';

import {color} from '../theme/accessors';
import {SemiBoldText} from '../typography/text';
import {
  DONE_BUTTON_FEEDBACK,
  doneButtonStyle,
  pickerActionBarStyle,
  pickerContainerStyle,
  pressToCloseStyle,
} from './sheetStyles';

/** The box in which callers place their own inline pickers on Android. */
export const CurrentPickerItemContainer = styled.View.withConfig({
  displayName: 'ReusableModalPicker__CurrentPickerItemContainer',
})`
  background-color: ${color('white')};
  height: 21px;
  justify-content: center;
  margin-left: -6px;
`;

/**
 * Covers the whole dimmer. It is rendered before PickerContainer, so the sheet lies on top and
 * only taps outside it close the picker.
 */
export const PressToCloseBackground = styled(Pressable).withConfig({
  displayName: 'ReusableModalPicker__PressToCloseBackground',
})`
  ${pressToCloseStyle}
`;

/**
 * Must be an Animated.View, because its bottom offset is an Animated.Value that a plain View
 * cannot follow.
 */
export const PickerContainer = styled(Animated.View).withConfig({
  displayName: 'ReusableModalPicker__PickerContainer',
})`
  ${pickerContainerStyle}
`;

export const PickerActionBar = styled.View.withConfig({
  displayName: 'ReusableModalPicker__PickerActionBar',
})`
  ${pickerActionBarStyle}
`;

/**
 * TouchableHighlight accepts exactly one child, so wrap the content if more than the label is
 * needed.
 */
export const DoneButton = styled(TouchableHighlight)
  .withConfig({displayName: 'ReusableModalPicker__DoneButton'})
  .attrs(DONE_BUTTON_FEEDBACK)`
  ${doneButtonStyle}
`;

export const ActionText = styled(SemiBoldText).withConfig({
  displayName: 'ReusableModalPicker__ActionText',
})`
  color: ${color('blue')};
`;

export const NativePicker = styled(Picker).withConfig({
  displayName: 'ReusableModalPicker__NativePicker',
})`
  width: 100%;
`;
