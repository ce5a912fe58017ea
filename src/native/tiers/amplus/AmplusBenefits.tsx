/*
 * Draws the panel of Amplus benefits, a heading followed by one row per content item. Titles serve
 * as keys and so must stay unique; the index lets a row know whether it comes first.
 */
import {View} from 'react-native';

import {Headline3} from '@native/ui/typography/text';

import {AMPLUS_BENEFIT_ITEMS} from './amplusContent';
import {AmplusBenefitsRow} from './AmplusBenefitsRow';
import {NEW_UPSELL_STYLES as styles} from './NewUpsellPaymentPage.styles';

export function AmplusBenefits() {
  return (
    <View style={[styles.panel, styles.benefits]} testID="AmplusBenefits">
      <Headline3 role="heading" style={styles.benefitsTitle}>
        Get access to these Amplus features
      </Headline3>
      {AMPLUS_BENEFIT_ITEMS.map((item, index) => (
        <AmplusBenefitsRow key={item.title} item={item} index={index} />
      ))}
    </View>
  );
}
