// Stand-in until the notifications are built: no unread count is read yet, so no dot shows.
import type {StyleProp, ViewStyle} from 'react-native';

export type UnreadNotificationCircleProps = {
  style?: StyleProp<ViewStyle>;
  /** Draws the dot in highBlue instead of highPink. */
  notification?: boolean;
};

export function UnreadNotificationCircle(_props: UnreadNotificationCircleProps): null {
  return null;
}
