// The lists of a profile: highlighted shows, the stream of uploads and reposts, the listening
// history and posts, with the lock of exclusive posts as the viewer sees it.
import type {
  CommentRecord,
  ListenRecord,
  PostRecord,
  SonoreelRecord,
  UserRecord,
} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';

const newestFirst = <T extends {publishDate: string}>(a: T, b: T) =>
  b.publishDate.localeCompare(a.publishDate);

const totalAudioLength = (shows: readonly SonoreelRecord[]) =>
  shows.reduce((sum, show) => sum + show.audioLength, 0);

/** A list its owner hides is the owner's alone: others see that it is hidden and nothing of it. */
export function visibleTo<T>(
  owner: UserRecord,
  hidden: boolean | undefined,
  context: ServiceContext,
  items: T[],
): T[] {
  return hidden === true && owner.dbId !== context.viewer.dbId ? [] : items;
}

export const profileListResolvers: ResolverMap = {
  User: {
    highlighted: (user: UserRecord, args: PageArgs, {store}: ServiceContext) => {
      const shows = (user.highlighted ?? []).flatMap(id => store.show(id) ?? []);
      return connection(shows, args, {totalAudioLength: totalAudioLength(shows)});
    },
    // uploads and reposts, newest show first; a repost's edge names who reposted it
    stream: (user: UserRecord, args: PageArgs, {store}: ServiceContext) => {
      const entries = [
        ...store.showsOf(user.dbId).map(show => ({show, repostedBy: null})),
        ...user.reposts.flatMap(id => {
          const show = store.show(id);
          return show ? [{show, repostedBy: user.username}] : [];
        }),
      ].sort((a, b) => newestFirst(a.show, b.show));
      const page = connection(entries, args);
      return {
        ...page,
        edges: page.edges.map(({cursor, node}) => ({
          cursor,
          node: node?.show ?? null,
          repostedBy: node?.repostedBy ?? null,
        })),
      };
    },
    listeningHistory: (user: UserRecord, args: PageArgs, context: ServiceContext) =>
      connection(visibleTo(user, user.hidesListens, context, user.listens ?? []), args, {
        isHidden: user.hidesListens === true,
      }),
    posts: (user: UserRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(store.posts.filter(post => post.ownerId === user.dbId).sort(newestFirst), args),
  },
  Listen: {
    sonoreel: (listen: ListenRecord, _args, {store}: ServiceContext) =>
      store.show(listen.sonoreelId),
  },
  Post: {
    // locked while exclusive to subscribers the viewer is not one of
    isLocked: (post: PostRecord, _args, {viewer}: ServiceContext) =>
      post.isExclusive &&
      post.ownerId !== viewer.dbId &&
      !viewer.subscribedTo.includes(post.ownerId),
    comments: (post: PostRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        store.comments
          .filter(
            (comment: CommentRecord) => comment.postId === post.dbId && comment.parentId === null,
          )
          .sort((a, b) => b.created.localeCompare(a.created)),
        args,
        {commentsDisabled: false},
      ),
  },
};
