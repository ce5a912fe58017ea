// The Amplus explanation of the experiment's control group (and before a variation is known).
import {useEffect} from 'react';
import {Image, ScrollView, View} from 'react-native';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import IMAGES from '@native/ui/assets/images';
import {BodyRegular, BodySmall, Headline1} from '@native/ui/typography/text';

import {AMPLUS_UPSELL_STYLES as styles} from './AmplusUpsell.styles';
import {AmplusManageLink} from './AmplusManageLink';
import {TickDrawing} from './AmplusDrawings';
import {trackAmplusPage} from './trackAmplusPage';

/**
 * Goes out with both the view and the link click, so the events of this page can be told from
 * those of the other upsell page, which has its own label.
 */
export const AMPLUS_UPSELL_LABEL = 'amplus-upsell-page';

/**
 * Each text is also the React key of its row, so no two may be the same.
 */
const FEATURES = ['Offline listening', 'No adverts', 'Unlimited seeks and replays'] as const;

export function AmplusUpsell() {
  const {trackEvent} = useAnalyticsContext();
  // Sends the view after the first render, and again only if the context hands out a different
  // trackEvent. A click on the link is sent from its onPress, which the link calls before the
  // payment check, so a tap is counted even when nothing opens.
  useEffect(() => {
    trackAmplusPage(trackEvent, 'amplus-upsell-view', AMPLUS_UPSELL_LABEL);
  }, [trackEvent]);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="AmplusUpsell">
      <Headline1 role="heading">Wavedeck Amplus</Headline1>
      <BodyRegular style={styles.intro}>
        Unrestricted listening, anytime, anywhere and so much more.
      </BodyRegular>
      {FEATURES.map(feature => (
        <View key={feature} style={styles.row}>
          <TickDrawing />
          <BodyRegular style={styles.rowText}>{feature}</BodyRegular>
        </View>
      ))}
      <AmplusManageLink
        onPress={() =>
          trackAmplusPage(trackEvent, 'amplus-external-link-click', AMPLUS_UPSELL_LABEL)
        }
      />
      <BodySmall>Tap the link to upgrade to amplus on the web</BodySmall>
      <View style={styles.spacer} />
      <Image
        source={IMAGES.amplusPageImage}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.spacer} />
    </ScrollView>
  );
}
