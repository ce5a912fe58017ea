// The pressable that opens a card's route: always a new screen on the stack, with the query
// reference that a press-in may have started.
import {StackActions} from '@react-navigation/native';
import {useRef, type ReactNode} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {useNavigation} from '@native/navigation/NavigationService';
import {preloadRoute} from '@native/navigation/routes/routePreloading';
import type {RouteName} from '@native/navigation/routes/routeParams';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';

export type ShowCardLinkRoute = {name: RouteName; params?: Readonly<Record<string, unknown>>};

type Props = {
  route: ShowCardLinkRoute;
  /** Starts the route's query; called on the first press-in only. */
  preload?: () => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

export function ShowCardLink({
  route,
  preload,
  disabled,
  style,
  accessibilityLabel,
  testID = 'ShowCardLink',
  children,
}: Props) {
  const navigation = useNavigation();
  const queryRef = useRef<unknown>(undefined);

  const onPressIn = () => {
    if (disabled) {
      return;
    }
    // The screen's code, if the press is the first to want it.
    preloadRoute(route.name);
    if (queryRef.current === undefined && preload) {
      queryRef.current = preload();
    }
  };

  const onPress = () => {
    if (disabled) {
      return;
    }
    navigation.dispatch(
      StackActions.push(route.name, {...route.params, initialQueryRef: queryRef.current}),
    );
  };

  return (
    <PressableOpacity
      onPressIn={onPressIn}
      onPress={onPress}
      style={[styles.link, style]}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  link: {flex: 1},
});
