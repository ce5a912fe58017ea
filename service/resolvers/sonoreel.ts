/*
 * Works out the fields of shows and comments that depend on more than their own record: what the
 * viewer may play or see, whose lists a show is in, and which shows, listeners and replies belong
 * with it. Each resolver gets its record from the parent field and looks up the rest in the
 * context's store, viewer or baseUrl. Paged lists are built in full and ordered first, then handed
 * to connection with the page arguments. Nothing here writes to the store, so the fields can be
 * resolved in any order.
 */
import type {CommentRecord, SonoreelRecord, UserRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';

/**
 * The shared rule for exclusive shows: isPlayable and isExclusivePreviewOnly both rest on it and
 * must agree. hasAmplusFeatures has no part in it; that opens the tracklist, not an exclusive
 * show.
 */
const mayHearWhole = (show: SonoreelRecord, viewer: UserRecord) =>
  show.ownerId === viewer.dbId || viewer.subscribedTo.includes(show.ownerId);

/**
 * Compares the created values as text, which is time order only while they share one sortable
 * format, such as ISO 8601 in a single time zone.
 */
const newestFirst = (a: CommentRecord, b: CommentRecord) => b.created.localeCompare(a.created);

/**
 * The shows related to `show`: the other shows of its owner first, then those that share one of
 * its tags, most shared tags first; ties by id, so that pages follow each other.
 */
export function relatedTo(show: SonoreelRecord, shows: readonly SonoreelRecord[]) {
  // For a show with tags [1, 2, 3], another with [2, 3, 5] counts 2.
  const sharedTags = (other: SonoreelRecord) =>
    other.tagIds.filter(id => show.tagIds.includes(id)).length;
  // The 100 puts the owner's shows ahead: one with no shared tag ranks 100, while another
  // creator's with three shared tags ranks 3. This holds as long as fewer than 100 tags are
  // shared.
  const rank = (other: SonoreelRecord) =>
    (other.ownerId === show.ownerId ? 100 : 0) + sharedTags(other);
  // The show itself has to be left out by id, since it shares its own owner and tags and would
  // rank near the top. filter returns a new array, so the sort does not reorder the caller's list.
  return shows
    .filter(other => other.dbId !== show.dbId && rank(other) > 0)
    .sort((a, b) => rank(b) - rank(a) || a.dbId - b.dbId);
}

/** The show's named listeners, or three other users than its owner, shifting from show to show. */
export function listenersOf(show: SonoreelRecord, users: readonly UserRecord[]): UserRecord[] {
  // An empty listenerIds still counts as named and gives no listeners; only a missing list falls
  // through to the picked ones.
  if (show.listenerIds) {
    // Keeps the order of listenerIds, and an id that matches no user simply drops out.
    return show.listenerIds.flatMap(id => users.filter(user => user.dbId === id));
  }
  const others = users.filter(user => user.dbId !== show.ownerId);
  // Takes up to three neighbours starting at dbId modulo the count, wrapping at the end: with 5
  // others, show 9 gets indexes 4, 0 and 1. With no others the length is 0, so the modulo by zero
  // is never reached.
  return Array.from(
    {length: Math.min(3, others.length)},
    (_, k) => others[(show.dbId + k) % others.length],
  );
}

export const sonoreelResolvers: ResolverMap = {
  Sonoreel: {
    owner: (show: SonoreelRecord, _args, {store}: ServiceContext) => store.user(show.ownerId),
    // A tracklist is for the owner, the owner's subscribers and Amplus listeners, as on the page.
    canShowTracklist: (show: SonoreelRecord, _args, {viewer}: ServiceContext) =>
      show.ownerId === viewer.dbId ||
      viewer.hasAmplusFeatures ||
      viewer.subscribedTo.includes(show.ownerId),
    streamInfo: (show: SonoreelRecord, _args, {baseUrl}: ServiceContext) => ({
      url: `${baseUrl}/audio/${show.slug}.wav`,
      hlsUrl: null,
      dashUrl: null,
      uuid: show.uuid,
      hash: null,
    }),
    previewUrl: (show: SonoreelRecord, _args, {baseUrl}: ServiceContext) =>
      show.hasPreview === true ? `${baseUrl}/audio/${show.slug}.wav` : '',
    // an exclusive show plays for its owner and the owner's subscribers, or as its preview
    isPlayable: (show: SonoreelRecord, _args, {viewer}: ServiceContext) =>
      show.isPlayable &&
      (!show.isExclusive || mayHearWhole(show, viewer) || show.hasExclusivePreview === true),
    // For an exclusive show with a preview, a stranger gets true here and a subscriber false,
    // though isPlayable can be true for both.
    isExclusivePreviewOnly: (show: SonoreelRecord, _args, {viewer}: ServiceContext) =>
      show.isExclusive && show.hasExclusivePreview === true && !mayHearWhole(show, viewer),
    creatorAttributions: (show: SonoreelRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        (show.creatorAttributionIds ?? []).map(id => store.user(id)),
        args,
      ),
    tags: (show: SonoreelRecord, _args, {store}: ServiceContext) =>
      show.tagIds.map(id => ({position: show.tagRanks?.[id] ?? 0, tag: store.tag(id)})),
    relatedSonoreels: (show: SonoreelRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        relatedTo(
          show,
          store.shows.filter(other => !other.isUnlisted),
        ),
        args,
      ),
    isFavorited: (show: SonoreelRecord, _args, {viewer}: ServiceContext) =>
      viewer.favorites.includes(show.dbId),
    isListenLater: (show: SonoreelRecord, _args, {viewer}: ServiceContext) =>
      viewer.listenLater.includes(show.dbId),
    isReposted: (show: SonoreelRecord, _args, {viewer}: ServiceContext) =>
      viewer.reposts.includes(show.dbId),
    // the demo keeps no saved positions: every show starts afresh from the top
    currentPosition: () => 0,
    sections: (show: SonoreelRecord) => show.sections ?? null,
    favorites: (show: SonoreelRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        store.users.filter(user => user.favorites.includes(show.dbId)),
        args,
      ),
    reposts: (show: SonoreelRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        store.users.filter(user => user.reposts.includes(show.dbId)),
        args,
      ),
    // Top-level comments only; replies are reached through Comment.children. The sort works on the
    // filtered copy, not on the store's own list.
    comments: (show: SonoreelRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        store.comments
          .filter(c => c.sonoreelId === show.dbId && c.parentId === null)
          .sort(newestFirst),
        args,
        {commentsDisabled: show.commentsDisabled === true},
      ),
    listeners: (show: SonoreelRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(listenersOf(show, store.users), args),
    moreFromOwner: (show: SonoreelRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        store.shows.filter(other => other.ownerId === show.ownerId && other.dbId !== show.dbId),
        args,
      ),
  },
  Comment: {
    user: (comment: CommentRecord, _args, {store}: ServiceContext) => store.user(comment.userId),
    // the author and the show's owner may remove a comment
    canDelete: (comment: CommentRecord, _args, {store, viewer}: ServiceContext) =>
      comment.userId === viewer.dbId ||
      (comment.sonoreelId !== null && store.show(comment.sonoreelId)?.ownerId === viewer.dbId),
    children: (comment: CommentRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        store.comments.filter(c => c.parentId === comment.dbId),
        args,
      ),
    // What the comment was made on. The first id that is set decides, in the order post, profile,
    // show; a comment with none of them gives null.
    commentObject: (comment: CommentRecord, _args, {store}: ServiceContext) => {
      if (comment.postId !== undefined) {
        return store.post(comment.postId);
      }
      if (comment.profileId !== undefined) {
        return store.user(comment.profileId);
      }
      return comment.sonoreelId === null ? null : store.show(comment.sonoreelId);
    },
  },
};
