import {useCallback, useState} from 'react';

import {captureException} from '@native/app/crashReporter';
import {withMutations, type MutationFunctions} from '@native/data/legacy/withMutations';

import {changeDeviceNotificationSetting} from './changeDeviceNotificationSetting';
import {SwitchRow} from './SwitchRow';

const MUTATIONS = {changeDeviceNotificationSetting};

export type PushNotificationToggleProps = {
  title: string;
  noticeType: string;
  notificationsEnabled: boolean;
  initialValue?: string | null;
};

/**
 * One push kind. The switch starts from the first value it is given and then follows only the
 * user's flips: each flip is sent at once, and its answer (or failure) does not move the switch.
 */
function PushNotificationToggleView({
  title,
  noticeType,
  notificationsEnabled,
  initialValue,
  changeDeviceNotificationSetting: change,
}: PushNotificationToggleProps & MutationFunctions<typeof MUTATIONS>) {
  const [value, setValue] = useState(() => initialValue === 'ON');
  const flip = useCallback(() => {
    const next = !value;
    setValue(next);
    change({isEnabled: next ? 'ON' : 'OFF', noticeType}).catch(captureException);
  }, [value, change, noticeType]);
  return (
    <SwitchRow
      title={title}
      noticeType={noticeType}
      value={value}
      updateSetting={flip}
      enabled={notificationsEnabled}
      offline={false}
      testID={noticeType}
    />
  );
}

export const PushNotificationToggle = withMutations(MUTATIONS)(PushNotificationToggleView);
