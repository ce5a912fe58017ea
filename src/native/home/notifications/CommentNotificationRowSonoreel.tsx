/*
 * Defines the row for a comment on a show by giving commentVariant two fragments and a function
 * that turns the show into a target name and link.
 */
import {graphql} from 'react-relay';

import type {
  CommentNotificationRowSonoreel_comment$data,
  CommentNotificationRowSonoreel_comment$key,
} from './__generated__/CommentNotificationRowSonoreel_comment.graphql';
import type {
  CommentNotificationRowSonoreel_commentObject$data,
  CommentNotificationRowSonoreel_commentObject$key,
} from './__generated__/CommentNotificationRowSonoreel_commentObject.graphql';
import {commentVariant} from './commentVariant';

/**
 * No field is read here; the spread passes the comment on to CommentNotificationRowBase, which
 * reads author and text.
 */
const commentFragment = graphql`
  fragment CommentNotificationRowSonoreel_comment on Comment {
    ...CommentNotificationRowBase_comment
  }
`;

/**
 * Name "Dawn", slug "dawn" and owner "ana" give the target "Dawn" and the params username "ana",
 * slug "dawn". A show without an owner gives null, as the link could not be filled in.
 */
const commentObjectFragment = graphql`
  fragment CommentNotificationRowSonoreel_commentObject on Sonoreel {
    name
    slug
    owner {
      username
    }
  }
`;

/** A comment on a show: names the show and opens its comments. */
export const CommentNotificationRowSonoreel = commentVariant<
  CommentNotificationRowSonoreel_comment$key,
  CommentNotificationRowSonoreel_comment$data,
  CommentNotificationRowSonoreel_commentObject$key,
  CommentNotificationRowSonoreel_commentObject$data
>(
  'CommentNotificationRowSonoreel',
  {comment: commentFragment, commentObject: commentObjectFragment},
  show =>
    show.owner
      ? {
          targetName: show.name,
          linkParams: {
            urlName: 'sonoreel:comments',
            params: {username: show.owner.username, slug: show.slug},
          },
        }
      : null,
);
