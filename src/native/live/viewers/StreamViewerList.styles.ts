/*
 * Fills the tab, on the same blue as the listener's opened list.
 */
import {StyleSheet} from 'react-native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

export const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: BRAND_COLORS.lowBlue},
});
