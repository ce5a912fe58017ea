import {useCallback} from 'react';
import {Switch} from 'react-native';

import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

import {thumbColorAndroid} from './thumbColorAndroid';

const TRACK_COLOR = {false: BRAND_COLORS.pearl, true: COLORS.green.mid};

export type NotificationSwitchProps = {
  noticeType: string;
  value: boolean;
  updateSetting: (noticeType: string) => void;
  enabled?: boolean;
  offline?: boolean;
  testID?: string;
  /** The switch's name for assistive technology (its row's title). */
  accessibilityLabel?: string;
};

/** The platform's switch; it keeps no value of its own, a flip only reports its notice type. */
export function NotificationSwitch({
  noticeType,
  value,
  updateSetting,
  enabled = true,
  offline = false,
  testID = '',
  accessibilityLabel,
}: NotificationSwitchProps) {
  const onValueChange = useCallback(() => updateSetting(noticeType), [updateSetting, noticeType]);
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={!enabled || offline}
      trackColor={TRACK_COLOR}
      thumbColor={thumbColorAndroid(value)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
