/*
 * Style sheet of the dialog: a card whose width follows the device's size class and whose corners
 * are rounded on iOS only, with a translucent close button pinned near its top right corner.
 */
import {StyleSheet} from 'react-native';

import {isIOS} from '@native/app/platform';
import {responsive} from '@native/ui/theme/responsive';

export const CARD_WIDTH = responsive(284, {
  phoneSmall: 234,
  phoneMedium: 270,
  phoneLarge: 270,
  tablet: 270,
  tabletLandscape: 270,
});

export const styles = StyleSheet.create({
  card: {width: CARD_WIDTH, borderRadius: isIOS() ? 2 : 0},
  closeButton: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 25,
    height: 25,
    borderRadius: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {width: 15, height: 15, tintColor: '#FFFFFF'},
});
