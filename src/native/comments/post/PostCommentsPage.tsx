// A creator post's comment threads on a page of their own, over the comment input, which takes
// the focus once the threads show. A locked post shows nothing here.
import {useCallback, useEffect, useRef, useState} from 'react';
import type {TextInput} from 'react-native';

import {withTracking, type WithTrackingProps} from '@native/app/tracking/TrackingContext';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import {commentPlaceholder} from '../commentPlaceholder';
import {CommentsPageFrame} from '../CommentsPageFrame';
import type {CommentsState} from '../CommentsState';
import {useAddPostMutation} from '../useAddPostMutation';
import {useAddReplyMutation} from '../useAddReplyMutation';
import type {PostCommentsQuery} from './__generated__/PostCommentsQuery.graphql';
import {postCommentsQuery} from './PostComments';
import {PostCommentList} from './PostCommentList';
import {postCommentSender} from './postCommentSend';

/**
 * Leaves the route optional, which is why the view checks for it before reading its params; the
 * exported screen requires it.
 */
type Props = Partial<ScreenProps<'user:post:comments'>> & WithTrackingProps;

/**
 * Lets only strings through: a slug of 42 becomes undefined, not "42", and the error for a missing
 * post would then read "slug=undefined".
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Focuses the input once, when the threads and the input first show. */
function FocusOnShow({focus}: {focus: () => void}) {
  // Holds the callback of the first render, so a later focus prop is ignored. React attaches refs
  // before it runs effects, so an input mounted in the same commit can already take the focus.
  const first = useRef(focus);
  useEffect(() => first.current(), []);
  return null;
}

function PostCommentsPageView({route, tracking}: Props) {
  if (!route) {
    throw new Error('Missing route prop');
  }
  const username = text(route.params?.username);
  const slug = text(route.params?.slug);
  // Suspends until the query is answered, so a boundary above has to show something meanwhile.
  const data = useLazyLoadQuery<PostCommentsQuery>(postCommentsQuery, {lookup: {username, slug}});
  const addPostComment = useAddPostMutation();
  const addReply = useAddReplyMutation();
  const textInputRef = useRef<TextInput | null>(null);
  // null means a send is a comment on the post itself. The list changes it on Reply, and both the
  // placeholder and the sender read it, which keeps the hint and the target in step.
  const [commentsState, setCommentsState] = useState<CommentsState>(null);
  const focusInput = useCallback(() => textInputRef.current?.focus(), []);

  // The checks on the post come after the last hook, because an earlier return would change the
  // number of hooks when a post becomes locked between renders.
  const post = data.post;
  if (!post) {
    throw new Error(`Missing post for username=${username} & slug=${slug}`);
  }
  if (post.isLocked) {
    return null;
  }
  return (
    <CommentsPageFrame
      testID="PostCommentsPage"
      iPhone12Rule={false}
      list={
        <PostCommentList post={post} focusInput={focusInput} setCommentsState={setCommentsState} />
      }
      textInputRef={textInputRef}
      placeholderText={commentPlaceholder(commentsState)}
      onSendComment={postCommentSender({
        postId: post.id,
        commentsState,
        tracking,
        addPostComment,
        addReply,
      })}
    >
      <FocusOnShow focus={focusInput} />
    </CommentsPageFrame>
  );
}

/**
 * Wrapped once at module level: wrapping during render would create a new component type each time
 * and remount the page, losing the typed text.
 */
const TrackedPostCommentsPage = withTracking(PostCommentsPageView);

/** The screen of "user:post:comments", with the screen's tracking node. */
export function PostCommentsPage(props: ScreenProps<'user:post:comments'>) {
  return <TrackedPostCommentsPage {...props} />;
}
