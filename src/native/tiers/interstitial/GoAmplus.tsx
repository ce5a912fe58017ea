// "GO AMPLUS": the plans page, with the kind of the interstitial the button stands on.
import {useRoute} from '@react-navigation/native';
import {TouchableHighlight} from 'react-native';

import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

import {ButtonText, styles} from './Interstitial.styles';
import {goAmplus} from './interstitialEvents';
import {GO_AMPLUS_LABEL} from './interstitialTexts';
import {UpsellBodyToButton} from './layout';

/**
 * The kind is read from the current route, not from props, so a caller passes nothing in, and the
 * button has to be drawn inside a navigator's screen for useRoute to work.
 */
export function GoAmplus(_props: {navigation?: unknown}) {
  const route = useRoute();
  // Route params may be missing altogether, hence the optional chaining. The value stays unknown
  // until the press, where a typeof check decides whether it is passed to goAmplus as it is.
  const kind = (route.params as {InterstitialType?: unknown} | undefined)?.InterstitialType;
  return (
    <TouchableHighlight
      underlayColor="transparent"
      style={[styles.button, {marginTop: UpsellBodyToButton}]}
      onPress={() => goAmplus(typeof kind === 'string' ? kind : '')}
      accessibilityRole="button"
      testID="GoAmplusButton"
    >
      <ButtonText style={{color: BRAND_COLORS.lowBlue, backgroundColor: COLORS.yellow.light}}>
        {GO_AMPLUS_LABEL}
      </ButtonText>
    </TouchableHighlight>
  );
}
