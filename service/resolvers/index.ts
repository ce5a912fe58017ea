import type {ResolverMap} from './context';
import {creatorResolvers} from './creator';
import {deviceResolvers} from './devices';
import {favoriteResolvers} from './favorite';
import {feedResolvers} from './feed';
import {featureFlagResolvers} from './featureFlags';
import {followResolvers} from './follow';
import {liveResolvers} from './live';
import {notificationResolvers} from './notifications';
import {playlistResolvers} from './playlist';
import {profileNavigationResolvers} from './profileNavigation';
import {queryResolvers} from './query';
import {repeatPlayResolvers} from './repeatPlay';
import {repostResolvers} from './repost';
import {searchResolvers} from './search';
import {sonoreelResolvers} from './sonoreel';
import {trendingResolvers} from './trending';
import {uploadNotificationResolvers} from './uploadNotifications';
import {userResolvers} from './user';

/** Joins resolver maps type by type; a later map's field wins. */
export function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      merged[type] = {...merged[type], ...fields};
    }
  }
  return merged;
}

export const resolvers: ResolverMap = mergeResolvers(
  queryResolvers,
  userResolvers,
  sonoreelResolvers,
  playlistResolvers,
  liveResolvers,
  trendingResolvers,
  featureFlagResolvers,
  followResolvers,
  favoriteResolvers,
  searchResolvers,
  notificationResolvers,
  creatorResolvers,
  uploadNotificationResolvers,
  deviceResolvers,
  repeatPlayResolvers,
  repostResolvers,
  feedResolvers,
  profileNavigationResolvers,
);
