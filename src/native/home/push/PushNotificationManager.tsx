// Registers the device for pushes once per logged-in start: as soon as the internet is reachable,
// provided the app was in the foreground when the login's providers mounted; never before the
// feed's first page has drawn, which the registration's device reads would delay.
import {useNetInfo} from '@react-native-community/netinfo';
import {useEffect, useRef, useState} from 'react';
import {AppState} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import {isIOS} from '@native/app/platform';
import {afterFirstContent} from '@native/ui/interactions/firstContent';

import {PushNotificationBadgeService} from '../notifications/PushNotificationBadgeService';
import {registerAndSubmitToken} from './registerAndSubmitToken';
import {useAddPushToken} from './useAddPushToken';
import {useRegisterDevice} from './useRegisterDevice';

export function PushNotificationManager({deviceId}: {deviceId: string}) {
  // Read once: a start in the background registers only at the next start.
  const [appStateAtMount] = useState(() => AppState.currentState);
  const addPushToken = useAddPushToken();
  const registerDevice = useRegisterDevice();
  const reachable = useNetInfo().isInternetReachable === true;
  const registered = useRef(false);

  // A run takes the values of the moment it starts.
  const latest = useRef({addPushToken, registerDevice, deviceId});
  useEffect(() => {
    latest.current = {addPushToken, registerDevice, deviceId};
  }, [addPushToken, registerDevice, deviceId]);

  useEffect(() => {
    if (registered.current || appStateAtMount !== 'active' || !reachable) {
      return;
    }
    // Right after the first content's frame: a registration still waiting when the network goes
    // would fail for nothing.
    const task = afterFirstContent(
      () => {
        registerAndSubmitToken({...latest.current}).then(
          () => {
            registered.current = true;
          },
          // Not registered: the next change to reachable tries again.
          (error: unknown) => captureException(error),
        );
      },
      {idle: false},
    );
    return task.cancel;
  }, [appStateAtMount, reachable]);

  useEffect(
    () => () => {
      if (registered.current && isIOS()) {
        PushNotificationBadgeService.tearDown();
      }
    },
    [],
  );

  return null;
}
