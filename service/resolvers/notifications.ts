// The viewer's activity notifications and the mutation that marks one viewed. Only the token's
// viewer's own notifications are listed or changed.
import {GraphQLError} from 'graphql';

import type {NotificationRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';
import {fromGlobalId} from './ids';

/** A notification of the viewer by its global id; another's, or none of that id, is null. */
export function findNotification(
  parsed: {type: string; dbId: number},
  {store, viewer}: ServiceContext,
): NotificationRecord | null {
  // The store is asked by number alone, so the type taken from the global id is compared too: an
  // id that says FollowNotification but whose number belongs to a PostNotification gives null. A
  // recipient mismatch ends in the same null, so callers cannot tell another viewer's notification
  // from a missing one.
  const record = store.notification(parsed.dbId);
  return record && record.__typename === parsed.type && record.recipientId === viewer.dbId
    ? record
    : null;
}

type ChangeUnreadInput = {
  input: {notificationId: string; hasBeenViewed: boolean; clientMutationId?: string | null};
};

/**
 * Field resolvers shared by the notification types below, which pick those that fit them. An
 * undefined id gives null without a store call, while an id of 0 would still be looked up.
 */
const related = {
  user: (n: NotificationRecord, _args: unknown, {store}: ServiceContext) =>
    n.userId === undefined ? null : store.user(n.userId),
  sonoreel: (n: NotificationRecord, _args: unknown, {store}: ServiceContext) =>
    n.sonoreelId === undefined ? null : store.show(n.sonoreelId),
  follower: (n: NotificationRecord, _args: unknown, {store}: ServiceContext) =>
    n.followerId === undefined ? null : store.user(n.followerId),
  playlist: (n: NotificationRecord, _args: unknown, {store}: ServiceContext) =>
    n.playlistId === undefined ? null : store.playlist(n.playlistId),
  post: (n: NotificationRecord, _args: unknown, {store}: ServiceContext) =>
    n.postId === undefined ? null : store.post(n.postId),
  comment: (n: NotificationRecord, _args: unknown, {store}: ServiceContext) =>
    n.commentId === undefined ? null : store.comment(n.commentId),
};

export const notificationResolvers: ResolverMap = {
  Viewer: {
    // Asked without arguments for the unread count; the count covers every page.
    notifications: (_viewer, args: PageArgs, context: ServiceContext) => {
      const list = context.store.notificationsOf(context.viewer.dbId);
      // Counted from the flags at each read, not kept as a number: five notifications with two
      // viewed give 3, even if args ask for a page of one.
      return connection(list, args, {unreadCount: list.filter(n => !n.hasBeenViewed).length});
    },
  },
  FavoriteNotification: {user: related.user, sonoreel: related.sonoreel},
  RepostNotification: {user: related.user, sonoreel: related.sonoreel},
  FollowNotification: {follower: related.follower},
  PlaylistItemNotification: {playlist: related.playlist, sonoreel: related.sonoreel},
  PostNotification: {post: related.post},
  CommentMentionNotification: {comment: related.comment},
  SonoreelCommentNotification: {comment: related.comment},
  CommentReplyNotification: {comment: related.comment},
  ProfileCommentNotification: {comment: related.comment},
  Post: {
    owner: (post: {ownerId: number}, _args, {store}: ServiceContext) => store.user(post.ownerId),
  },
  Mutation: {
    changeNotificationUnread: (_root, {input}: ChangeUnreadInput, context: ServiceContext) => {
      const parsed = fromGlobalId(input.notificationId);
      // A falsy parse result skips the lookup, so a malformed id, an unknown one and another
      // viewer's all reach the same error below, before anything is written.
      const record = parsed && findNotification(parsed, context);
      if (!record) {
        throw new GraphQLError('Notification not found');
      }
      // The flag is stored as sent, so false makes a viewed notification unread again and
      // repeating a call changes nothing more.
      record.hasBeenViewed = input.hasBeenViewed;
      // Viewer.notifications reads the context, not this viewer object, and runs after this
      // resolver returns.
      return {
        notification: record,
        viewer: {__typename: 'Viewer', dbId: context.viewer.dbId},
        clientMutationId: input.clientMutationId ?? null,
      };
    },
  },
};
