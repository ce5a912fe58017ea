// The gallery's entries, in order: each block's title, description, view, properties, flags and,
// for a view that reads a fragment, its sample record and the query that hands it over.
import type {ComponentType} from 'react';

import FollowButton from '@native/engagement/follow/FollowButton';
import {CommentFeedItemRow} from '@native/home/feed/CommentFeedItemRow';
import {FavoriteFeedItemRow} from '@native/home/feed/FavoriteFeedItemRow';
import {LikeFeedItemRow} from '@native/home/feed/LikeFeedItemRow';
import {ListenFeedItemRow} from '@native/home/feed/ListenFeedItemRow';
import {NoLongerExclusiveFeedItemRow} from '@native/home/feed/NoLongerExclusiveFeedItemRow';
import {PromotedFeedItemRow} from '@native/home/feed/PromotedFeedItemRow';
import {RepostFeedItemRow} from '@native/home/feed/RepostFeedItemRow';
import {ShareFeedItemRow} from '@native/home/feed/ShareFeedItemRow';
import {TweetFeedItemRow} from '@native/home/feed/TweetFeedItemRow';
import {UploadFeedItemRow} from '@native/home/feed/UploadFeedItemRow';
import {CommentMentionNotificationRow} from '@native/home/notifications/CommentMentionNotificationRow';
import {CommentNotificationRow} from '@native/home/notifications/CommentNotificationRow';
import {CommentReplyNotificationRow} from '@native/home/notifications/CommentReplyNotificationRow';
import {FavoriteNotificationRow} from '@native/home/notifications/FavoriteNotificationRow';
import {FollowNotificationRow} from '@native/home/notifications/FollowNotificationRow';
import {PlaylistItemNotificationRow} from '@native/home/notifications/PlaylistItemNotificationRow';
import {PostNotificationRow} from '@native/home/notifications/PostNotificationRow';
import {ProfileCommentNotificationRow} from '@native/home/notifications/ProfileCommentNotificationRow';
import {RepostNotificationRow} from '@native/home/notifications/RepostNotificationRow';
import {NavigationService} from '@native/navigation/NavigationService';
import UserRow from '@native/profile/UserRow';
import {ShowCard} from '@native/shows/cards/ShowCard';
import {ShowCardHorizontal} from '@native/shows/cards/ShowCardHorizontal';
import {TrendingShowCard} from '@native/shows/cards/TrendingShowCard';
import {Button} from '@native/ui/buttons/Button';
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';

import type {GalleryQueryName} from './galleryQueries';
import {GalleryPostCard} from './GalleryPostCard';
import {
  commentMentionNotification,
  favoriteIcon,
  notification,
  picture,
  secondUser,
  sonoreel,
  user,
  whitePicture,
} from './sampleRecords';

/**
 * What a view needs to read a fragment: the store is filled from `record`, then the block runs
 * `query` by id and hands the reference to the view as `prop`. The two id switches matter because
 * Relay keeps one record per id, so entries that share an id also share its fields. The entries
 * that set keepRootId are all copies of `user`, so they read one record, and a change to it shows
 * in each of them.
 */
export type GallerySample = {
  /**
   * Key into GALLERY_QUERIES. SampleView takes the reference from node.ref in the answer, so the
   * query has to expose the fragment there, or the view receives null.
   */
  query: GalleryQueryName;
  /** The property the view reads the record's reference from. */
  prop: string;
  /**
   * Only what the view should show has to be listed, since payloadFor turns other selected fields
   * into null or an empty list. `__typename` decides which fragments on concrete types are filled:
   * one on 'User' is skipped for a record typed 'Post'.
   */
  record: Record<string, unknown> & {__typename: string; id: string};
  /**
   * The record changes fields of a shared sample: its ids (nested ones too) are its own, so it
   * does not overwrite the other entries' records in the store.
   */
  isolate?: boolean;
  /** The root keeps its service id (a follow button sends it); otherwise it gets its own. */
  keepRootId?: boolean;
};

/**
 * Only Component is required. Without a name the block falls back to getComponentName, without a
 * description it draws an empty text, and without a sample the view gets nothing but its props.
 */
export type GalleryEntry = {
  Component: ComponentType<never>;
  name?: string;
  description?: string;
  props?: Record<string, unknown>;
  /**
   * Each flag costs one useState call in the block, so the list must keep its length and order
   * between drawings. Names must also differ within an entry: they serve as React keys and as keys
   * of the theme state, where the later of two equal names would win.
   */
  toggles?: readonly string[];
  sample?: GallerySample;
};

/**
 * Changes the type only. Views with different props have to fit in one array, and
 * NOTIFICATION_ROWS holds its views as unknown. The compiler therefore does not check that an
 * entry's props suit its view.
 */
const view = (component: unknown) => component as ComponentType<never>;

const LONG_SHOW_NAME = 'An Extremely Long Show Name That Goes On And On Past Its Card!';
const LONG_OWNER_NAME = 'A Display Name Long Enough To Run Out Of Room On Any Phone Screen Ever';
const LONG_USER_NAME = 'A Display Name Long Enough To Run Out Of Room On Any Phone Screen!!!';
/**
 * Seven copies of the 21-character phrase make 147 characters; cutting at 142 drops the last 'Blue
 * ' and leaves the text ending in 'Low ' with its space.
 */
const LONG_LEAD_TEXT = 'Body Medium Low Blue '.repeat(7).slice(0, 142);

/**
 * The spreads copy, so the shared sonoreel stays as it is, but the nested owner keeps its id. Both
 * entries that use this pass isolate; otherwise the long display name would land on the owner
 * record that other entries read.
 */
const longNamedShow = {
  ...sonoreel,
  name: LONG_SHOW_NAME,
  owner: {...sonoreel.owner, displayName: LONG_OWNER_NAME},
};
/**
 * The exclusive mark is on the show and the subscription on its owner. exclusiveShow(false) and
 * exclusiveShow(true) carry the same owner id, so without isolate the two owners would be one
 * record and the subbed and unsubbed cards would show the same state.
 */
const exclusiveShow = (isSubscribedTo: boolean) => ({
  ...sonoreel,
  isExclusive: true,
  owner: {...sonoreel.owner, isSubscribedTo},
});
/**
 * Builds a feed record around the shared second user and show: feedItem('LikeFeedItem') has the id
 * 'feed-LikeFeedItem'. `extra` is spread last, so it adds fields such as comment or tweet and
 * would also replace user or sonoreel if it named them. The nested records repeat the shared
 * samples unchanged, so feed entries need no isolate.
 */
const feedItem = (__typename: string, extra: Record<string, unknown> = {}) => ({
  __typename,
  id: `feed-${__typename}`,
  user: {...secondUser},
  sonoreel: {...sonoreel},
  ...extra,
});
/**
 * Pass isolate as true whenever the record changes fields of sonoreel; the simple show card, an
 * unchanged copy, is the one that leaves it out.
 */
const showSample = (
  query: GalleryQueryName,
  record: GallerySample['record'],
  isolate = false,
): GallerySample => ({query, prop: 'sonoreel', record, isolate});
/**
 * Feed rows read their reference from `feedItem`. Neither id switch is set, so the root gets an id
 * of its own and the nested user and show keep their shared ones.
 */
const feedSample = (query: GalleryQueryName, record: GallerySample['record']): GallerySample => ({
  query,
  prop: 'feedItem',
  record,
});

/**
 * Each row is title, view, query and __typename. The typename is written out because it does not
 * follow from the title: CommentNotificationRow goes with 'SonoreelCommentNotification',
 * RepostNotificationRow with 'RepostNotification'. The title is also compared further down to pick
 * the sample, so renaming 'CommentMentionNotificationRow' here alone would quietly give that row
 * the general notification record.
 */
const NOTIFICATION_ROWS: ReadonlyArray<[string, unknown, GalleryQueryName, string]> = [
  [
    'FavoriteNotificationRow',
    FavoriteNotificationRow,
    'FavoriteNotificationRow',
    'FavoriteNotification',
  ],
  ['RepostNotificationRow', RepostNotificationRow, 'RepostNotificationRow', 'RepostNotification'],
  ['PostNotificationRow', PostNotificationRow, 'PostNotificationRow', 'PostNotification'],
  [
    'ProfileCommentNotificationRow',
    ProfileCommentNotificationRow,
    'ProfileCommentNotificationRow',
    'ProfileCommentNotification',
  ],
  [
    'CommentNotificationRow',
    CommentNotificationRow,
    'CommentNotificationRow',
    'SonoreelCommentNotification',
  ],
  [
    'CommentReplyNotificationRow',
    CommentReplyNotificationRow,
    'CommentReplyNotificationRow',
    'CommentReplyNotification',
  ],
  [
    'CommentMentionNotificationRow',
    CommentMentionNotificationRow,
    'CommentMentionNotificationRow',
    'CommentMentionNotification',
  ],
  ['FollowNotificationRow', FollowNotificationRow, 'FollowNotificationRow', 'FollowNotification'],
  [
    'PlaylistItemNotificationRow',
    PlaylistItemNotificationRow,
    'PlaylistItemNotificationRow',
    'PlaylistItemNotification',
  ],
];

/** The Fanvault creator of the Fanvault interstitials: a seeded creator with an offer. */
export const INTERSTITIAL_CREATOR = 'mira_beats';

/**
 * Title and route parameters of each button. The parameters are plain strings to the compiler, so
 * a misspelt InterstitialType is not reported. The four Fanvault rows also name a creator; the
 * Amplus rows carry no username.
 */
const INTERSTITIALS: ReadonlyArray<[string, Record<string, string>]> = [
  ['Interstitial Amplus Default', {InterstitialType: 'amplusDefault'}],
  ['Interstitial Amplus Welcome', {InterstitialType: 'amplusWelcome'}],
  [
    'Interstitial Amplus Restrictions Non Fanvault',
    {InterstitialType: 'amplusRestrictionsNonFanvault'},
  ],
  [
    'Interstitial Amplus Restrictions Non Fanvault (Limit)',
    {InterstitialType: 'amplusRestrictionsNonFanvaultLimit'},
  ],
  [
    'Interstitial Fanvault (Default)',
    {InterstitialType: 'fanvaultDefault', username: INTERSTITIAL_CREATOR},
  ],
  [
    'Interstitial Fanvault Exclusive(Locked)',
    {InterstitialType: 'fanvaultExclusiveShow', username: INTERSTITIAL_CREATOR},
  ],
  [
    'Interstitial Fanvault Restrictions',
    {InterstitialType: 'fanvaultRestrictions', username: INTERSTITIAL_CREATOR},
  ],
  [
    'Interstitial Fanvault Restrictions Limit',
    {InterstitialType: 'fanvaultRestrictionsLimit', username: INTERSTITIAL_CREATOR},
  ],
];

/**
 * Position is identity here: the index becomes the React key, the number in the block's test id
 * and the link to SAMPLE_IDS. An entry inserted before the tenth moves 'simple show card' from
 * DisplayCaseBlock-10 to DisplayCaseBlock-11. The list is 28 written entries, 9 notification rows,
 * 3 text blocks and 8 interstitials, 48 in all. Notification rows copy one of two sample records,
 * put their own __typename over it and leave keepRootId unset, so they do not meet on one id.
 */
export const GALLERY_ENTRIES: readonly GalleryEntry[] = [
  {
    Component: view(Button),
    name: 'Primary Button Large',
    description: 'Primary button small',
    props: {appearance: 'primary', size: 'small', text: 'Button', onPress: () => {}},
  },
  {
    Component: view(Button),
    name: 'Secondary Button Small',
    description: 'Secondary button small',
    props: {appearance: 'secondary', size: 'small', text: 'Button', onPress: () => {}},
  },
  {
    Component: view(Button),
    name: 'Tertiary Button Small',
    description: 'Secondary button small outlined WIP',
    props: {appearance: 'tertiary', size: 'small', text: 'Button', onPress: () => {}},
  },
  {
    Component: view(FollowButton),
    name: 'FollowButton',
    description: 'not following',
    // the button's plain look; the table names no appearance
    props: {appearance: 'default-follow-icon'},
    sample: {query: 'FollowButton', prop: 'user', record: {...user}, keepRootId: true},
  },
  {
    Component: view(FollowButton),
    name: 'FollowButton',
    description: 'following',
    props: {appearance: 'default-follow-icon'},
    sample: {
      query: 'FollowButton',
      prop: 'user',
      record: {...user, isFollowing: true},
      isolate: true,
    },
  },
  {
    Component: view(GalleryPostCard),
    name: 'PostCard',
    description: 'post card full',
    sample: {
      query: 'PostCard',
      prop: 'post',
      record: {
        __typename: 'Post',
        id: 'gallery-post',
        title: 'Post Title',
        owner: {__typename: 'User', id: 'gallery-post-owner', displayName: 'Lowtide'},
      },
    },
  },
  {Component: view(GalleryPostCard), name: 'PostCard', description: 'post card loading state'},
  {
    Component: view(ShowCardHorizontal),
    name: 'ShowCardHorizontal',
    description: 'unsubbed exclusive show card horizontal',
    sample: showSample('ShowCardHorizontal', exclusiveShow(false), true),
  },
  {
    Component: view(TrendingShowCard),
    name: 'TrendingShowCard',
    description: 'long name show card',
    props: {position: 1},
    sample: showSample('TrendingShowCard', longNamedShow, true),
  },
  {
    Component: view(ShowCard),
    name: 'ShowCard',
    description: 'simple show card',
    props: {isPromoted: true},
    toggles: ['debugNowPlaying'],
    sample: showSample('ShowCard', {...sonoreel}),
  },
  {
    Component: view(ShowCard),
    name: 'ShowCard',
    description: 'long name show card',
    props: {repostedBy: 'Lowtide'},
    sample: showSample('ShowCard', longNamedShow, true),
  },
  {
    Component: view(ShowCard),
    name: 'ShowCard',
    description: 'show card with white image',
    sample: showSample(
      'ShowCard',
      {...sonoreel, name: 'White Noise Sessions', picture: whitePicture},
      true,
    ),
  },
  {
    Component: view(ShowCard),
    name: 'ShowCard',
    description: 'unsubbed exclusive show card',
    sample: showSample('ShowCard', exclusiveShow(false), true),
  },
  {
    Component: view(ShowCard),
    name: 'ShowCard',
    description: 'subbed exclusive show card',
    sample: showSample('ShowCard', exclusiveShow(true), true),
  },
  {
    Component: view(CommentFeedItemRow),
    name: 'CommentFeedItem',
    description: 'commented feed item',
    sample: feedSample(
      'CommentFeedItemRow',
      feedItem('CommentFeedItem', {comment: 'What a set, the second half especially!'}),
    ),
  },
  {
    Component: view(FavoriteFeedItemRow),
    name: 'FavoriteFeedItem',
    description: 'favorited feed item',
    sample: feedSample('FavoriteFeedItemRow', feedItem('FavoriteFeedItem')),
  },
  {
    Component: view(LikeFeedItemRow),
    name: 'LikeFeedItem',
    description: 'liked feed item',
    sample: feedSample('LikeFeedItemRow', feedItem('LikeFeedItem')),
  },
  {
    Component: view(ListenFeedItemRow),
    name: 'ListenFeedItem',
    description: 'listened feed item',
    sample: feedSample('ListenFeedItemRow', feedItem('ListenFeedItem')),
  },
  {
    Component: view(NoLongerExclusiveFeedItemRow),
    name: 'NoLongerExclusiveFeedItemRow',
    description: 'no longer feed item',
    sample: feedSample('NoLongerExclusiveFeedItemRow', feedItem('NoLongerExclusiveFeedItem')),
  },
  {
    Component: view(PromotedFeedItemRow),
    name: 'PromotedFeedItemRow',
    description: 'promoted feed item',
    sample: feedSample(
      'PromotedFeedItemRow',
      feedItem('PromotedFeedItem', {brandImage: {...picture}, brandName: 'Northern Sound'}),
    ),
  },
  {
    Component: view(RepostFeedItemRow),
    name: 'RepostFeedItemRow',
    description: 'resposted feed item',
    sample: feedSample('RepostFeedItemRow', feedItem('RepostFeedItem')),
  },
  {
    Component: view(ShareFeedItemRow),
    name: 'ShareFeedItemRow',
    description: 'shared feed item',
    sample: feedSample('ShareFeedItemRow', feedItem('ShareFeedItem')),
  },
  {
    Component: view(TweetFeedItemRow),
    name: 'TweetFeedItemRow',
    description: 'tweeted feed item',
    sample: feedSample(
      'TweetFeedItemRow',
      feedItem('TweetFeedItem', {tweet: 'Out now: two hours of deep cuts for you.'}),
    ),
  },
  {
    Component: view(UploadFeedItemRow),
    name: 'UploadFeedItemRow',
    description: 'uploaded feed item',
    sample: feedSample('UploadFeedItemRow', feedItem('UploadFeedItem')),
  },
  {
    Component: view(UserRow),
    name: 'UserCard',
    description: 'user card without image',
    sample: {query: 'UserRow', prop: 'user', record: {...user}, keepRootId: true},
  },
  {
    Component: view(UserRow),
    name: 'UserCard',
    description: 'user card with image and long name',
    sample: {
      query: 'UserRow',
      prop: 'user',
      record: {...user, displayName: LONG_USER_NAME, picture: whitePicture},
      isolate: true,
    },
  },
  {
    Component: view(UserRow),
    name: 'UserCard',
    description: 'user card currently following',
    sample: {query: 'UserRow', prop: 'user', record: {...user, isFollowing: true}, isolate: true},
  },
  {
    Component: view(UserRow),
    name: 'UserCard',
    description: 'user card not following',
    sample: {
      query: 'UserRow',
      prop: 'user',
      record: {...user, isFollowing: false},
      keepRootId: true,
    },
  },
  ...NOTIFICATION_ROWS.map(([name, component, query, __typename]): GalleryEntry => ({
    Component: view(component),
    name,
    description: `${name} default`,
    sample: {
      query,
      prop: 'notification',
      record: {
        ...(name === 'CommentMentionNotificationRow' ? commentMentionNotification : notification)
          .notification,
        __typename,
      },
    },
  })),
  {
    Component: view(LeadTextBlock),
    name: 'LeadTextBlock',
    description: 'as menu item',
    props: {rightArea: 'arrow', text: 'Body Medium Low Blue'},
  },
  {
    Component: view(LeadTextBlock),
    name: 'LeadTextBlock',
    description: 'as see all header',
    props: {rightArea: 'seeAll', text: LONG_LEAD_TEXT},
  },
  {
    Component: view(LeadTextBlock),
    name: 'LeadTextBlock',
    description: 'as menu item with icon',
    props: {icon: favoriteIcon, text: 'Body Medium Low Blue'},
  },
  ...INTERSTITIALS.map(([name, params]): GalleryEntry => ({
    Component: view(Button),
    name,
    props: {
      appearance: 'tertiary',
      size: 'small',
      text: 'Button',
      // Runs only on a press. The entries are module data, outside any component, so navigation
      // goes through the service rather than a hook; params is the row's own, for example
      // {InterstitialType: 'amplusWelcome'} for the second button.
      onPress: () => NavigationService.navigate('Interstitial', params),
    },
  })),
];
