/*
 * Answers the fields of a user that need the store, the viewer or the account behind the token.
 * Two people are in play throughout: `user` is the profile being asked about, and context.viewer
 * is whoever asks, and several fields differ only in whose list is searched for whose id. Lists
 * are built in full before connection pages them, so totals cover the whole list and not just the
 * page.
 */
import type {UserRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';
import {visibleTo} from './profileLists';

/**
 * Gives 0 for an empty list.
 */
export const totalAudioLength = (shows: readonly {audioLength: number}[]) =>
  shows.reduce((sum, show) => sum + show.audioLength, 0);

export const userResolvers: ResolverMap = {
  User: {
    // an e-mail address is shown to its owner only
    email: (user: UserRecord, _args, context: ServiceContext) =>
      user.dbId === context.viewer.dbId ? context.account.email : null,
    // A link with a servicePath is stored relative and made absolute against baseUrl, so it
    // follows wherever the service runs; other links pass through as they are. A user without a
    // link list gets null, one with an empty list gets an empty list.
    customProfileLinks: (user: UserRecord, _args, {baseUrl}: ServiceContext) =>
      user.customProfileLinks?.map(link =>
        'servicePath' in link
          ? {title: link.title, url: new URL(link.servicePath, baseUrl).href}
          : link,
      ) ?? null,
    isViewer: (user: UserRecord, _args, context: ServiceContext) =>
      user.dbId === context.viewer.dbId,
    // The viewer follows this user; isFollowed below is the other direction, this user following
    // the viewer.
    isFollowing: (user: UserRecord, _args, context: ServiceContext) =>
      context.viewer.following.includes(user.dbId),
    isFollowed: (user: UserRecord, _args, context: ServiceContext) =>
      user.following.includes(context.viewer.dbId),
    isSubscribedTo: (user: UserRecord, _args, context: ServiceContext) =>
      context.viewer.subscribedTo.includes(user.dbId),
    // subscribed to at least one creator
    isFanvaultSubscriber: (user: UserRecord) => user.subscribedTo.length > 0,
    // Followers are not stored: they are found by searching each user's following list, and so
    // come in the order of store.users.
    followers: (user: UserRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        store.users.filter(other => other.following.includes(user.dbId)),
        args,
      ),
    // follows are kept oldest first; PK_DESC answers the newest follow first
    followings: (
      user: UserRecord,
      {orderBy, ...args}: PageArgs & {orderBy?: 'PK_DESC' | null},
      {store}: ServiceContext,
    ) => {
      // map makes a new array, so reverse() below leaves the stored following list alone. Follows
      // [3, 8, 5] are answered as 5, 8, 3 for PK_DESC.
      const followed = user.following.map(id => store.user(id));
      return connection(orderBy === 'PK_DESC' ? followed.reverse() : followed, args);
    },
    // Ids that match no user are dropped, as flatMap flattens the empty array away.
    affiliateUsers: (user: UserRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        (user.affiliateUserIds ?? []).flatMap(id => store.user(id) ?? []),
        args,
      ),
    uploads: (user: UserRecord, args: PageArgs, {store}: ServiceContext) => {
      const shows = store
        .showsOf(user.dbId)
        .sort((a, b) => b.publishDate.localeCompare(a.publishDate));
      return connection(shows, args, {totalAudioLength: totalAudioLength(shows)});
    },
    // The total is taken from what visibleTo returns, so it matches the list this viewer is given.
    // isHidden reports the user's setting itself, whoever asks.
    favorites: (user: UserRecord, args: PageArgs, context: ServiceContext) => {
      const shows = visibleTo(
        user,
        user.hidesFavorites,
        context,
        user.favorites.flatMap(id => context.store.show(id) ?? []),
      );
      return connection(shows, args, {
        totalAudioLength: totalAudioLength(shows),
        isHidden: user.hidesFavorites === true,
      });
    },
    playlists: (user: UserRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        store.playlists.filter(list => list.ownerId === user.dbId),
        args,
      ),
    // With isPublic true, only a listed stream that is live counts, else null. Otherwise an
    // unlisted live stream counts too, and with none live the ended one is given. A false or null
    // isPublic acts as if it were left out.
    liveStream: (
      user: UserRecord,
      {isPublic}: {isPublic?: boolean | null},
      {store}: ServiceContext,
    ) =>
      store.liveStreams.find(
        stream =>
          stream.ownerId === user.dbId &&
          stream.streamStatus === 'LIVE' &&
          // profiles ask it bare and tell unlisted streams apart themselves
          (isPublic !== true || !stream.isUnlisted),
      ) ??
      // off air: the stream that ended, which the live page shows as such
      (isPublic === true
        ? null
        : (store.liveStreams.find(
            stream => stream.ownerId === user.dbId && stream.streamStatus === 'ENDED',
          ) ?? null)),
  },
};
