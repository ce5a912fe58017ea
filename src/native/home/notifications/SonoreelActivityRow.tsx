/*
 * Holds the row body shared by notifications where a user acts on a show. The caller supplies the
 * verb and the already read data, and the link is built from the show's slug and its owner's
 * username.
 */
import {Link} from '@native/ui/links/Link';
import type {UGCImageNative_picture$key} from '@native/ui/images/__generated__/UGCImageNative_picture.graphql';

import {NotificationAvatar, NotificationRowLayout} from './NotificationRowLayout';

type ActingUser = {
  readonly displayName?: string | null;
  readonly picture?: UGCImageNative_picture$key | null;
};

type Show = {
  readonly name?: string | null;
  readonly slug?: string | null;
  readonly owner?: {readonly username?: string | null} | null;
};

type Props = {
  action: string;
  user: ActingUser | null | undefined;
  sonoreel: Show | null | undefined;
  created: string | null | undefined;
};

/** A user's action on one of the viewer's shows (a favourite, a repost); opens the show. */
export function SonoreelActivityRow({action, user, sonoreel, created}: Props) {
  const owner = sonoreel?.owner;
  // The owner is needed for the link's username, although the row never shows them. A show with an
  // empty name still passes.
  if (!user || !sonoreel || !owner) {
    return null;
  }
  return (
    <Link urlName="sonoreel" params={{username: owner.username, slug: sonoreel.slug}}>
      <NotificationRowLayout
        userImage={<NotificationAvatar picture={user.picture} />}
        userDisplayName={user.displayName}
        action={action}
        target={sonoreel.name}
        created={created}
      />
    </Link>
  );
}
