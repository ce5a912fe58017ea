// One creator post with its comment threads under it and, unless it is locked, the comment input.
// Opening it marks it read and tells the service's analytics; SHARE shares its web address.
import {useCallback, useRef, useState} from 'react';
import {KeyboardAvoidingView, type TextInput} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import type {WithTrackingProps} from '@native/app/tracking/TrackingContext';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import {shareUrl} from '@native/engagement/sharing/shareUrl';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {PageNotFoundWithNavBar} from '@native/navigation/shared/PageNotFound';
import {TransparentBackground} from '@native/ui/backgrounds/styles';
import type {BaseListHandle} from '@native/ui/lists/BaseList';

import {commentPlaceholder} from '../commentPlaceholder';
import {commentsKeyboard} from '../commentsKeyboard';
import {commentsPageStyles} from '../CommentsPage.styles';
import type {CommentsState} from '../CommentsState';
import {RenderTextInput} from '../RenderTextInput';
import {useAddPostMutation} from '../useAddPostMutation';
import {useAddReplyMutation} from '../useAddReplyMutation';
import type {PostQuery} from './__generated__/PostQuery.graphql';
import {postQuery} from './Post';
import {PostCommentList} from './PostCommentList';
import {postCommentSender} from './postCommentSend';
import {PostHeader} from './PostHeader';
import {CommentsListAvailableSpace, listAreaHeight, WINDOW_HEIGHT} from './PostPage.styles';
import {postShareAddress} from './postShareAddress';
import {deviceBasedMargin} from './sideMargin';
import {useChangePostRead} from './useChangePostRead';
import {usePostOpenSteps} from './usePostOpenSteps';

export type PostPageProps = Partial<ScreenProps<'user:post'>> & WithTrackingProps;

/**
 * Turns anything but a non-empty string into undefined, so a parameter of the wrong type, a
 * missing one and an empty one are all treated alike.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function PostPage({route, tracking}: PostPageProps) {
  const params = route?.params;
  // Both throws come before the first hook. That is allowed because a throw abandons the draw,
  // whereas an early return here would change the number of hooks between draws.
  if (!params) {
    throw new Error('No params provided to Post page');
  }
  const username = text(params.username);
  const slug = text(params.slug);
  if (!username || !slug) {
    throw new Error('Missing username/slug prop for Post page');
  }
  // Suspends until the answer arrives, so the code below runs with a result, in which `post` may
  // be null. A failed query is thrown from here to the nearest error boundary.
  const data = useLazyLoadQuery<PostQuery>(postQuery, {lookup: {username, slug}});
  const addPostComment = useAddPostMutation();
  const addReply = useAddReplyMutation();
  const changePostRead = useChangePostRead();
  const {trackEvent} = useAnalyticsContext();
  const insets = useSafeAreaInsets();
  const textInputRef = useRef<TextInput | null>(null);
  // Shared by two users: the list receives the ref below, and `usePostOpenSteps` gets the same one
  // together with the anchor.
  const baseListRef = useRef<BaseListHandle | null>(null);
  // The list sets this state, and the input row reads it twice: for its placeholder and to choose
  // between a reply and a new comment. Null is the state before any reply is started.
  const [commentsState, setCommentsState] = useState<CommentsState>(null);
  // The ref is read when the function is called, so its identity can stay fixed. A locked post
  // draws no input, which leaves the ref null and makes the call do nothing.
  const focusInput = useCallback(() => textInputRef.current?.focus(), []);

  const post = data.post;
  // Called before the not-found return because hooks must run in the same order on each draw. It
  // therefore also receives a null post.
  usePostOpenSteps({post, anchor: text(params.anchor), baseListRef, changePostRead, trackEvent});

  const ownerUsername = post?.owner?.username;
  const postSlug = post?.slug;
  const postTitle = post?.title ?? '';
  // Depends on the three strings and not on `post`, so a store update that only changes something
  // else, such as `hasRead`, keeps the same callback.
  const onSharePostButtonClicked = useCallback(() => {
    // Without an owner name or a slug there is no address to build, so a press is ignored.
    if (!ownerUsername || !postSlug) {
      return;
    }
    void shareUrl({url: postShareAddress(ownerUsername, postSlug), title: postTitle});
  }, [ownerUsername, postSlug, postTitle]);

  // Must stay below the last hook: a post that turns null between draws would otherwise change the
  // hook count and make React throw.
  if (!post) {
    return <PageNotFoundWithNavBar />;
  }
  // The device model is read on every draw: the keyboard's offset depends on it.
  const keyboard = commentsKeyboard(insets.bottom, true);
  // The top and bottom insets, the header bar, the input row and the mini player are all taken off
  // the window height for the list. `postCommentSender` is built anew on each draw, so a send uses
  // the reply state of the latest draw.
  return (
    <KeyboardAvoidingView
      style={commentsPageStyles.fill}
      behavior={keyboard.behavior}
      keyboardVerticalOffset={keyboard.keyboardVerticalOffset}
      testID="PostPage"
    >
      <TransparentBackground>
        <CommentsListAvailableSpace
          height={listAreaHeight(WINDOW_HEIGHT, insets.top, insets.bottom)}
        >
          <PostCommentList
            post={post}
            focusInput={focusInput}
            setCommentsState={setCommentsState}
            baseListRef={baseListRef}
            HeaderComponent={
              <PostHeader
                post={post}
                textInputRef={textInputRef}
                deviceBasedMargin={deviceBasedMargin}
                onSharePostButtonClicked={onSharePostButtonClicked}
              />
            }
          />
        </CommentsListAvailableSpace>
        {post.isLocked ? null : (
          <RenderTextInput
            textInputRef={textInputRef}
            placeholderText={commentPlaceholder(commentsState)}
            onSendComment={postCommentSender({
              postId: post.id,
              commentsState,
              tracking,
              addPostComment,
              addReply,
            })}
          />
        )}
      </TransparentBackground>
    </KeyboardAvoidingView>
  );
}
