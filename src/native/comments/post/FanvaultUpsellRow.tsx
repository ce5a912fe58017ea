// The invitation to subscribe to a creator under a locked post. On iOS it explains the plans on
// the FAQ page; on Android an exclusive post opens the creator's interstitial and any other the
// Amplus page.
import {isIOS} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {NavigationService} from '@native/navigation/NavigationService';
import {openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';
import {Button} from '@native/ui/buttons/Button';

import {FanvaultRow, FanvaultText} from './FanvaultUpsellRow.styles';

export function upsellText(isExclusive: boolean, displayName: string): string {
  return isExclusive
    ? `Access this and more exclusive shows by subscribing to ${displayName} on Wavedeck`
    : `Subscribe to ${displayName} on Wavedeck`;
}

type Props = {
  isExclusive: boolean;
  displayName: string;
  onButtonPress: () => void;
};

export function FanvaultUpsellRow({isExclusive, displayName, onButtonPress}: Props) {
  const onPress = () => {
    if (isIOS()) {
      void openInternalBrowserLink(SETTINGS.urls.faq.whatIsFanvault);
    } else if (isExclusive) {
      onButtonPress();
    } else {
      NavigationService.navigate('settings:amplus');
    }
  };
  return (
    <FanvaultRow testID="FanvaultUpsellRow">
      <FanvaultText>{upsellText(isExclusive, displayName)}</FanvaultText>
      <Button
        text="Subscribe Monthly"
        appearance="primary"
        size="large"
        onPress={onPress}
        accessibilityLabel="Subscribe or Read more button"
        accessibilityHint="Tapping this button will give you more details about our subscription plans"
        accessibilityRole="button"
        testID="FanvaultUpsellRow__Subscribe"
      />
    </FanvaultRow>
  );
}
