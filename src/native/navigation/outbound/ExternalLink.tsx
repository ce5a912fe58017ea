// The screen of a route whose page opens in the system browser: it moves on to "home" at once
// and hands the page to the browser.
import {captureException} from '@native/app/crashReporter';
import {EmptyState} from '@native/ui/typography/EmptyState';
import {StackActions} from '@react-navigation/native';
import {useEffect, useMemo} from 'react';
import {Linking} from 'react-native';

import {buildUrlFromRoute, type RouteWithPath} from '../links/pathMatching';
import {useNavigation} from '../NavigationService';
import {StyledText, TouchableText} from './ExternalLink.styles';
import {NO_UNIVERSAL_LINKS, openExternalLink} from './outboundLinks';

/** Replaces the screen by "home" where the stack has it (the logged-out stack has not). */
export function useReplaceByHome(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.getState()?.routeNames?.includes('home')) {
      navigation.dispatch(StackActions.replace('home'));
    }
  };
}

export function ExternalLink({route}: {route?: RouteWithPath}) {
  const navigation = useNavigation();
  const replaceByHome = useReplaceByHome();
  const hasName = !!route?.name;
  // Computed while drawing, so that an unresolvable route reaches the boundary around the screen.
  const address = useMemo(() => (route?.name ? buildUrlFromRoute(route) : null), [route]);

  useEffect(() => {
    if (!hasName) {
      replaceByHome();
      return undefined;
    }
    const timer = setTimeout(() => {
      replaceByHome();
      if (address) {
        openExternalLink(`${address}${NO_UNIVERSAL_LINKS}`);
      }
    }, 0);
    return () => clearTimeout(timer);
    // Once, after mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!address) {
    return null;
  }
  return (
    <EmptyState
      testID="ExternalLinkTestID"
      title="Redirecting you..."
      subTitle="You've opened a link that should have been opened on your Internet Browser. We are attempting to redirect you now..."
    >
      <TouchableText
        accessibilityRole="link"
        onPress={() => {
          Linking.openURL(`${address}${NO_UNIVERSAL_LINKS}`).catch(captureException);
        }}
      >
        <StyledText>{address}</StyledText>
      </TouchableText>
      <TouchableText accessibilityRole="button" onPress={() => navigation.goBack()}>
        <StyledText>Go back</StyledText>
      </TouchableText>
    </EmptyState>
  );
}
