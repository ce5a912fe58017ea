// Header defaults of every tab stack's routes.
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';

import {isAndroid} from '@native/app/platform';
import IMAGES from '@native/ui/assets/images';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {HeaderContext} from '../header/HeaderButtonParams';
import HeaderRight from '../header/HeaderRight';

export const BackButtonOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: BRAND_COLORS.lowBlue,
} as const satisfies NativeStackNavigationOptions;

export {sharedHeaderStyles} from './sharedHeaderStyles';

/**
 * Takes the navigation and route of the screen being configured, so the right-hand buttons get
 * that screen's own pair. The back image is set on Android alone; elsewhere the key is absent,
 * which leaves the platform's own back arrow in place.
 */
export function sharedDefaultNavigationOptions({
  navigation,
  route,
}: HeaderContext): NativeStackNavigationOptions {
  return {
    ...BackButtonOptions,
    headerRight: () => <HeaderRight navigation={navigation} route={route} />,
    headerTitleAlign: 'center',
    ...(isAndroid() ? {headerBackImageSource: IMAGES.backButtonIcon} : {}),
  };
}
