/*
 * Draws the subscriber badge as a thin outlined box, with border and text in the same Fanvault
 * colour.
 */
import {StyleSheet} from 'react-native';

import {SEMI_BOLD_FONT} from '@native/ui/legacy/styleConstants';
import {THEME_COLORS} from '@native/ui/tokens/colors';

export const badgeStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: THEME_COLORS.fanvault,
    borderRadius: 4,
    paddingHorizontal: 4,
    top: -1,
  },
  text: {...SEMI_BOLD_FONT, fontSize: 11, lineHeight: 17, color: THEME_COLORS.fanvault},
});
