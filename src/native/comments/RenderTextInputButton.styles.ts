/*
 * Sizes the send button, with no side padding so its icon has the full 44, and recolours it when
 * disabled.
 */
import {StyleSheet} from 'react-native';

import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

export const sendButtonStyles = StyleSheet.create({
  container: {marginLeft: MOBILE_MARGINS.s},
  button: {width: 44, paddingHorizontal: 0},
  disabled: {backgroundColor: BASE_COLORS.base70},
});
