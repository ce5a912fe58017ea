// The Amplus page of the experiment's "new-upsell-page" group: why the subscription matters to
// the artists, what it brings, and the link to the web.
import {useEffect, useRef} from 'react';
import {Pressable, ScrollView, View} from 'react-native';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {device} from '@native/app/device';
import {BodyRegular, BodySmall, Display3, Headline3} from '@native/ui/typography/text';

import {UPSELL_PAYMENT_CARDS} from './amplusContent';
import {AmplusBenefits} from './AmplusBenefits';
import {UpArrowDrawing} from './AmplusDrawings';
import {AmplusManageLink} from './AmplusManageLink';
import {NewUpsellPaymentPageCard} from './NewUpsellPaymentPageCard';
import {NEW_UPSELL_STYLES as styles} from './NewUpsellPaymentPage.styles';
import {trackAmplusPage} from './trackAmplusPage';

/**
 * Marks this page's view and click events. It differs from the control page's label, so the
 * experiment's two groups can be compared.
 */
export const NEW_UPSELL_LABEL = 'amplus-upsell-page-support-v1';

/**
 * Shows the link near the top and the reasons for it below, with a button at the end that leads
 * back up to the link.
 */
export function NewUpsellPaymentPage() {
  const {trackEvent} = useAnalyticsContext();
  // Gives the "Jump to top" button a handle on the scroll view. It is null until the view is
  // mounted, hence the optional call in the button's handler.
  const scrollView = useRef<ScrollView>(null);
  // Sent after the first render and not during it, so rendering again does not count as another
  // view unless trackEvent itself changes.
  useEffect(() => {
    trackAmplusPage(trackEvent, 'amplus-upsell-view', NEW_UPSELL_LABEL);
  }, [trackEvent]);

  // The container style is chosen by device type, not by window width, so a tablet keeps its fixed
  // column even in a narrow window. The cards are keyed by title and also get their index, which
  // decides the gap above them.
  return (
    <ScrollView
      ref={scrollView}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={device.isTablet() ? styles.tabletContent : styles.phoneContent}
      testID="NewUpsellPaymentPage"
    >
      <Display3 role="heading">AMPLUS</Display3>
      <Display3 textColor="base70">FOR LISTENERS</Display3>
      <BodyRegular textColor="base80" style={styles.intro}>
        Support the artists you play and help build a more sustainable music platform.
      </BodyRegular>
      <AmplusManageLink
        onPress={() => trackAmplusPage(trackEvent, 'amplus-external-link-click', NEW_UPSELL_LABEL)}
      />
      <View style={styles.hint}>
        <BodySmall textColor="base70" style={styles.hintText}>
          TAP THE LINK TO UPGRADE ON THE WEB
        </BodySmall>
        <UpArrowDrawing />
      </View>
      <View style={styles.cards}>
        {UPSELL_PAYMENT_CARDS.map((item, index) => (
          <NewUpsellPaymentPageCard key={item.title} item={item} index={index} />
        ))}
      </View>
      <AmplusBenefits />
      <Pressable
        role="button"
        style={styles.jumpToTop}
        onPress={() => scrollView.current?.scrollTo({y: 0, animated: true})}
      >
        <Headline3 textColor="highBlue">Jump to top</Headline3>
      </Pressable>
    </ScrollView>
  );
}
