// The edit-profile form's own parts: its scroll view on the light grey, the "Edit" texts and the
// room left for the keyboard on Android.
import {KeyboardAvoidingView, ScrollView} from 'react-native';
import styled from 'styled-components/native';

import {MISC_COLORS} from '@native/ui/tokens/colors';
import {FONT} from '@native/ui/typography/fonts';

/** The profile picture's side in points. */
export const PICTURE_SIDE = 64;

export const FormKeyboardAvoidingView = styled(KeyboardAvoidingView).withConfig({
  displayName: 'ProfileSettings__FormKeyboardAvoidingView',
})`
  flex: 1;
`;

export const FormScrollView = styled(ScrollView).withConfig({
  displayName: 'ProfileSettings__FormScrollView',
})`
  flex: 1;
  background-color: ${MISC_COLORS.BACKGROUND_LIGHT_GREY};
`;

export const EditText = styled.Text.withConfig({displayName: 'ProfileSettings__EditText'})`
  font-family: ${FONT};
  font-size: 14px;
  color: white;
`;

/** Leaves room under the last field so that it scrolls above the keyboard. */
export const AndroidKeyboardSpace = styled.View.withConfig({
  displayName: 'ProfileSettings__AndroidKeyboardSpace',
})`
  height: 250px;
`;
