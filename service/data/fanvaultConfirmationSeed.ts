// A listener who has just subscribed to mira_beats on the web site: the app's confirmation of it
// is due. Nobody else has one due.
import {plainUser} from './plainUser';
import {pictureFor} from './seedNaming';
import type {SeedAccount, UserRecord} from './types';

export const FRESH_SUBSCRIBER_USERNAME = 'fresh_fan';
export const FRESH_SUBSCRIPTION_CREATOR = 'mira_beats';

export function seedFanvaultConfirmation({
  users,
  accounts,
}: {
  users: UserRecord[];
  accounts: SeedAccount[];
}): void {
  const creator = users.find(user => user.username === FRESH_SUBSCRIPTION_CREATOR);
  if (!creator) {
    throw new Error(`No seed user ${FRESH_SUBSCRIPTION_CREATOR}`);
  }
  const listener = plainUser({
    dbId: Math.max(...users.map(user => user.dbId)) + 1,
    username: FRESH_SUBSCRIBER_USERNAME,
    displayName: 'Fresh Fan',
    picture: pictureFor(`pictures/users/${FRESH_SUBSCRIBER_USERNAME}`),
  });
  listener.subscribedTo = [creator.dbId];
  listener.fanvaultConfirmationsDue = [creator.dbId];
  users.push(listener);
  accounts.push({username: listener.username, email: `${listener.username}@wavedeck.local`});
}
