// The new profile page's back button: white on a dark disc over the cover ("rounded"), or dark on
// the sticky header's white bar.
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {StyledBackIcon} from '@native/navigation/header/StyledBackIcon';
import {useNavigation} from '@native/navigation/NavigationService';
import {Button} from '@native/ui/buttons/Button';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {CIRCLE_DIMENSION} from './constants';

/**
 * Spoken by screen readers in both appearances, as the button shows only an arrow.
 */
export const BACK_BUTTON_LABEL = 'Go back button';
export const BACK_BUTTON_HINT = 'Tapping this sends you to the previous screen';

type Props = {
  /**
   * The intersection keeps 'rounded' as an editor suggestion while accepting any other string;
   * every other value gives the plain dark arrow.
   */
  appearance: 'rounded' | (string & {});
  style?: StyleProp<ViewStyle>;
};

export function ProfileBackButton({appearance, style}: Props) {
  const navigation = useNavigation();
  const rounded = appearance === 'rounded';
  // The caller's style goes to the button's own container only in the plain form. In the rounded
  // form the outer view takes it, so a margin is not applied twice.
  const button = (
    <Button
      appearance="transparent"
      size="medium"
      icon={
        <StyledBackIcon backButtonColor={rounded ? BRAND_COLORS.white : BRAND_COLORS.lowBlue} />
      }
      containerStyle={rounded ? undefined : style}
      buttonStyle={rounded ? styles.inCircle : undefined}
      accessibilityLabel={BACK_BUTTON_LABEL}
      accessibilityHint={BACK_BUTTON_HINT}
      accessibilityRole="button"
      testID="ProfileBackButton"
      onPress={() => navigation.goBack()}
    />
  );
  if (!rounded) {
    return button;
  }
  // Positioned absolutely, so it takes no room in its parent's layout. With box-none the container
  // itself catches no touches, only the disc and button inside it do.
  return (
    <View
      style={[styles.buttonContainer, style]}
      pointerEvents="box-none"
      testID="ProfileBackButton-container"
    >
      <View style={styles.circle} testID="ProfileBackButton-circle">
        {button}
      </View>
    </View>
  );
}

/**
 * The radius is half the side, so 32 gives a circle of radius 16. The button inside has the disc's
 * full size, and its side paddings are set to 0 to leave that width to the arrow.
 */
const styles = StyleSheet.create({
  // ButtonContainer: 2 × MOBILE_MARGINS.xs - 7 from the left
  buttonContainer: {position: 'absolute', left: 2 * MOBILE_MARGINS.xs - 7, zIndex: 2},
  circle: {
    width: CIRCLE_DIMENSION,
    height: CIRCLE_DIMENSION,
    borderRadius: CIRCLE_DIMENSION / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inCircle: {width: CIRCLE_DIMENSION, height: CIRCLE_DIMENSION, paddingLeft: 0, paddingRight: 0},
});
