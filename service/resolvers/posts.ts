// Creators' posts as the post page reads them: the lookup by owner and slug, the viewer's read
// marks and unread count, and the lock (exclusive or closed posts, open to the owner and the
// owner's subscribers, whose body only they receive).
import {GraphQLError} from 'graphql';

import type {DemoStore} from '../data/store';
import type {PostRecord, UserRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';
import {viewerRecord} from './query';

const EXCERPT_LENGTH = 160;

// Read marks per store and viewer: a post the seed marks read counts as read by everyone.
const readMarks = new WeakMap<DemoStore, Map<number, Set<number>>>();

function readBy(store: DemoStore, viewer: UserRecord): Set<number> {
  let byViewer = readMarks.get(store);
  if (!byViewer) {
    byViewer = new Map();
    readMarks.set(store, byViewer);
  }
  let read = byViewer.get(viewer.dbId);
  if (!read) {
    read = new Set(store.posts.filter(post => post.hasRead).map(post => post.dbId));
    byViewer.set(viewer.dbId, read);
  }
  return read;
}

export function isPostLockedFor(post: PostRecord, viewer: UserRecord): boolean {
  return (
    (post.isExclusive || post.isLocked) &&
    post.ownerId !== viewer.dbId &&
    !viewer.subscribedTo.includes(post.ownerId)
  );
}

/** The viewer's posts feed: every creator's posts but the viewer's own, newest first. */
function feedOf({store, viewer}: ServiceContext): PostRecord[] {
  return store.posts
    .filter(post => post.ownerId !== viewer.dbId)
    .sort((a, b) => b.created.localeCompare(a.created));
}

function postOf(id: string, {store}: ServiceContext): PostRecord {
  const post = store.post(dbIdOf(id, 'Post') ?? -1);
  if (!post) {
    throw new GraphQLError('Post not found');
  }
  return post;
}

type Lookup = {lookup: {username?: string | null; slug?: string | null}};
type Input<T> = {input: T & {clientMutationId?: string | null}};

export const postResolvers: ResolverMap = {
  Query: {
    postLookup: (_root, {lookup}: Lookup, {store}: ServiceContext) => {
      const owner = store.userByUsername(lookup.username);
      if (!owner || !lookup.slug) {
        return null;
      }
      return (
        store.posts.find(post => post.ownerId === owner.dbId && post.slug === lookup.slug) ?? null
      );
    },
  },
  Viewer: {
    posts: (_viewer, args: PageArgs, context: ServiceContext) => {
      const feed = feedOf(context);
      const read = readBy(context.store, context.viewer);
      return connection(feed, args, {
        unreadCount: feed.filter(post => !read.has(post.dbId)).length,
      });
    },
  },
  Post: {
    isLocked: (post: PostRecord, _args, {viewer}: ServiceContext) => isPostLockedFor(post, viewer),
    hasRead: (post: PostRecord, _args, {store, viewer}: ServiceContext) =>
      readBy(store, viewer).has(post.dbId),
    // a locked post's body stays with its owner and subscribers
    body: (post: PostRecord, _args, {viewer}: ServiceContext) =>
      isPostLockedFor(post, viewer) ? null : post.body,
    excerpt: (post: PostRecord) =>
      post.excerpt ??
      (post.body.length > EXCERPT_LENGTH ? `${post.body.slice(0, EXCERPT_LENGTH)}…` : post.body),
  },
  Mutation: {
    changePostRead: (
      _root,
      {input}: Input<{postId: string; hasRead: boolean}>,
      context: ServiceContext,
    ) => {
      const post = postOf(input.postId, context);
      const read = readBy(context.store, context.viewer);
      if (input.hasRead) {
        read.add(post.dbId);
      } else {
        read.delete(post.dbId);
      }
      return {post, viewer: viewerRecord(context), clientMutationId: input.clientMutationId};
    },
  },
};
