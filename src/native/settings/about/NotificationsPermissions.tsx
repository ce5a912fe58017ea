// The about screen's permission block: the notification permission and, on Android, whether
// Google Play services are present, each also set as a crash-reporter tag.
import {useEffect, useState} from 'react';
import {checkNotifications} from 'react-native-permissions';

import {setTag} from '@native/app/crashReporter';
import {device} from '@native/app/device';
import {isAndroid} from '@native/app/platform';

import {StyledSettingsBlock, StyledSettingsText} from '../rows/styles';

export function NotificationsPermissions() {
  const [status, setStatus] = useState('not checked');
  const [playServices, setPlayServices] = useState(false);
  const android = isAndroid();

  useEffect(() => {
    let current = true;
    // A failed question keeps its first value and sets no tag.
    checkNotifications().then(
      answer => {
        setTag('checkNotifications', answer.status);
        if (current) {
          setStatus(answer.status);
        }
      },
      () => {},
    );
    if (android) {
      device.hasGms().then(
        present => {
          setTag('checkPlayServices', present);
          if (current) {
            setPlayServices(present);
          }
        },
        () => {},
      );
    }
    return () => {
      current = false;
    };
  }, [android]);

  return (
    <StyledSettingsBlock testID="NotificationsPermissions">
      <StyledSettingsText>{`Push Notifications permission: ${status}`}</StyledSettingsText>
      {android ? (
        <StyledSettingsText>{`Google Play Services installed: ${String(playServices)}`}</StyledSettingsText>
      ) : null}
    </StyledSettingsBlock>
  );
}
