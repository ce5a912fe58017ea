// The one screen of every user route. Everyone gets the classic page; staff users and alpha builds
// get the new page, with a switch to the classic one and back.
import {useState} from 'react';
import {graphql} from 'react-relay';

import {isAlphaAppBuild} from '@native/app/alphaBuild';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {Button} from '@native/ui/buttons/Button';

import type {userQuery as UserQueryType} from './__generated__/userQuery.graphql';
import {MyUser} from './myUser';
import {ProfilePage} from './newPage/ProfilePage';
import {ButtonWrapper, ScreenContainer} from './user.styles';
import {UserProfilePageLoader} from './UserProfilePage';

export const userQuery = graphql`
  query userQuery {
    viewer {
      me {
        isStaff
        id
      }
      id
    }
  }
`;

export const SWITCH_TO_CLASSIC = 'Goto old profile page';
export const SWITCH_TO_NEW = 'Goto new profile page';

export type UserScreenProps = ScreenProps<
  'user' | 'user:tracks' | 'user:hosts' | 'dashboard:profile'
>;

/**
 * Read from the store alone, never sent: a staff flag that no screen has loaded yet counts as
 * none. Chosen again at every draw, so the switch appears once the store learns the flag.
 */
function useNewPageOffered(): boolean {
  const {viewer} = useLazyLoadQuery<UserQueryType>(userQuery, {}, {fetchPolicy: 'store-only'});
  return viewer?.me?.isStaff === true || isAlphaAppBuild();
}

export function UserScreen({route}: UserScreenProps) {
  const offered = useNewPageOffered();
  const [classicChosen, setClassicChosen] = useState(false);
  const showsNewPage = offered && !classicChosen;

  let content;
  if (showsNewPage) {
    content = <ProfilePage route={route} />;
  } else if (route.name === 'dashboard:profile') {
    content = <MyUser route={route} />;
  } else {
    content = <UserProfilePageLoader route={route} />;
  }

  return (
    <ScreenContainer>
      {content}
      {offered ? (
        <ButtonWrapper pointerEvents="box-none">
          <Button
            text={showsNewPage ? SWITCH_TO_CLASSIC : SWITCH_TO_NEW}
            size="small"
            appearance="primary"
            testID="ProfilePageSwitch"
            onPress={() => setClassicChosen(chosen => !chosen)}
          />
        </ButtonWrapper>
      ) : null}
    </ScreenContainer>
  );
}
