/*
 * Gives headers a white background, as a constant that other header options can spread.
 */
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

export const sharedHeaderStyles = {
  headerStyle: {backgroundColor: BRAND_COLORS.white},
} as const satisfies NativeStackNavigationOptions;
