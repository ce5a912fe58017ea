/*
 * Draws the row for a show added to a playlist: the playlist's owner is the one who acted, the
 * show is named inside the sentence, and a tap opens the playlist. The container at the end takes
 * the fragment key from the parent and hands the view its data. The view draws nothing unless the
 * playlist, its owner and the show are all there.
 */
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';
import {Link} from '@native/ui/links/Link';
import {BodySmall} from '@native/ui/typography/text';

import type {
  PlaylistItemNotificationRow_notification$data,
  PlaylistItemNotificationRow_notification$key,
} from './__generated__/PlaylistItemNotificationRow_notification.graphql';
import {NotificationAvatar, NotificationRowLayout} from './NotificationRowLayout';

const notificationFragment = graphql`
  fragment PlaylistItemNotificationRow_notification on PlaylistItemNotification {
    id
    hasBeenViewed
    created
    playlist {
      id
      slug
      name
      owner {
        username
        displayName
        picture {
          ...UGCImageNative_picture
        }
      }
    }
    sonoreel {
      name
    }
  }
`;

type Props = {notification: PlaylistItemNotificationRow_notification$data | null};

function PlaylistItemNotificationRowView({notification}: Props) {
  const playlist = notification?.playlist;
  const owner = playlist?.owner;
  const sonoreel = notification?.sonoreel;
  // Only a missing show hides the row. One whose name is null passes, and the sentence then reads
  // "added '' to their playlist".
  if (!notification || !playlist || !owner || !sonoreel) {
    return null;
  }
  return (
    <Link urlName="user:playlist" params={{username: owner.username, slug: playlist.slug}}>
      <NotificationRowLayout
        userImage={<NotificationAvatar picture={owner.picture} />}
        userDisplayName={owner.displayName}
        action={<BodySmall>{`added '${sonoreel.name ?? ''}' to their playlist`}</BodySmall>}
        target={playlist.name}
        created={notification.created}
      />
    </Link>
  );
}

export const PlaylistItemNotificationRow = withFragment<{
  notification: PlaylistItemNotificationRow_notification$key | null | undefined;
}>({notification: notificationFragment})(PlaylistItemNotificationRowView);
