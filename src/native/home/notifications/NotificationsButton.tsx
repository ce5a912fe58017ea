// The bell at the right of the Home header: opens the notifications page on top of the Home tabs,
// with the unread dot over it.
import {StackActions} from '@react-navigation/native';
import {Component} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {isIOS} from '@native/app/platform';
import {HeaderTouchable} from '@native/navigation/header/HeaderTouchable';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {UnreadNotificationCircle} from './UnreadNotificationCircle';

function NotificationsIcon() {
  return (
    <Svg width="100%" height={24} viewBox="3 0 24 24">
      <Path
        d="M15 22a2.5 2.5 0 0 0 2.5-2.5h-5A2.5 2.5 0 0 0 15 22zm7-6V11a7 7 0 0 0-5.5-6.8V3.5a1.5 1.5 0 0 0-3 0v.7A7 7 0 0 0 8 11v5l-2 2v1h18v-1z"
        fill={BRAND_COLORS.lowBlue}
      />
    </Svg>
  );
}

class NotificationsButtonView extends Component<NavigationInjectedProps> {
  // A push, so that the page opens on top even when one is already in the stack.
  private readonly openNotifications = () => {
    this.props.navigation.dispatch(StackActions.push('dashboard:notifications'));
  };

  override render() {
    const ios = isIOS();
    return (
      <View>
        <UnreadNotificationCircle notification style={ios ? styles.dotIOS : styles.dotAndroid} />
        <HeaderTouchable
          testID="NotificationsButton"
          accessible
          accessibilityLabel="Notifications button"
          accessibilityHint="Tapping this opens your notifications"
          style={ios ? styles.touchableIOS : styles.touchableAndroid}
          hitSlop={HIT_SLOP}
          onPress={this.openNotifications}
        >
          <NotificationsIcon />
        </HeaderTouchable>
      </View>
    );
  }
}

export const NotificationsButton = withNavigation(NotificationsButtonView);

// The bell's height, so that the dot sits at its top; the slop gives the finger a larger target.
const HIT_SLOP = {top: 10, bottom: 10, left: 4, right: 4};

const styles = StyleSheet.create({
  dotAndroid: {top: -3, right: 11},
  dotIOS: {top: -3, right: -6},
  touchableAndroid: {width: 40, height: 24},
  touchableIOS: {width: 24, height: 24},
});
