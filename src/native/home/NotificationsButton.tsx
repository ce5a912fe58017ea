// Stand-in for the Home header's bell until the notifications are built: opens the list.
import {useNavigation} from '@native/navigation/NavigationService';
import {Pressable} from 'react-native';
import Svg, {Path} from 'react-native-svg';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

/**
 * Props of any shape are accepted and ignored, so nothing a caller passes changes the bell.
 */
export function NotificationsButton(_props: object) {
  const navigation = useNavigation();
  // The icon is 24 points square and hitSlop adds 8 on each side, so touches land within 24 + 8 +
  // 8 = 40 points each way.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID="NotificationsButton"
      hitSlop={8}
      onPress={() => navigation.navigate('dashboard:notifications')}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M12 22a2.5 2.5 0 0 0 2.5-2.5h-5A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.8V3.5a1.5 1.5 0 0 0-3 0v.7A7 7 0 0 0 5 11v5l-2 2v1h18v-1z"
          fill={BRAND_COLORS.lowBlue}
        />
      </Svg>
    </Pressable>
  );
}
