// The row over the top of the page: the logo at its left, the close button at its right.
import {useNavigation} from '@react-navigation/native';
import {Image, Pressable, View} from 'react-native';

import IMAGES from '@native/ui/assets/images';
import {WavedeckLogo} from '@native/ui/drawings/WavedeckLogo';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {styles} from './Interstitial.styles';

/**
 * Positioned absolutely by its style, the row takes no height from the body and lies over its top.
 * A body that draws no picture there has to leave the room itself, as the lone Fanvault badge does
 * with its margin.
 */
export function InterstitialHeaderRow() {
  // Taken from context, so the page passes no props; goBack returns to whichever route opened the
  // interstitial.
  const navigation = useNavigation();
  return (
    <View style={styles.header} testID="InterstitialHeader">
      <WavedeckLogo width={150} height={18} fill={BRAND_COLORS.white} />
      <Pressable
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close popup button"
        accessibilityHint="Tapping this closes this popup"
        testID="InterstitialClose"
      >
        <Image
          source={IMAGES.cancelIcon}
          style={[styles.closeIcon, {tintColor: BASE_COLORS.base5}]}
        />
      </Pressable>
    </View>
  );
}
