/*
 * Page and loading styles for the Amplus screen; both fill the available space.
 */
import {StyleSheet} from 'react-native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

export const AMPLUS_SCREEN_STYLES = StyleSheet.create({
  page: {flex: 1, backgroundColor: BRAND_COLORS.white},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
