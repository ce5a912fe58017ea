// A stream's logged-in spectators, and each one's relation to the user the client names as the
// stream's owner. The flags are computed for whichever uploaderId is given: they say nothing
// that the service does not say elsewhere (follows and subscriptions are public).
import type {LiveStreamRecord, UserRecord} from '../data/types';
import {connection, type PageArgs} from './connection';
import type {ResolverMap, ServiceContext} from './context';
import {dbIdOf} from './ids';

const userIdOf = (uploaderId: string | null | undefined) =>
  uploaderId ? dbIdOf(uploaderId, 'User') : null;

export const liveSpectatorResolvers: ResolverMap = {
  LiveStream: {
    loggedInSpectators: (stream: LiveStreamRecord, args: PageArgs, {store}: ServiceContext) =>
      connection(
        (stream.spectatorIds ?? []).flatMap(id => {
          const user = store.user(id);
          return user ? [user] : [];
        }),
        args,
      ),
  },
  User: {
    isFollowingUser: (user: UserRecord, {uploaderId}: {uploaderId?: string | null}) => {
      const creatorId = userIdOf(uploaderId);
      return creatorId != null && user.following.includes(creatorId);
    },
  },
};
