// "live:new": streaming from the phone is not offered; the notice sends the user to a desktop
// device, with a way back.
import {
  withNavigation,
  type AppNavigation,
  type NavigationInjectedProps,
} from '@native/navigation/NavigationService';
import {EmptyState} from '@native/ui/typography/EmptyState';

import {StyledText, TouchableText} from './LiveNewStream.styles';

export const GO_LIVE_TITLE = 'Go Live';
export const GO_LIVE_SUBTITLE =
  'Go Live is currently not supported on the app. Please use a desktop device.';

/** Back to what lies below the notice; opened on its own, to the Home tab. */
export function goToFeed(navigation: AppNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.navigate('Main', {screen: 'Home'});
  }
}

export function LiveNewStream({navigation}: Pick<NavigationInjectedProps, 'navigation'>) {
  return (
    <EmptyState title={GO_LIVE_TITLE} subTitle={GO_LIVE_SUBTITLE} testID="live-new-stream">
      <TouchableText accessibilityRole="button" onPress={() => goToFeed(navigation)}>
        <StyledText textColor="highBlue">Go to feed</StyledText>
      </TouchableText>
    </EmptyState>
  );
}

export default withNavigation(LiveNewStream);
