import {NavigationService} from '../NavigationService';
import type {ReactNode} from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';

type Props = {
  children?: ReactNode;
  /** A route name. */
  urlName: string;
  params?: Record<string, string>;
  style?: StyleProp<TextStyle>;
};

/** A pressable run of text that opens a route. */
export function MentionLink({children, urlName, params = {}, style}: Props) {
  return (
    <Text
      accessibilityRole="link"
      suppressHighlighting
      style={style}
      onPress={() => NavigationService.navigate(urlName, params)}
    >
      {children}
    </Text>
  );
}
