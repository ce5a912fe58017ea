// A streamer whose last stream has ended: the live page shows it off air.
import {plainUser} from './plainUser';
import type {LiveStreamRecord, PictureRecord, UserRecord} from './types';

export const ENDED_STREAM_USERNAME = 'dusk_signal';

export function seedEndedStream({
  users,
  pictureFor,
}: {
  users: readonly UserRecord[];
  pictureFor: (key: string) => PictureRecord;
}): {user: UserRecord; stream: LiveStreamRecord} {
  const user = plainUser({
    dbId: users.length + 1,
    username: ENDED_STREAM_USERNAME,
    displayName: 'Dusk Signal',
    picture: pictureFor(`pictures/users/${ENDED_STREAM_USERNAME}`),
  });
  const stream: LiveStreamRecord = {
    __typename: 'LiveStream',
    // apart from the streams on air, which other seeds number from 1
    dbId: 90,
    name: 'Sunset Session',
    slug: 'dusk-signal-sunset-session',
    description: 'A sunset set, now over.',
    thumbnailUrl: 'pictures/live/dusk-signal-sunset-session',
    streamStatus: 'ENDED',
    isUnlisted: false,
    scheduledStart: '2024-06-01T19:00:00+00:00',
    plays: 310,
    currentSpectators: 0,
    isTippable: false,
    ownerId: user.dbId,
    primaryTagId: 3,
    secondaryTagIds: [],
    chatLines: ['thanks for tuning in'],
  };
  return {user, stream};
}
