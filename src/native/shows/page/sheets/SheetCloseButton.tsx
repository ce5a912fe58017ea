// The close control of the description and tracklist sheets.
import {Image, StyleSheet} from 'react-native';

import IMAGES from '@native/ui/assets/images';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

/**
 * Adds 5 on each side of the 18 px icon, which makes the touch area 28 by 28.
 */
const HIT_SLOP = {top: 5, bottom: 5, left: 5, right: 5};

/**
 * Only reports the press. Leaving the route is up to the caller, which lets DetailSheet slide the
 * sheet out first.
 */
export function SheetCloseButton({onPress}: {onPress: () => void}) {
  return (
    <PressableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      testID="CloseButton"
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <Image source={IMAGES.cancelIcon} style={styles.icon} />
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: {width: 18, height: 18, tintColor: BRAND_COLORS.lowBlue},
});
