import {useNetInfo} from '@react-native-community/netinfo';
import {useNavigation} from '@react-navigation/native';
import throttle from 'lodash/throttle';
import {useEffect, useMemo, useState, type ReactNode} from 'react';
import {
  Alert,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {OFFLINE_ALERT_MESSAGE, OFFLINE_ALERT_TITLE} from '../online/offline';

/** Taps within this many milliseconds of an acting tap do not act. */
export const THROTTLE_TIMEOUT = 2000;

export type LinkProps = Omit<PressableProps, 'onPress' | 'style' | 'children'> & {
  children?: ReactNode;
  /** Runs on a tap, before any navigation. */
  onPress?: () => void;
  /** The route to open; nothing is opened without one. */
  urlName?: string;
  params?: object;
  /** The navigation action to call: "push" when missing. */
  navigationType?: string;
  disableLink?: boolean;
  /** Offline, a tap shows the offline alert instead. */
  disableWhenOffline?: boolean;
  /** Carried with a section header's link settings; the alert follows `disableWhenOffline`. */
  offlinePrompt?: boolean;
  rippleColor?: string;
  /** Background behind the content while pressed. */
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The offline alert of links: one "OK", dismissible by a tap outside. */
export function showLinkOfflineAlert(): void {
  Alert.alert(OFFLINE_ALERT_TITLE, OFFLINE_ALERT_MESSAGE, [{text: 'OK'}], {cancelable: true});
}

/**
 * The pressable of in-app navigation: runs `onPress`, then opens `urlName` with `params`. Only the
 * first tap of a 2000 ms window acts, so a double tap opens one screen.
 */
export function Link({
  children,
  onPress,
  urlName,
  params,
  navigationType = 'push',
  disableLink,
  disableWhenOffline,
  rippleColor,
  underlayColor,
  style,
  testID,
  onPressIn,
  offlinePrompt: _offlinePrompt,
  ...rest
}: LinkProps) {
  const navigation = useNavigation();
  const reachable = useNetInfo().isInternetReachable;
  const [pressed, setPressed] = useState(false);

  // A new handler, with a fresh window, whenever what a tap does changes.
  const handlePress = useMemo(
    () =>
      throttle(
        () => {
          if (disableLink) {
            return;
          }
          if (disableWhenOffline && reachable !== true) {
            showLinkOfflineAlert();
            return;
          }
          onPress?.();
          if (urlName) {
            const action = (navigation as unknown as Record<string, unknown>)[navigationType];
            if (typeof action === 'function') {
              (action as (name: string, routeParams?: object) => void).call(
                navigation,
                urlName,
                params,
              );
            }
          }
        },
        THROTTLE_TIMEOUT,
        {leading: true, trailing: false},
      ),
    [
      disableLink,
      disableWhenOffline,
      reachable,
      navigation,
      navigationType,
      onPress,
      params,
      urlName,
    ],
  );

  useEffect(() => () => handlePress.cancel(), [handlePress]);

  const accessibilityRole = 'accessibilityLabel' in rest ? 'button' : undefined;

  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={() => {
        handlePress();
      }}
      android_ripple={{color: rippleColor}}
      onPressIn={event => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={() => setPressed(false)}
      accessibilityRole={accessibilityRole}
      {...rest}
    >
      {underlayColor === undefined ? (
        children
      ) : (
        <View style={{backgroundColor: pressed ? underlayColor : undefined}}>{children}</View>
      )}
    </Pressable>
  );
}
