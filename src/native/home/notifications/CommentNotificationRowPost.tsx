/*
 * Defines the row for a comment on a post by giving commentVariant two fragments and a function
 * that turns the post into a target name and link.
 */
import {graphql} from 'react-relay';

import type {
  CommentNotificationRowPost_comment$data,
  CommentNotificationRowPost_comment$key,
} from './__generated__/CommentNotificationRowPost_comment.graphql';
import type {
  CommentNotificationRowPost_commentObject$data,
  CommentNotificationRowPost_commentObject$key,
} from './__generated__/CommentNotificationRowPost_commentObject.graphql';
import {commentVariant} from './commentVariant';

/**
 * No field is read here; the spread carries the reference that CommentNotificationRowBase needs
 * for author and text.
 */
const commentFragment = graphql`
  fragment CommentNotificationRowPost_comment on Comment {
    ...CommentNotificationRowBase_comment
  }
`;

/**
 * Title "Hello", slug "hello" and owner "ana" give the target "Hello" and the params username
 * "ana", slug "hello". Without an owner the result is null, since the link needs a username.
 */
const commentObjectFragment = graphql`
  fragment CommentNotificationRowPost_commentObject on Post {
    title
    slug
    owner {
      username
    }
  }
`;

/** A comment on a post: names the post by its title and opens its comments. */
export const CommentNotificationRowPost = commentVariant<
  CommentNotificationRowPost_comment$key,
  CommentNotificationRowPost_comment$data,
  CommentNotificationRowPost_commentObject$key,
  CommentNotificationRowPost_commentObject$data
>(
  'CommentNotificationRowPost',
  {comment: commentFragment, commentObject: commentObjectFragment},
  post =>
    post.owner
      ? {
          targetName: post.title,
          linkParams: {
            urlName: 'user:post:comments',
            params: {username: post.owner.username, slug: post.slug},
          },
        }
      : null,
);
