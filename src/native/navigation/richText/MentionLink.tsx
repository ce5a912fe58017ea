/*
 * Draws its children as link text and, on press, opens the route in one of three ways. Both hooks
 * read the surroundings during render, and the press then takes the first way that applies: the
 * enclosing view's own function, opening beneath, or the app-wide service.
 */
import {navigateBeneath, useOpensBeneath} from '../links/openBeneath';
import {NavigationService} from '../NavigationService';
import type {NavigateArgs, RouteName, RouteParams} from '../routes/routeParams';
import type {ReactNode} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';

import {useMentionNavigation} from './mentionNavigation';

type Props<Name extends RouteName> = {
  children?: ReactNode;
  urlName: Name;
  params?: RouteParams<Name>;
  style?: StyleProp<TextStyle>;
};

/** A pressable run of text that opens a route. */
export function MentionLink<Name extends RouteName>({
  children,
  urlName,
  params,
  style,
}: Props<Name>) {
  // Links always hand over a parameter record, as opening their web address would.
  const args = [urlName, params ?? {}] as NavigateArgs;
  const beneath = useOpensBeneath();
  const navigateFromHere = useMentionNavigation();
  const open = () => {
    // Checked first, so a surrounding MentionNavigation wins even where useOpensBeneath also
    // answers yes.
    if (navigateFromHere) {
      navigateFromHere(...args);
    } else if (beneath) {
      navigateBeneath(...args);
    } else {
      NavigationService.navigate(...args);
    }
  };
  return (
    <Text accessibilityRole="link" suppressHighlighting style={style} onPress={open}>
      {children}
    </Text>
  );
}
