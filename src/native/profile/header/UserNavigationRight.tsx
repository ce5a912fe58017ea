// The three-dot button of a user's profile, which opens the user's more menu. The menu needs the
// user's id, so the button shows once the lookup by username has answered with one.
import debounce from 'lodash/debounce';
import {useEffect, useMemo, type ReactNode} from 'react';
import {graphql} from 'react-relay';

import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {OnlineMoreMenuButton} from '@native/ui/online/OnlineMoreMenuButton';

import type {UserNavigationRightQuery$data} from './__generated__/UserNavigationRightQuery.graphql';

/** Presses closer together than this open the menu once, this long after the last. */
export const USER_MORE_MENU_DEBOUNCE_MS = 250;

type Navigation = {navigate: (name: 'UserMoreMenu', params: {userId: string}) => void};

export type UserMoreMenuButtonProps = {
  user: {readonly id?: string | null} | null | undefined;
  navigation: Navigation;
};

export function UserMoreMenuButton({user, navigation}: UserMoreMenuButtonProps) {
  const userId = user?.id ?? null;
  const open = useMemo(
    () =>
      debounce((id: string) => {
        navigation.navigate('UserMoreMenu', {userId: id});
      }, USER_MORE_MENU_DEBOUNCE_MS),
    [navigation],
  );
  useEffect(() => () => open.cancel(), [open]);

  if (!userId) {
    return null;
  }
  return <OnlineMoreMenuButton light testID="UserMoreMenuButton" onPress={() => open(userId)} />;
}

type LookupProps = {username: string; navigation: Navigation};

function UserMoreMenuLookup({
  userLookup,
  navigation,
}: LookupProps & Partial<UserNavigationRightQuery$data> & Partial<QueryRendererProps>) {
  return <UserMoreMenuButton user={userLookup} navigation={navigation} />;
}

const UserMoreMenuByUsername = withQuery<LookupProps>({
  query: graphql`
    query UserNavigationRightQuery($lookup: UserLookup!) {
      userLookup(lookup: $lookup) {
        id
      }
    }
  `,
  getParamsFromProps: ({username}) => ({lookup: {username}}),
})(UserMoreMenuLookup);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export type UserNavigationRightArgs = {
  navigation: Navigation;
  route?: {readonly params?: object | undefined} | null;
  user?: {readonly username?: string | null} | null;
};

/** The more-menu button of the user named by the route, else of `user`; nothing without either. */
export default function UserNavigationRight({
  navigation,
  route,
  user,
}: UserNavigationRightArgs): ReactNode {
  const params = route?.params as {username?: unknown} | undefined;
  const username = text(params?.username) ?? text(user?.username);
  if (!username) {
    return null;
  }
  return <UserMoreMenuByUsername username={username} navigation={navigation} />;
}
