// The hero's three-dot button, which opens the user's more menu; the sticky header shows it too.
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import {MoreMenuButton} from '@native/ui/online/MoreMenuButton';

import type {UserMoreMenu_user$key} from './__generated__/UserMoreMenu_user.graphql';

const userMoreMenuFragment = graphql`
  fragment UserMoreMenu_user on User {
    id
  }
`;

type Props = {user: UserMoreMenu_user$key | null | undefined};

/** Every press opens the menu: no debounce and no offline guard; the menu handles being offline. */
export function ProfileMoreMenuButton({user}: Props) {
  const data = useFragment(userMoreMenuFragment, user);
  const navigation = useNavigation();
  if (!data) {
    return null;
  }
  return (
    <MoreMenuButton
      testID="ProfileMoreMenuButton"
      onPress={() => navigation.navigate('UserMoreMenu', {userId: data.id})}
    />
  );
}

export function ProfileMoreMenuButtonInBoundary(props: Props) {
  return (
    <Boundary suspenseFallback={null}>
      <ProfileMoreMenuButton {...props} />
    </Boundary>
  );
}
