// The dot that says an activity notification is waiting: on the Home tab icon and on the bell.
// It follows the viewer's unread count in the store, which the notification rows lower at once.
import type {StyleProp, ViewStyle} from 'react-native';
import {graphql} from 'react-relay';

import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';

import type {UnreadNotificationCircleQuery$data} from './__generated__/UnreadNotificationCircleQuery.graphql';
import {Circle} from './UnreadNotificationCircle.styles';

export {Circle} from './UnreadNotificationCircle.styles';

const unreadNotificationCircleQuery = graphql`
  query UnreadNotificationCircleQuery {
    viewer {
      notifications {
        unreadCount
      }
      id
    }
  }
`;

export type UnreadNotificationCircleProps = {
  /** Placement over the dot's own (top 0, right 0). */
  style?: StyleProp<ViewStyle>;
  /** Draws the dot in highBlue instead of highPink. */
  notification?: boolean;
};

type ViewProps = UnreadNotificationCircleProps &
  Partial<UnreadNotificationCircleQuery$data> &
  Partial<QueryRendererProps>;

// Nothing while loading, after a failure, or with no count above zero (a mark can take it below).
function UnreadNotificationCircleView({viewer, style, notification}: ViewProps) {
  const unreadCount = viewer?.notifications?.unreadCount;
  if (unreadCount == null || unreadCount <= 0) {
    return null;
  }
  return <Circle notification={notification} style={style} testID="UnreadNotificationCircle" />;
}

export const UnreadNotificationCircle = withQuery<UnreadNotificationCircleProps>({
  query: unreadNotificationCircleQuery,
  useStaleData: false,
})(UnreadNotificationCircleView);
