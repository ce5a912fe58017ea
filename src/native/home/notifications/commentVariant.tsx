import type {GraphQLTaggedNode} from 'relay-runtime';

import {withFragment} from '@native/data/legacy/withFragment';

import type {CommentNotificationRowBase_comment$key} from './__generated__/CommentNotificationRowBase_comment.graphql';
import {CommentNotificationRowBase, type CommentRowLink} from './CommentNotificationRowBase';

type Shared = {notificationText: string; created: string | null | undefined};

/** What a commented object gives its row: the name in quotes and where a tap leads. */
export type CommentTarget = {
  targetName: string | null | undefined;
  linkParams: CommentRowLink | null;
};

/**
 * The row of a comment on one type of object: reads the comment's and the object's fragments and
 * draws the shared body with the object's target, or nothing when `describe` finds none.
 */
export function commentVariant<
  CommentKey,
  CommentData extends CommentNotificationRowBase_comment$key,
  ObjectKey,
  ObjectData,
>(
  displayName: string,
  fragments: {comment: GraphQLTaggedNode; commentObject: GraphQLTaggedNode},
  describe: (commentObject: ObjectData) => CommentTarget | null,
) {
  function CommentVariantView({
    comment,
    commentObject,
    ...shared
  }: Shared & {comment: CommentData | null; commentObject: ObjectData | null}) {
    const target = commentObject ? describe(commentObject) : null;
    if (!comment || !target) {
      return null;
    }
    return <CommentNotificationRowBase {...shared} {...target} comment={comment} />;
  }
  CommentVariantView.displayName = displayName;

  return withFragment<
    Shared & {comment: CommentKey | null | undefined; commentObject: ObjectKey | null | undefined}
  >({comment: fragments.comment})(
    withFragment<
      Shared & {comment: CommentData | null; commentObject: ObjectKey | null | undefined}
    >({commentObject: fragments.commentObject})(CommentVariantView),
  );
}
