// What a member sees: where to manage the plan on the web.
import {View} from 'react-native';

import {BodyRegular, Headline1} from '@native/ui/typography/text';

import {AmplusManageLink} from './AmplusManageLink';
import {HAS_AMPLUS_STYLES} from './HasAmplus.styles';

export function HasAmplus() {
  return (
    <View style={HAS_AMPLUS_STYLES.page} testID="HasAmplus">
      <Headline1 role="heading">You’re on Amplus!</Headline1>
      <BodyRegular style={HAS_AMPLUS_STYLES.text}>
        Press below to update your payment plan details or change your plan.
      </BodyRegular>
      <AmplusManageLink />
    </View>
  );
}
