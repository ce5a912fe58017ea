// The user's display name as the title, with the section word on the profile tabs; the username
// while it loads, offline, or when the lookup fails.
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {HeaderText} from '../header/HeaderText';
import type {UserNavigationTitleQuery} from './__generated__/UserNavigationTitleQuery.graphql';
import {hasOwn, USER_SECTION_TITLES} from './navigationTitles';

type Props = {username?: string; routeName: string};

function UserTitleFallback({username}: {username?: string}) {
  return (
    <HeaderText textColor={BRAND_COLORS.lowBlue} numberOfLines={1} testID="UserTitleFallback">
      {username}
    </HeaderText>
  );
}

/**
 * Runs inside the Boundary below, because loading and failure both leave this component by way of
 * its parent and not by a return value.
 */
function InnerUserTitle({username, routeName}: Props) {
  const data = useLazyLoadQuery<UserNavigationTitleQuery>(
    graphql`
      query UserNavigationTitleQuery($lookup: UserLookup!) {
        userLookup(lookup: $lookup) {
          displayName
          id
        }
      }
    `,
    {lookup: {username}},
  );
  const user = data.userLookup;
  if (!user) {
    // Throwing hands an unknown user to the Boundary, which puts the username in the title's
    // place.
    throw new Error(`No user found for username: ${username ?? ''}`);
  }
  if (!user.displayName) {
    return null;
  }
  // For a display name of Mira Beats, the route user:listens gives "Mira Beats - Listens"; a route
  // outside the table adds no section word.
  const section = hasOwn(USER_SECTION_TITLES, routeName)
    ? `- ${USER_SECTION_TITLES[routeName]}`
    : '';
  return (
    <HeaderText textColor={BRAND_COLORS.lowBlue} numberOfLines={1} testID="UserNavigationTitle">
      {`${user.displayName} ${section}`}
    </HeaderText>
  );
}

export default function UserNavigationTitle(props: Props) {
  // The fallback takes its username from the props, not from the query, so it can be drawn without
  // any answer.
  return (
    <Boundary fallback={<UserTitleFallback username={props.username} />}>
      <InnerUserTitle {...props} />
    </Boundary>
  );
}
