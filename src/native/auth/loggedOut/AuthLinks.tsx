// The small link texts of the login and registration screens.
import type {StyleProp, ViewStyle} from 'react-native';
import {StyleSheet, TouchableOpacity} from 'react-native';

import type {AppNavigation} from '@native/navigation/NavigationService';
import type {RouteName} from '@native/navigation/routes/routeParams';
import {Link} from '@native/ui/links/Link';

import {SmallText, TouchableSmallText} from '../styles/authStyles';

/** A lead text and a highlighted link that moves the stack to `urlName`. */
export function LeadAndLink({
  lead,
  link,
  urlName,
  style,
}: {
  lead: string;
  link: string;
  urlName: RouteName;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <SmallText>{lead}</SmallText>
      <Link urlName={urlName} navigationType="navigate" accessibilityRole="link" style={style}>
        <SmallText highlighted>{link}</SmallText>
      </Link>
    </>
  );
}

/** The link of the bottom bar fills the bar's height. */
export const LOWER_LINK_STYLE: ViewStyle = {height: '100%', justifyContent: 'center'};

/** Opens the reset request, for the e-mail address or username given when there is one. */
export function openPasswordResetRequest(navigation: AppNavigation, email: string): void {
  if (email) {
    navigation.navigate('password-reset:request', {email});
  } else {
    navigation.navigate('password-reset:request');
  }
}

export function ForgotPasswordLink({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity
      style={styles.forgot}
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
    >
      <TouchableSmallText highlighted>Forgot password?</TouchableSmallText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({forgot: {alignSelf: 'center'}});
