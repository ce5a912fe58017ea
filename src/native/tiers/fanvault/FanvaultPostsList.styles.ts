/*
 * Padding of the posts list, taken from the shared margins.
 */
import {StyleSheet} from 'react-native';

import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

export const styles = StyleSheet.create({
  content: {paddingTop: MOBILE_MARGINS.s, paddingHorizontal: MOBILE_MARGINS.xs},
});
