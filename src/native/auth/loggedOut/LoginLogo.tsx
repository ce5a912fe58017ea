// The service's logo above the login form, in white.
import {Image, StyleSheet} from 'react-native';

import IMAGES from '@native/ui/assets/images';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

export function LoginLogo() {
  return (
    <Image
      source={IMAGES.loginLogoIcon}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Wavedeck"
    />
  );
}

const styles = StyleSheet.create({logo: {width: 200, height: 24, tintColor: BRAND_COLORS.white}});
