// The screen of a route that exists only on the web site.
import {EmptyState} from '@native/ui/typography/EmptyState';

import {withNavigation, type NavigationInjectedProps} from '../NavigationService';
import {StyledText, TouchableText} from './GenericNotSupportedInApp.styles';

export type GenericNotSupportedInAppParams = {name?: string; label?: string};

function GenericNotSupportedInAppView({navigation, route}: NavigationInjectedProps) {
  // Parameters may be missing as a whole or lack a label; both cases read "URL". An empty label
  // stays empty, since ?? replaces only null and undefined.
  const label = (route.params as GenericNotSupportedInAppParams | undefined)?.label ?? 'URL';
  const goBack = () => {
    // A screen that is the first of its stack, as after a restored state, may have nothing behind
    // it. The button then leads to the Home tab, so the user is not left stuck.
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('Main', {screen: 'Home'});
    }
  };
  return (
    <EmptyState
      testID="GenericNotSupportedInAppTestID"
      title={label}
      subTitle={`${label} is currently not supported on the app. Please use a desktop device.`}
    >
      <TouchableText accessibilityRole="button" onPress={goBack}>
        <StyledText>Go back</StyledText>
      </TouchableText>
    </EmptyState>
  );
}

export const GenericNotSupportedInApp = withNavigation(GenericNotSupportedInAppView);
