// Records of the demo data. Field names follow the schema, so graphql-js's default resolvers read
// them directly; relations are held as ids and resolved in resolvers/.

import type {SeededDownloadDevice} from './downloads';

export interface PictureRecord {
  /** key at the thumbnail endpoint */
  urlRoot: string;
  primaryColor: string;
  isLight: boolean;
}

export interface UserRecord {
  __typename: 'User';
  dbId: number;
  username: string;
  displayName: string;
  biog: string;
  city: string;
  country: string;
  countryCode: string;
  picture: PictureRecord | null;
  coverPicture: PictureRecord | null;
  hasCoverPicture: boolean;
  isStaff: boolean;
  isSelfDeclaredCreator: boolean;
  isFanvault: boolean;
  isTippable: boolean;
  hasAmplusFeatures: boolean;
  /** users this one follows */
  following: number[];
  /** favourited shows */
  favorites: number[];
  listenLater: number[];
  /** creators whose exclusive shows this user subscribes to */
  subscribedTo: number[];
  /** creators whose new subscription still awaits its in-app confirmation */
  fanvaultConfirmationsDue?: number[];
  /** the creator's subscription offer; absent when there is none */
  fanvaultUpsell?: {
    coverImage: string | null;
    planInfo?: {displayAmount: string | null} | null;
  } | null;
  hasBoothlineFeatures?: boolean;
  socialMediaLinks?: {deeplink: string | null; platform: string | null}[] | null;
  /** a link to one of the service's own pages keeps only its path, served on the request's origin */
  customProfileLinks?:
    ({title: string; url: string} | {title: string; servicePath: string})[] | null;
  /** the service's switches that are on for this account ("repeat_play", "restricted_player") */
  serverSwitches: string[];
  /** reposted shows */
  reposts: number[];
  /** users this one marked as spam, and users it blocked */
  markedSpam?: number[];
  blocked?: number[];
  /** plays from the start of shows under the repeat-play rule, by show id */
  repeatPlays: Record<number, RepeatPlayRecord>;
  /** shows the user puts forward on the profile, in order */
  highlighted?: number[];
  /** the listening history, newest first */
  listens?: ListenRecord[];
  /** the profile keeps the favourites (the listening history) to its owner */
  hidesFavorites?: boolean;
  hidesListens?: boolean;
  /** the users it added as affiliate hosts, in its order */
  affiliateUserIds?: number[];
}

/** One entry of a listening history. */
export interface ListenRecord {
  __typename: 'Listen';
  dbId: number;
  sonoreelId: number;
}

/** A listener's plays of one show from its start, and whether the last one ran to the end. */
export interface RepeatPlayRecord {
  count: number;
  completed: boolean;
}

export interface TagRecord {
  __typename: 'Tag';
  dbId: number;
  name: string;
  slug: string;
}

export interface SonoreelRecord {
  __typename: 'Sonoreel';
  dbId: number;
  name: string;
  /** unique across the demo data, so that "/audio/<slug>.wav" names one show */
  slug: string;
  description: string;
  publishDate: string;
  ownerId: number;
  /** null: the show has no artwork */
  picture: PictureRecord | null;
  /** seconds, the length of the generated audio */
  audioLength: number;
  audioQuality: string;
  audioType: string;
  plays: number;
  hiddenStats: boolean;
  isExclusive: boolean;
  isPlayable: boolean;
  isUnlisted: boolean;
  isDownloadable: boolean;
  tagIds: number[];
  /** the show's chart place in a tag, by tag id; a tag without one has no rank */
  tagRanks?: Record<number, number>;
  uuid: string;
  /** its stored audio file is damaged: what "/audio/<slug>.wav" sends is no audio */
  damagedAudio?: boolean;
  isAwaitingAudio: boolean;
  /** "forwards_only" and the like; null when seeking is free */
  seekRestriction: string | null;
  /** credited creators, in the show's order; absent: none */
  creatorAttributionIds?: number[];
  /** exclusive, with a preview for listeners who do not subscribe */
  hasExclusivePreview?: boolean;
  /** the tracklist in show order; absent: the show has none */
  sections?: SectionRecord[];
  /** the listeners the service names, by user dbId; absent: picked from the other users */
  listenerIds?: number[];
  /** the owner has closed the show's comments */
  commentsDisabled?: boolean;
  /** a preview clip is served for the show (its story sticker) */
  hasPreview?: boolean;
}

/** An entry of a show's tracklist; `startSeconds` null when the entry is not timed. */
export type SectionRecord =
  | {
      __typename: 'TrackSection';
      dbId: number;
      songName: string;
      artistName: string | null;
      startSeconds: number | null;
    }
  | {__typename: 'ChapterSection'; dbId: number; chapter: string; startSeconds: number | null};

export interface PlaylistItemRecord {
  __typename: 'PlaylistItem';
  dbId: number;
  sonoreelId: number;
}

export interface PlaylistRecord {
  __typename: 'Playlist';
  dbId: number;
  name: string;
  slug: string;
  color: string;
  ownerId: number;
  items: PlaylistItemRecord[];
}

export interface CommentRecord {
  __typename: 'Comment';
  dbId: number;
  comment: string;
  userId: number;
  created: string;
  /** the commented show; null for a comment on a post or a profile */
  sonoreelId: number | null;
  /** the commented post */
  postId?: number;
  /** the user on whose profile the comment was written */
  profileId?: number;
  /** the comment this one replies to */
  parentId: number | null;
  isDeleted: boolean;
  isSpam: boolean;
}

export interface LiveStreamRecord {
  __typename: 'LiveStream';
  dbId: number;
  name: string;
  /** names the generated audio, like a show's slug */
  slug: string;
  description: string;
  /** picture key */
  thumbnailUrl: string;
  streamStatus: 'LIVE' | 'ENDED';
  isUnlisted: boolean;
  scheduledStart: string;
  plays: number;
  currentSpectators: number;
  isTippable: boolean;
  ownerId: number;
  primaryTagId: number;
  /** null: the stream has no tag list at all */
  secondaryTagIds: number[] | null;
  /** lines the stream's chat repeats */
  chatLines: string[];
  /** users watching while logged in, in the service's order */
  spectatorIds?: number[];
}

export interface PostRecord {
  __typename: 'Post';
  dbId: number;
  title: string;
  slug: string;
  body: string;
  /** shown while the post is locked; without it, the start of the body */
  excerpt?: string;
  ownerId: number;
  created: string;
  publishDate: string;
  isExclusive: boolean;
  isLocked: boolean;
  hasRead: boolean;
  coverPicture?: PictureItemRecord | null;
}

/** A post's cover picture. */
export interface PictureItemRecord {
  __typename: 'PictureItem';
  dbId: number;
  urlRoot: string;
  primaryColor: string;
}

export type NotificationKind =
  | 'FavoriteNotification'
  | 'RepostNotification'
  | 'FollowNotification'
  | 'PlaylistItemNotification'
  | 'PostNotification'
  | 'CommentMentionNotification'
  | 'SonoreelCommentNotification'
  | 'CommentReplyNotification'
  | 'ProfileCommentNotification';

/** One activity notification of `recipientId`; the fields its kind names are set. */
export interface NotificationRecord {
  __typename: NotificationKind;
  dbId: number;
  recipientId: number;
  created: string;
  hasBeenViewed: boolean;
  /** who favourited or reposted */
  userId?: number;
  sonoreelId?: number;
  followerId?: number;
  playlistId?: number;
  postId?: number;
  commentId?: number;
}

/** Login data of a user; kept apart from UserRecord so GraphQL never reads it. */
export interface SeedAccount {
  username: string;
  email: string;
  /** plain only here, hashed when the accounts are built; absent: no usable password */
  password?: string;
  /** signed up through a social login and has no password */
  socialOnly?: boolean;
  /** account closed; no UserRecord of that name exists */
  deleted?: boolean;
}

export interface Seed {
  users: UserRecord[];
  tags: TagRecord[];
  shows: SonoreelRecord[];
  playlists: PlaylistRecord[];
  comments: CommentRecord[];
  liveStreams: LiveStreamRecord[];
  accounts: SeedAccount[];
  posts: PostRecord[];
  notifications: NotificationRecord[];
  /** devices that already hold downloads */
  downloadDevices: SeededDownloadDevice[];
}
