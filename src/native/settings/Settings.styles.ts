/*
 * Lets the settings list fill its screen on the theme's background.
 */
import {StyleSheet} from 'react-native';

import {THEME_COLORS} from '@native/ui/tokens/colors';

export const SETTINGS_SCROLL_VIEW_STYLE = StyleSheet.create({
  scrollView: {flex: 1, backgroundColor: THEME_COLORS.background},
});
