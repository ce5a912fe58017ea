import type {CommentsState} from './CommentsState';

/** The comment field's placeholder: whom the next send replies to, if anyone. */
export function commentPlaceholder(state: CommentsState): string {
  return state?.replying ? `Replying to ${state.replyingTo}` : 'Write a comment...';
}
