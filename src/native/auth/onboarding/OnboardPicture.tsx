// The picture that fills the top half of an onboarding page.
import {Image, type ImageSourcePropType, StyleSheet} from 'react-native';

export function onboardPicture(source: ImageSourcePropType) {
  return function OnboardPicture() {
    return (
      <Image
        source={source}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    );
  };
}

const styles = StyleSheet.create({picture: {width: '100%', height: '100%'}});
