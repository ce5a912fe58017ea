import type {ReactNode} from 'react';
import {TouchableHighlight, type TouchableHighlightProps} from 'react-native';

import {NavigationHeaderTouchableInner} from './HeaderTouchable.styles';

// The older accessibility-trait properties are gone from React Native; the role carries them.
export const DEFAULT_TOUCHABLE_PROPS = {
  underlayColor: 'transparent',
  activeOpacity: 0.8,
  accessibilityRole: 'button',
} as const satisfies TouchableHighlightProps;

export type HeaderTouchableProps = Omit<TouchableHighlightProps, 'children'> & {
  children?: ReactNode;
};

/** The pressable frame of header icons. */
export function HeaderTouchable({children, testID, ...rest}: HeaderTouchableProps) {
  return (
    <TouchableHighlight {...DEFAULT_TOUCHABLE_PROPS} {...rest}>
      <NavigationHeaderTouchableInner testID={testID}>{children}</NavigationHeaderTouchableInner>
    </TouchableHighlight>
  );
}
