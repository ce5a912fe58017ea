import type {ComponentType} from 'react';

import type {CommentList_commentEdges$key} from './__generated__/CommentList_commentEdges.graphql';

/** The reply state of a screen with a comment input; null until a Reply press. */
export type CommentsState = {
  replying: boolean;
  /** The author's username, or "unknown". */
  replyingTo: string;
  /** The comment replied to, sent as the reply's parent. */
  replyingToID: string;
} | null;

/** What the comment rows are given by the screen that holds the input. */
export type CommentRowActions = {
  canPostComment: boolean;
  focusInput?: () => void;
  setCommentsState?: (state: CommentsState) => void;
};

/** The list that draws a thread's replies: the comment list itself, handed down to break the loop. */
export type ReplyListComponent = ComponentType<
  CommentRowActions & {
    commentEdges: CommentList_commentEdges$key;
    endCursor: string;
    isScrollable: false;
    showReplies: false;
  }
>;
