// The Amplus page: the picture with the tier's badge on its lower edge, the texts, the buttons.
import {Image, View} from 'react-native';
import type {ReactNode} from 'react';

import {
  NavigationService,
  type NavigationInjectedProps,
} from '@native/navigation/NavigationService';
import IMAGES from '@native/ui/assets/images';
import {BodyRegular, TitleText} from '@native/ui/typography/text';

import {GoAmplus} from './GoAmplus';
import {headerImageWidth, styles} from './Interstitial.styles';
import {openWhyIsThis} from './interstitialEvents';
import {AMPLUS_TEXTS, WHY_IS_THIS_LABEL} from './interstitialTexts';
import {InterstitialHeaderImageHeight, UpsellHeadlineToBody} from './layout';

/**
 * The navigation prop is injected by the wrapper below, so the ready-made pages pass only the
 * other four.
 */
export type AmplusInterstitialProps = NavigationInjectedProps & {
  titleText: string;
  bodyText: string;
  whyIsThis: boolean;
  /**
   * A function instead of an element, because the buttons need the navigation object that only the
   * view receives.
   */
  bottomButtons: (navigation: NavigationInjectedProps['navigation']) => ReactNode;
};

/**
 * Calls bottomButtons as a plain function during render and does not mount it as a component, so a
 * hook used directly in it would count as one of this view's hooks. The "why is this" link is left
 * out entirely when whyIsThis is false.
 */
function AmplusInterstitialView({
  titleText,
  bodyText,
  whyIsThis,
  bottomButtons,
  navigation,
}: AmplusInterstitialProps) {
  return (
    <View style={styles.body} testID="AmplusInterstitial">
      <Image
        source={IMAGES.restrictionsOverlayBackground}
        resizeMode="cover"
        style={{width: headerImageWidth, height: InterstitialHeaderImageHeight}}
      />
      <Image source={IMAGES.amplusLockup} style={styles.badge} accessibilityLabel="Amplus" />
      <View style={styles.textBlock}>
        <TitleText accessibilityRole="header" style={styles.amplusTitle}>
          {titleText}
        </TitleText>
        <BodyRegular style={{marginTop: UpsellHeadlineToBody}}>{bodyText}</BodyRegular>
        {whyIsThis ? (
          <BodyRegular style={styles.underlined} accessibilityRole="link" onPress={openWhyIsThis}>
            {WHY_IS_THIS_LABEL}
          </BodyRegular>
        ) : null}
        {bottomButtons(navigation)}
      </View>
    </View>
  );
}

/**
 * The exported component is the wrapped one; the bare view would hand bottomButtons an undefined
 * navigation.
 */
export const AmplusInterstitial = NavigationService.withNavigation(AmplusInterstitialView);

/**
 * Shared by the four pages below and defined once outside them, so its identity stays the same
 * between renders.
 */
const goAmplusButton: AmplusInterstitialProps['bottomButtons'] = navigation => (
  <GoAmplus navigation={navigation} />
);

/**
 * The spread supplies titleText and bodyText, so an entry of AMPLUS_TEXTS used here must have
 * both.
 */
export const AmplusDefaultInterstitial = () => (
  <AmplusInterstitial {...AMPLUS_TEXTS.amplusDefault} whyIsThis bottomButtons={goAmplusButton} />
);

/**
 * The only one of the four pages without the "why is this" link.
 */
export const AmplusWelcomeInterstitial = () => (
  <AmplusInterstitial
    {...AMPLUS_TEXTS.amplusWelcome}
    whyIsThis={false}
    bottomButtons={goAmplusButton}
  />
);

export const AmplusRestrictionsNonFanvaultInterstitial = () => (
  <AmplusInterstitial
    {...AMPLUS_TEXTS.amplusRestrictionsNonFanvault}
    whyIsThis
    bottomButtons={goAmplusButton}
  />
);

/**
 * Differs from the page above only in its texts.
 */
export const AmplusRestrictionsNonFanvaultLimitInterstitial = () => (
  <AmplusInterstitial
    {...AMPLUS_TEXTS.amplusRestrictionsNonFanvaultLimit}
    whyIsThis
    bottomButtons={goAmplusButton}
  />
);
