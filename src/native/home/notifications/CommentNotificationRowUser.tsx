/*
 * Defines the row for a comment on a profile by giving commentVariant two fragments and a function
 * that supplies the user's name but no link.
 */
import {graphql} from 'react-relay';

import type {
  CommentNotificationRowUser_comment$data,
  CommentNotificationRowUser_comment$key,
} from './__generated__/CommentNotificationRowUser_comment.graphql';
import type {
  CommentNotificationRowUser_commentObject$data,
  CommentNotificationRowUser_commentObject$key,
} from './__generated__/CommentNotificationRowUser_commentObject.graphql';
import {commentVariant} from './commentVariant';

/**
 * Carries the reference CommentNotificationRowBase reads author and text from; no field is used
 * here.
 */
const commentFragment = graphql`
  fragment CommentNotificationRowUser_comment on Comment {
    ...CommentNotificationRowBase_comment
  }
`;

/**
 * Only the name is needed: linkParams is null for every user, so no username is selected.
 */
const commentObjectFragment = graphql`
  fragment CommentNotificationRowUser_commentObject on User {
    displayName
  }
`;

/** A comment on a profile: names the user and leads nowhere. */
export const CommentNotificationRowUser = commentVariant<
  CommentNotificationRowUser_comment$key,
  CommentNotificationRowUser_comment$data,
  CommentNotificationRowUser_commentObject$key,
  CommentNotificationRowUser_commentObject$data
>(
  'CommentNotificationRowUser',
  {comment: commentFragment, commentObject: commentObjectFragment},
  user => ({
    targetName: user.displayName,
    linkParams: null,
  }),
);
