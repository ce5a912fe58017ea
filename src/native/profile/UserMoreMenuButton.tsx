// The user's three-dot button: offline it shows the offline alert, online it opens the user's
// more menu once the presses have settled.
import {OnlineMoreMenuButton} from '@native/ui/online/OnlineMoreMenuButton';
import debounce from 'lodash/debounce';
import {useEffect, useMemo} from 'react';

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
