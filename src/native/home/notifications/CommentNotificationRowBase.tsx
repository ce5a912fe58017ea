/*
 * Reads a comment's author and text and lays them out as a notification row, wrapped in a Link
 * when the caller supplies one. The target name and the link come from the caller, since this
 * fragment does not read the object commented on. The comment, its author and the link may each be
 * missing without the row being dropped.
 */
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {Link} from '@native/ui/links/Link';

import type {CommentNotificationRowBase_comment$key} from './__generated__/CommentNotificationRowBase_comment.graphql';
import {NotificationAvatar, NotificationRowLayout} from './NotificationRowLayout';

const commentFragment = graphql`
  fragment CommentNotificationRowBase_comment on Comment {
    user {
      displayName
      picture {
        ...UGCImageNative_picture
      }
    }
    comment
  }
`;

export type CommentRowLink = {urlName: string; params: Record<string, string | null | undefined>};

export type CommentNotificationRowBaseProps = {
  comment: CommentNotificationRowBase_comment$key | null | undefined;
  targetName: string | null | undefined;
  linkParams: CommentRowLink | null;
  notificationText: string;
  created: string | null | undefined;
};

/** The body of the show-comment and reply rows: the author, the sentence and the comment. */
export function CommentNotificationRowBase({
  comment,
  targetName,
  linkParams,
  notificationText,
  created,
}: CommentNotificationRowBaseProps) {
  // An undefined reference becomes null here, and the optional reads below then leave author and
  // text blank.
  const data = useFragment(commentFragment, comment ?? null);
  const user = data?.user;
  const layout = (
    <NotificationRowLayout
      userImage={user ? <NotificationAvatar picture={user.picture} /> : null}
      userDisplayName={user?.displayName}
      action={notificationText}
      target={targetName}
      comment={data?.comment}
      created={created}
    />
  );
  // A null link still gives the full row, just without the press target around it.
  if (!linkParams) {
    return layout;
  }
  return (
    <Link testID="notificationLink" urlName={linkParams.urlName} params={linkParams.params}>
      {layout}
    </Link>
  );
}
