/*
 * Draws one benefit as an icon beside its title. Spacing is added from the second row on; for
 * index 0 the style is `false`, which React Native ignores.
 */
import {View} from 'react-native';

import {Headline4} from '@native/ui/typography/text';

import type {AmplusBenefitItem} from './amplusContent';
import {NEW_UPSELL_STYLES as styles} from './NewUpsellPaymentPage.styles';

export function AmplusBenefitsRow({item, index}: {item: AmplusBenefitItem; index: number}) {
  const {Icon} = item;
  return (
    <View style={[styles.benefitRow, index > 0 && styles.benefitRowSpacing]}>
      <Icon />
      <Headline4 style={styles.benefitTitle}>{item.title}</Headline4>
    </View>
  );
}
