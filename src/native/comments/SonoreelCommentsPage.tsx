// The screen of a show's comments: its threads above the comment input.
import {useCallback, useEffect, useRef, useState} from 'react';
import type {TextInput} from 'react-native';

import {withTracking, type WithTrackingProps} from '@native/app/tracking/TrackingContext';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import type {SonoreelCommentsQuery} from './__generated__/SonoreelCommentsQuery.graphql';
import {SonoreelCommentList} from './CommentListSonoreel';
import {CommentsPageFrame} from './CommentsPageFrame';
import type {CommentsState} from './CommentsState';
import {commentPlaceholder} from './commentPlaceholder';
import type {SendComment} from './RenderTextInput';
import {sonoreelCommentsQuery} from './SonoreelComments';
import {useAddCommentMutation} from './useAddCommentMutation';
import {useAddReplyMutation} from './useAddReplyMutation';

/**
 * The route supplies the params and `withTracking` the tracking, so the screen needs both types
 * although its callers pass the route props only.
 */
type Props = ScreenProps<'sonoreel:comments'> & WithTrackingProps;

function SonoreelCommentsScreen({route, tracking}: Props) {
  const username = route?.params?.username;
  const slug = route?.params?.slug;
  if (!username || !slug) {
    throw new Error('Missing username or slug for sonorel comments page');
  }
  // The lookup needs both values, so the check above runs first. Its throw ends the render, so it
  // can stand before the hooks without changing their order.
  const {sonoreel} = useLazyLoadQuery<SonoreelCommentsQuery>(sonoreelCommentsQuery, {
    lookup: {username, slug},
  });
  const addComment = useAddCommentMutation();
  const addReply = useAddReplyMutation();
  // Null means the next send starts a new thread. The list sets this state, and the placeholder
  // and the send handler both read it.
  const [commentsState, setCommentsState] = useState<CommentsState>(null);
  const textInputRef = useRef<TextInput>(null);

  // The empty dependency list keeps one function for the life of the screen, so the effect below
  // focuses on mount and not after every state change.
  const focusInput = useCallback(() => textInputRef.current?.focus(), []);
  useEffect(() => {
    focusInput();
  }, [focusInput]);

  if (!sonoreel) {
    throw new Error(`Missing sonoreel for username=${username} & slug=${slug}`);
  }
  // No input is mounted in this case, so the ref stays null and the effect's `focusInput` does
  // nothing.
  if (sonoreel.restrictedReason === 'tracklist') {
    return null;
  }

  // Picks the mutation from the state at the moment of sending: with `replying` set the text goes
  // under `replyingToID`, otherwise to the show itself. `restore` comes with the text and is
  // called only if the send fails.
  const onSendComment: SendComment = (comment, restore) => {
    const onError = () => restore();
    if (commentsState?.replying) {
      addReply({comment, tracking, parentCommentId: commentsState.replyingToID, onError});
    } else {
      addComment({comment, tracking, sonoreelId: sonoreel.id, onError});
    }
  };

  return (
    <CommentsPageFrame
      testID="SonoreelCommentsPage"
      iPhone12Rule
      list={
        <SonoreelCommentList
          sonoreel={sonoreel}
          focusInput={focusInput}
          setCommentsState={setCommentsState}
        />
      }
      textInputRef={textInputRef}
      placeholderText={commentPlaceholder(commentsState)}
      onSendComment={onSendComment}
    />
  );
}

/**
 * Wrapped once at module level, because wrapping during a render would make a new component type
 * each time and remount the screen, losing its state.
 */
const TrackedSonoreelComments = withTracking(SonoreelCommentsScreen);

export function SonoreelCommentsPage(props: ScreenProps<'sonoreel:comments'>) {
  return <TrackedSonoreelComments {...props} />;
}
