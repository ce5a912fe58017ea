/*
 * Asks the service about the viewer and flattens the answer into the attributes used for flag
 * decisions. The query runs on the Relay environment the caller passes in, and the platform is
 * added locally. Missing fields are replaced by defaults, so a returned record has no gaps.
 */
import {graphql} from 'react-relay';
import type {Environment} from 'relay-runtime';

import {fetchQuery} from '@native/data/graphqlHooks';

import {platform} from '../platform';
import type {getUserAttributesQuery} from './__generated__/getUserAttributesQuery.graphql';

/** What the flag service decides flags and experiments by. */
export type UserAttributes = {
  /** The username, not the id. */
  id: string;
  anonId: '';
  username: string;
  isLoggedIn: boolean;
  isAmplus: boolean;
  isBoothline: boolean;
  isStaff: boolean;
  platform: 'android' | 'ios';
};

const userAttributesQuery = graphql`
  query getUserAttributesQuery {
    viewer {
      me {
        dbId
        username
        hasAmplusFeatures
        hasBoothlineFeatures
        isStaff
        id
      }
      id
    }
  }
`;

/** The viewer's attributes, fetched once; nothing without an environment. */
export async function getUserAttributes(
  environment: Environment | null | undefined,
): Promise<UserAttributes | undefined> {
  // Undefined means that nothing could be asked, which differs from the full record given for a
  // viewer who is not logged in.
  if (!environment) {
    return undefined;
  }
  // A rejection is not caught here and reaches the caller.
  const answer = await fetchQuery<getUserAttributesQuery>(
    environment,
    userAttributesQuery,
    {},
  ).toPromise();
  const me = answer?.viewer?.me;
  // When me is null, isLoggedIn and the three feature fields are false and both names are empty.
  // The username fills id as well; the queried dbId and id are not passed on.
  return {
    id: me?.username ?? '',
    anonId: '',
    username: me?.username ?? '',
    isLoggedIn: Boolean(me),
    isAmplus: me?.hasAmplusFeatures ?? false,
    isBoothline: me?.hasBoothlineFeatures ?? false,
    isStaff: me?.isStaff ?? false,
    platform: platform(),
  };
}
