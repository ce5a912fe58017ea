// The route "settings:push-notifications": this device's push messages, kind by kind. The
// service keeps them on the device's registration, so each phone has its own.
import {ScrollView} from 'react-native';
import {graphql} from 'react-relay';

import {withQuery} from '@native/data/legacy/withQuery';
import {BottomPadding} from '@native/player/mini/BottomPadding';
import {TransparentBackground} from '@native/ui/backgrounds/styles';

import type {PushNotificationsQuery$data} from './__generated__/PushNotificationsQuery.graphql';
import {notificationsEnabled} from './notificationsEnabled';
import {PushNotificationToggle} from './PushNotificationToggle';
import {TopMessage} from './TopMessage';

/**
 * The flag names here are the ones the screen reads by noticeType, so a kind added to the list
 * below also needs its field in this query, or its switch has no stored value to start from. The
 * mutation in changeDeviceNotificationSetting selects the same eight flags with the record's id.
 */
const query = graphql`
  query PushNotificationsQuery {
    viewer {
      currentDevice {
        pushNotificationsEnabled
        notificationSettings {
          newUpload
          newFavorite
          newFollower
          newLiveStream
          newPost
          newFinishedTranscoding
          newComment
          chartPosition
          id
        }
        id
      }
      id
    }
  }
`;

/**
 * Each name doubles as a field of notificationSettings and is used to index it, so it must be
 * spelled exactly as in the query.
 */
type PushNoticeType =
  | 'newUpload'
  | 'newFavorite'
  | 'newFollower'
  | 'newLiveStream'
  | 'newPost'
  | 'newFinishedTranscoding'
  | 'newComment'
  | 'chartPosition';

/**
 * The rows appear in this order. noticeType is also the React key, so a kind may stand here only
 * once.
 */
export const PUSH_NOTIFICATION_KINDS: {title: string; noticeType: PushNoticeType}[] = [
  {title: 'New Uploads', noticeType: 'newUpload'},
  {title: 'New Favorites', noticeType: 'newFavorite'},
  {title: 'New Followers', noticeType: 'newFollower'},
  {title: 'New Live Stream', noticeType: 'newLiveStream'},
  {title: 'New Posts', noticeType: 'newPost'},
  {title: 'New Shareable Show', noticeType: 'newFinishedTranscoding'},
  {title: 'New Comment', noticeType: 'newComment'},
  {title: 'Chart Position Updates', noticeType: 'chartPosition'},
];

export type PushNotificationsProps = {
  viewer?: PushNotificationsQuery$data['viewer'];
  loading?: boolean;
};

/** Empty while loading and when the query failed or had no viewer. */
export function PushNotifications({viewer, loading}: PushNotificationsProps) {
  // Past this check the viewer exists, but its currentDevice may still be missing, hence the
  // optional access below.
  if (loading || !viewer) {
    return null;
  }
  const device = viewer.currentDevice;
  // With permission given but notificationSettings null, iOS gets false and shows TopMessage,
  // while Android gets true and its toggles start from undefined.
  const enabled = notificationsEnabled(device);
  // Without push permission the service's values are not used: every switch starts off.
  const settings = device?.pushNotificationsEnabled ? device.notificationSettings : null;
  return (
    <ScrollView testID="PushNotificationsScrollView">
      <TransparentBackground>
        {enabled ? null : <TopMessage />}
        {PUSH_NOTIFICATION_KINDS.map(({title, noticeType}) => (
          <PushNotificationToggle
            key={noticeType}
            title={title}
            noticeType={noticeType}
            notificationsEnabled={enabled}
            initialValue={settings?.[noticeType]}
          />
        ))}
      </TransparentBackground>
      <BottomPadding />
    </ScrollView>
  );
}

/**
 * The component above takes its data only through props, so it can be drawn without a query; this
 * export ties it to one.
 */
export const PushNotificationsScreen = withQuery({query})(PushNotifications);
