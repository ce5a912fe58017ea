/*
 * Gathers the resolver maps of the service's separate areas into the one map exported as
 * resolvers. The joining runs once, when the module loads, and goes type by type and field by
 * field, because many areas add fields to the same GraphQL types, such as Viewer, User, LiveStream
 * and Mutation. The order of the list matters only where two maps define the same field of the
 * same type.
 */
import {accountClosingResolvers} from './accountClosing';
import {accountSettingsResolvers} from './accountSettings';
import {addPlaylistItemResolvers} from './addPlaylistItem';
import {commentResolvers} from './comments';
import type {ResolverMap} from './context';
import {creatorResolvers} from './creator';
import {deviceResolvers} from './devices';
import {discoverResolvers} from './discover';
import {fanvaultResolvers} from './fanvault';
import {fanvaultConfirmationResolvers} from './fanvaultConfirmation';
import {downloadDeviceResolvers} from './downloadDevices';
import {downloadResolvers} from './downloads';
import {featureFlagResolvers} from './featureFlags';
import {feedResolvers} from './feed';
import {liveResolvers} from './live';
import {liveTabResolvers} from './liveTab';
import {liveChatResolvers} from './liveChat';
import {liveSpectatorResolvers} from './liveViewers';
import {liveUpdateResolvers} from './liveUpdates';
import {notificationResolvers} from './notifications';
import {notificationSettingResolvers} from './notificationSettings';
import {playlistResolvers} from './playlist';
import {playlistMutationResolvers} from './playlistMutations';
import {playlistNameResolvers} from './playlistNames';
import {profileEditingResolvers} from './profileEditing';
import {postResolvers} from './posts';
import {profileNavigationResolvers} from './profileNavigation';
import {profileListResolvers} from './profileLists';
import {queryResolvers} from './query';
import {repeatPlayResolvers} from './repeatPlay';
import {searchResolvers} from './search';
import {showActionResolvers} from './showActions';
import {sonoreelResolvers} from './sonoreel';
import {trendingResolvers} from './trending';
import {uploadNotificationResolvers} from './uploadNotifications';
import {userResolvers} from './user';
import {userMarkResolvers} from './userMarks';
import {tipResolvers} from '../tips';

/** Joins resolver maps type by type; a later map's field wins. */
export function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  // Built up in a fresh object, so the maps passed in are not changed and can be merged again
  // elsewhere.
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      // Spreading undefined adds nothing, so a type's first appearance needs no special case.
      // Merging {User: {a, b}} with {User: {b, c}} keeps a from the first and takes b and c from
      // the second. The join stops at the field: a subscription's object with subscribe and
      // resolve is taken whole, never mixed from two maps.
      merged[type] = {...merged[type], ...fields};
    }
  }
  return merged;
}

/**
 * A new area has to be added here for its fields to be part of the exported map. LiveStream, for
 * example, gets hlsUrl from liveResolvers, events from liveChatResolvers, loggedInSpectators from
 * liveSpectatorResolvers and spectatorLookup from liveUpdateResolvers.
 */
export const resolvers: ResolverMap = mergeResolvers(
  queryResolvers,
  userResolvers,
  sonoreelResolvers,
  playlistResolvers,
  playlistMutationResolvers,
  playlistNameResolvers,
  addPlaylistItemResolvers,
  liveResolvers,
  liveTabResolvers,
  liveChatResolvers,
  liveSpectatorResolvers,
  liveUpdateResolvers,
  trendingResolvers,
  discoverResolvers,
  featureFlagResolvers,
  showActionResolvers,
  searchResolvers,
  notificationResolvers,
  creatorResolvers,
  uploadNotificationResolvers,
  deviceResolvers,
  repeatPlayResolvers,
  feedResolvers,
  profileNavigationResolvers,
  profileListResolvers,
  downloadResolvers,
  downloadDeviceResolvers,
  userMarkResolvers,
  notificationSettingResolvers,
  commentResolvers,
  profileEditingResolvers,
  fanvaultResolvers,
  fanvaultConfirmationResolvers,
  tipResolvers,
  accountSettingsResolvers,
  accountClosingResolvers,
  postResolvers,
);
