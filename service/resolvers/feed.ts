// The home feed: what the people the viewer follows did, newest first, with a sponsored show
// now and then; the advert flag; creators to follow; impressions of sponsored items.
import type {DemoStore} from '../data/store';
import type {PictureRecord, SonoreelRecord, UserRecord} from '../data/types';
import {pictureFor} from '../data/seed';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';

const MINUTE_MS = 60_000;
// Items are this far apart, newest first, from the moment the service started.
const ITEM_SPACING_MINUTES = 53;
/**
 * Read once when the module loads, so an item at a given index keeps the same time from one
 * request to the next instead of drifting with the clock.
 */
const STARTED_AT = Date.now();
/** Actions of each followed user in the feed. */
const ROUNDS = 5;
/** Every so many items one is sponsored. */
const PROMOTED_EVERY = 7;

/**
 * A kind's index is the last decimal digit of its feed items' dbId. Reordering the list therefore
 * changes ids, and more than ten kinds would make the ids of neighbouring shows run into each
 * other.
 */
const ACTION_KINDS = [
  'UploadFeedItem',
  'RepostFeedItem',
  'CommentFeedItem',
  'FavoriteFeedItem',
  'TweetFeedItem',
  'LikeFeedItem',
  'ListenFeedItem',
  'ShareFeedItem',
  'NoLongerExclusiveFeedItem',
] as const;

type ActionKind = (typeof ACTION_KINDS)[number];

const COMMENTS = [
  (mention: string) => `@${mention}, the transition at the half-hour is unreal`,
  () => 'Full tracklist and the story behind it on https://wavedeck.example/notes worth a read',
  () =>
    'Played this three times on the way to work and it still sounds fresh. The second half builds so slowly that you only notice it when the drop lands, and then it all makes sense.',
];

const TWEETS = [
  'Back in the booth tonight.\nNew mix drops on Friday.\nTell your friends!',
  'Thank you for 10K plays, @demo and everyone.\nMore at https://wavedeck.example/live',
];

type Brand = {
  brandName: string;
  brandLink: string | null;
  promotionId: string | null;
  picture: PictureRecord;
};

const BRANDS: Brand[] = [
  {
    brandName: 'Northwind Audio',
    brandLink: 'https://northwind.example/headphones',
    promotionId: 'promo-northwind',
    picture: pictureFor('pictures/brands/northwind'),
  },
  {
    brandName: 'Lumen Festival',
    brandLink: null,
    promotionId: null,
    picture: pictureFor('pictures/brands/lumen'),
  },
  {
    brandName: 'Sideband Records',
    brandLink: 'https://sideband.example/',
    promotionId: null,
    picture: pictureFor('pictures/brands/sideband'),
  },
];

/**
 * Action items carry a userId and a sonoreelId for the field resolvers to look up. Sponsored items
 * have no userId; they hold the brand's own fields, with its picture under the name brandImage.
 */
export type FeedItemRecord =
  | {
      __typename: ActionKind;
      dbId: number;
      userId: number;
      sonoreelId: number;
      created: string;
      comment?: string;
      tweet?: string;
    }
  | ({__typename: 'PromotedFeedItem'; dbId: number; sonoreelId: number; created: string} & Omit<
      Brand,
      'picture'
    > & {brandImage: PictureRecord});

/**
 * Index 0 is 53 minutes before the start, index 1 is 106 minutes before it. The milliseconds and
 * the Z are replaced, so 10:00:00.000Z becomes 10:00:00+00:00.
 */
const stamp = (index: number) =>
  new Date(STARTED_AT - (index + 1) * ITEM_SPACING_MINUTES * MINUTE_MS)
    .toISOString()
    .replace(/\.\d{3}Z$/, '+00:00');

type Action = {kind: ActionKind; user: UserRecord; show: SonoreelRecord; round: number};

/**
 * Returns exactly ROUNDS actions, which feedOf relies on when it indexes by round. Kinds advance
 * by two from the user's position: position 0 gets indexes 0, 2, 4, 6, 8 and position 1 gets 1, 3,
 * 5, 7, 0, so one user's kinds do not repeat within the feed.
 */
function actionsOf(store: DemoStore, user: UserRecord, position: number): Action[] {
  const own = store.showsOf(user.dbId);
  const actions: Action[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const kind = ACTION_KINDS[(position + round * 2) % ACTION_KINDS.length];
    // These two kinds are about the user's own shows, so they take one of those where there is
    // any. Other kinds, and users without shows, pick from the whole store: user 3 in round 2 gets
    // (21 + 22) % length, which is index 3 of 20 shows. The store must hold at least one show, as
    // a remainder by zero gives no index.
    const ownKind = kind === 'UploadFeedItem' || kind === 'NoLongerExclusiveFeedItem';
    const show =
      ownKind && own.length > 0
        ? own[round % own.length]
        : store.shows[(user.dbId * 7 + round * 11) % store.shows.length];
    actions.push({kind, user, show, round});
  }
  return actions;
}

/** The viewer's feed as it stands now: their follows' actions, round by round. */
export function feedOf(store: DemoStore, viewer: UserRecord): FeedItemRecord[] {
  // Ids without a user are dropped before positions are given out, so a missing user leaves no gap
  // in the rotation of kinds.
  const followed = viewer.following
    .map(id => store.user(id))
    .filter((user): user is UserRecord => user !== null);
  const perUser = followed.map((user, position) => actionsOf(store, user, position));
  const items: FeedItemRecord[] = [];
  let promoted = 0;
  // Rounds are the outer loop, so each followed user acts once before anyone acts a second time.
  // Items are pushed newest first, and their place in the list alone decides their time.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const actions of perUser) {
      const {kind, user, show} = actions[round];
      // True at lengths 5, 12, 19 and so on. The advert takes that place and the action due there
      // follows it, so the length moves past the value and two adverts never stand side by side.
      if (items.length % PROMOTED_EVERY === PROMOTED_EVERY - 2) {
        // The count of adverts so far picks the brand, the show and the dbId together. The first
        // advert has brand 0, show index 3 and dbId 1, the second brand 1, show index 8 and dbId
        // 2, with the indexes wrapping at the end of each list.
        const brand = BRANDS[promoted % BRANDS.length];
        const {picture, ...shown} = brand;
        items.push({
          __typename: 'PromotedFeedItem',
          dbId: promoted + 1,
          sonoreelId: store.shows[(promoted * 5 + 3) % store.shows.length].dbId,
          created: stamp(items.length),
          ...shown,
          brandImage: picture,
        });
        promoted += 1;
      }
      // Read after the advert may have been pushed, so the action is stamped one step older than
      // the advert before it.
      const index = items.length;
      // User 2 commenting on show 15 gets (2000 + 15) * 10 + 2 = 20152. Show dbIds have to stay
      // below 1000 for this to hold, since show 1015 of user 2 would give the same number as show
      // 15 of user 3.
      items.push({
        __typename: kind,
        // One id per actor, show and kind.
        dbId: (user.dbId * 1000 + show.dbId) * 10 + ACTION_KINDS.indexOf(kind),
        userId: user.dbId,
        sonoreelId: show.dbId,
        created: stamp(index),
        ...(kind === 'CommentFeedItem'
          ? {comment: COMMENTS[round % COMMENTS.length](store.user(show.ownerId)?.username ?? '')}
          : {}),
        ...(kind === 'TweetFeedItem' ? {tweet: TWEETS[round % TWEETS.length]} : {}),
      });
    }
  }
  return items;
}

/** Creators the viewer does not follow yet, the most followed first. */
export function followSuggestionsOf(store: DemoStore, viewer: UserRecord): UserRecord[] {
  // Follows are stored on the follower's side only, so counting a user's followers means scanning
  // all users. The count is taken once per candidate, before the sort, and not in each comparison.
  const followers = (user: UserRecord) =>
    store.users.filter(other => other.following.includes(user.dbId)).length;
  // The filter builds a new array, so the sort leaves the store's own order alone. Users without
  // shows are not suggested, and equal counts fall back to the lower dbId, which keeps pages
  // stable.
  return store.users
    .filter(
      user =>
        user.dbId !== viewer.dbId &&
        !viewer.following.includes(user.dbId) &&
        store.showsOf(user.dbId).length > 0,
    )
    .map(user => ({user, count: followers(user)}))
    .sort((a, b) => b.count - a.count || a.user.dbId - b.user.dbId)
    .map(({user}) => user);
}

type PromotionInput = {input: {dbId: string; clientMutationId?: string | null}};

/**
 * Takes the kind first and returns the resolver, so both mutations share one body and append to
 * the same list in the store, told apart by kind.
 */
const recordPromotion =
  (kind: 'impression' | 'interaction') =>
  (_root: unknown, {input}: PromotionInput, {store, viewer}: ServiceContext) => {
    store.feedActivity.promotions.push({kind, viewerId: viewer.dbId, dbId: input.dbId});
    return {dbId: input.dbId, clientMutationId: input.clientMutationId ?? null};
  };

const showOf = (item: {sonoreelId: number}, _args: unknown, {store}: ServiceContext) =>
  store.show(item.sonoreelId);
const actorOf = (item: {userId: number}, _args: unknown, {store}: ServiceContext) =>
  store.user(item.userId);

/**
 * One object serves all the action kinds, since each of their items has both ids. Sponsored items
 * get showOf alone because they have no userId.
 */
const actionFields = {sonoreel: showOf, user: actorOf};

export const feedResolvers: ResolverMap = {
  Viewer: {
    ads: (_viewer, _args, {viewer}: ServiceContext) => ({shouldShowAds: !viewer.hasAmplusFeatures}),
    feed: (_viewer, args: PageArgs, {store, viewer}: ServiceContext) =>
      connection(feedOf(store, viewer), args),
    followSuggestions: (_viewer, args: PageArgs, {store, viewer}: ServiceContext) =>
      connection(followSuggestionsOf(store, viewer), args),
  },
  ...Object.fromEntries(ACTION_KINDS.map(kind => [kind, actionFields])),
  PromotedFeedItem: {sonoreel: showOf},
  Mutation: {
    promotedFeedItemImpression: recordPromotion('impression'),
    promotedFeedItemInteraction: recordPromotion('interaction'),
  },
};
