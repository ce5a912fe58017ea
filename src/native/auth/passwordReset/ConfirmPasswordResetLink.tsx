// "password-reset:confirm", opened by the mailed link: asks the service, once per mount, whether
// the link still holds, then moves on to the new password or to the expired page.
import {StackActions} from '@react-navigation/native';
import {useEffect, useRef} from 'react';

import {parseUidToken} from '@native/navigation/links/linkParams';
import {useNavigation, useRoute} from '@native/navigation/NavigationService';

import {useLoggedOutRestApi} from '../LoggedOutRestApiProvider';
import {Background} from '../styles/authStyles';
import {useIsMounted} from './useIsMounted';

export function ConfirmPasswordResetLink() {
  const navigation = useNavigation();
  // Params are absent when the route is opened by name alone, hence the empty fallback.
  const {uidToken} = useRoute<'password-reset:confirm'>().params ?? {};
  const {confirmPasswordReset} = useLoggedOutRestApi();
  const isMounted = useIsMounted();
  // The effect runs again whenever one of its dependencies changes identity. This ref keeps a
  // rerun from sending a second request or moving on twice, and setting it draws nothing.
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) {
      return;
    }
    checked.current = true;
    // Only a missing segment goes back; one that is present but cannot be split into both parts
    // goes to the expired page.
    if (uidToken === undefined) {
      navigation.goBack();
      return;
    }
    const expired = () => navigation.dispatch(StackActions.replace('password-reset:expired'));
    const {uid, token} = parseUidToken(uidToken);
    if (!uid || !token) {
      expired();
      return;
    }
    confirmPasswordReset({uid, token}).then(
      answer => {
        if (!isMounted()) {
          return;
        }
        // Only a literal true counts, so null, {} and {success: false} all end on the expired
        // page, as a rejected request does.
        if (answer?.success === true) {
          navigation.dispatch(StackActions.replace('password-reset', {uid, token}));
        } else {
          expired();
        }
      },
      () => {
        if (isMounted()) {
          expired();
        }
      },
    );
  }, [uidToken, navigation, confirmPasswordReset, isMounted]);

  return <Background testID="ConfirmPasswordResetLink" />;
}
