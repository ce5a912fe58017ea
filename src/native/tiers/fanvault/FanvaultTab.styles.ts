/*
 * Styles of the subscriptions page, whose skeleton puts both entries on one View, so their keys
 * must not clash.
 */
import {StyleSheet} from 'react-native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

export const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: BRAND_COLORS.white},
  content: {paddingTop: MOBILE_MARGINS.s, paddingBottom: MOBILE_MARGINS.l},
});
