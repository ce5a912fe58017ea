// Writing and removing comments, as the token's viewer. A comment is removed only by whom
// `canDelete` names (its author, or the owner of the show or post it is on); anyone else gets an
// error and nothing changes. Empty texts are refused.
import {GraphQLError} from 'graphql';

import {
  namelessAuthorOf,
  NAMELESS_AUTHOR_DB_ID,
  RESTRICTED_COMMENTS_SHOW_DB_ID,
} from '../data/commentPagesSeed';
import type {DemoStore} from '../data/store';
import type {CommentRecord, SonoreelRecord, UserRecord} from '../data/types';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';

/**
 * Each mutation names its own fields as T; the wrapper adds the optional ones they have in common.
 */
type Input<T> = {input: T & {tracking?: string | null; clientMutationId?: string | null}};

/**
 * Both the canDelete field and removeComment ask this function, so what a client is offered and
 * what the mutation accepts cannot drift apart.
 */
export function mayDelete(comment: CommentRecord, viewer: UserRecord, store: DemoStore): boolean {
  if (comment.userId === viewer.dbId) {
    return true;
  }
  // A comment on a post has a null sonoreelId and skips this test. If the show is not found, the
  // optional chain gives undefined, which equals no viewer id.
  if (comment.sonoreelId !== null && store.show(comment.sonoreelId)?.ownerId === viewer.dbId) {
    return true;
  }
  return comment.postId !== undefined && store.post(comment.postId)?.ownerId === viewer.dbId;
}

/**
 * Trims only for the test and returns the text as sent, so surrounding spaces are stored with the
 * comment.
 */
function checkedText(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') {
    throw new GraphQLError('A comment needs some text');
  }
  return text;
}

/**
 * An id that dbIdOf cannot resolve becomes -1, a number write never hands out, so a malformed id
 * and an unknown one normally end in the same error.
 */
function commentOf(id: string, store: DemoStore): CommentRecord {
  const comment = store.comment(dbIdOf(id, 'Comment') ?? -1);
  if (!comment) {
    throw new GraphQLError('Comment not found');
  }
  return comment;
}

/**
 * Every new comment, reply or post comment is stored here. Callers must have checked target and
 * text first, because the record is appended without further tests.
 */
function write(
  {store, viewer}: ServiceContext,
  fields: Pick<CommentRecord, 'comment' | 'sonoreelId' | 'parentId' | 'postId'>,
): CommentRecord {
  // The new id is one above the highest in the store: 4 and 9 give 10. The 0 makes the first id 1
  // when there are no comments, where Math.max would otherwise return -Infinity. Nothing is
  // awaited between reading the ids and the push, so two requests cannot get the same number.
  const record: CommentRecord = {
    __typename: 'Comment',
    dbId: Math.max(0, ...store.comments.map(comment => comment.dbId)) + 1,
    userId: viewer.dbId,
    created: new Date().toISOString(),
    isDeleted: false,
    isSpam: false,
    ...fields,
  };
  // addReply passes its parent's postId even when that is undefined, and the spread would leave
  // the key on the record. Removing it gives replies on shows the same shape as comments from
  // addComment.
  if (record.postId === undefined) {
    delete record.postId;
  }
  store.comments.push(record);
  return record;
}

/**
 * The cursor is built from the comment's id, not from a place in a list: comment 10 gets "new:10".
 */
const edgeOf = (comment: CommentRecord) => ({cursor: `new:${comment.dbId}`, node: comment});

export const commentResolvers: ResolverMap = {
  Sonoreel: {
    restrictedReason: (show: SonoreelRecord) =>
      show.dbId === RESTRICTED_COMMENTS_SHOW_DB_ID ? 'tracklist' : null,
  },
  Comment: {
    // The stored user wins. Without one, only the nameless author's id gets a made-up record; any
    // other missing author is answered as null.
    user: (comment: CommentRecord, _args, {store}: ServiceContext) =>
      store.user(comment.userId) ??
      (comment.userId === NAMELESS_AUTHOR_DB_ID ? namelessAuthorOf(store.users) : null),
    canDelete: (comment: CommentRecord, _args, {store, viewer}: ServiceContext) =>
      mayDelete(comment, viewer, store),
  },
  Mutation: {
    addComment: (
      _root,
      {input}: Input<{sonoreelId: string; comment: string}>,
      context: ServiceContext,
    ) => {
      const show = context.store.show(dbIdOf(input.sonoreelId, 'Sonoreel') ?? -1);
      if (!show) {
        throw new GraphQLError('Show not found');
      }
      // checkedText runs while the argument is being built, so an empty text throws before write
      // touches the store.
      const comment = write(context, {
        comment: checkedText(input.comment),
        sonoreelId: show.dbId,
        parentId: null,
      });
      return {
        sonoreel: show,
        newCommentEdge: edgeOf(comment),
        clientMutationId: input.clientMutationId ?? null,
      };
    },
    addReply: (
      _root,
      {input}: Input<{parentCommentId: string; text: string}>,
      context: ServiceContext,
    ) => {
      const text = checkedText(input.text);
      // The reply may be aimed at any comment of a thread. If comment 12 has parentId 5, a reply
      // to 12 is stored with parentId 5; should 5 not be found, 12 itself becomes the parent.
      const named = commentOf(input.parentCommentId, context.store);
      // Threads are one level deep: a reply to a reply joins its thread.
      const parent =
        named.parentId === null ? named : (context.store.comment(named.parentId) ?? named);
      // Show and post both come from the parent, which keeps the reply on the same page as its
      // thread and lets mayDelete find the right owner.
      const reply = write(context, {
        comment: text,
        sonoreelId: parent.sonoreelId,
        postId: parent.postId,
        parentId: parent.dbId,
      });
      // Here `comment` is the thread's top comment; the new reply is found only in the edge.
      return {
        comment: parent,
        newReplyEdge: edgeOf(reply),
        clientMutationId: input.clientMutationId ?? null,
      };
    },
    addPostComment: (
      _root,
      {input}: Input<{postId: string; comment: string}>,
      context: ServiceContext,
    ) => {
      const post = context.store.post(dbIdOf(input.postId, 'Post') ?? -1);
      if (!post) {
        throw new GraphQLError('Post not found');
      }
      // The null sonoreelId together with a postId is what marks a comment as belonging to a post.
      const comment = write(context, {
        comment: checkedText(input.comment),
        sonoreelId: null,
        postId: post.dbId,
        parentId: null,
      });
      return {
        post,
        newCommentEdge: edgeOf(comment),
        clientMutationId: input.clientMutationId ?? null,
      };
    },
    removeComment: (_root, {input}: Input<{commentId: string}>, context: ServiceContext) => {
      const comment = commentOf(input.commentId, context.store);
      if (!mayDelete(comment, context.viewer, context.store)) {
        throw new GraphQLError('You may not delete this comment');
      }
      // The record is only flagged and stays in the list, so replies keep their parent and its id
      // still counts when write picks the next one.
      comment.isDeleted = true;
      return {comment, clientMutationId: input.clientMutationId ?? null};
    },
  },
};
