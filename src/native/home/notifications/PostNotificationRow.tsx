/*
 * Draws the row for a newly published post, with the post's owner as the acting user, and opens
 * the post on a tap. The component reads its own fragment through the hook, so the parent passes
 * only a key. Without the post or its owner nothing is drawn.
 */
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {Link} from '@native/ui/links/Link';

import type {PostNotificationRow_notification$key} from './__generated__/PostNotificationRow_notification.graphql';
import {NotificationAvatar, NotificationRowLayout} from './NotificationRowLayout';

const notificationFragment = graphql`
  fragment PostNotificationRow_notification on PostNotification {
    hasBeenViewed
    created
    post {
      slug
      title
      owner {
        username
        displayName
        picture {
          ...UGCImageNative_picture
        }
      }
    }
  }
`;

type Props = {notification: PostNotificationRow_notification$key | null | undefined};

export function PostNotificationRow({notification}: Props) {
  // An undefined key becomes null here. The hook has to stay above the early return, since React
  // needs the same hooks on each render.
  const data = useFragment(notificationFragment, notification ?? null);
  const post = data?.post;
  const owner = post?.owner;
  if (!data || !post || !owner) {
    return null;
  }
  return (
    <Link urlName="user:post" params={{username: owner.username, slug: post.slug}}>
      <NotificationRowLayout
        userImage={<NotificationAvatar picture={owner.picture} />}
        userDisplayName={owner.displayName}
        action="published a new post"
        target={post.title}
        created={data.created}
      />
    </Link>
  );
}
