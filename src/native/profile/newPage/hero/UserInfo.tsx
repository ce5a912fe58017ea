// The hero's display name over the follower and following counts.
import {View} from 'react-native';
import {graphql} from 'react-relay';
import styled from 'styled-components/native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {Headline2} from '@native/ui/typography/text';

import type {UserInfo_user$key} from './__generated__/UserInfo_user.graphql';
import {Followings} from './Followings';
import {UserInfoLoading} from './skeletons';

/**
 * Followings_user is only spread here, so its fields stay masked from this component; the data
 * read serves as the key that Followings takes.
 */
const userInfoFragment = graphql`
  fragment UserInfo_user on User {
    displayName
    ...Followings_user
  }
`;

const DisplayName = styled(Headline2).withConfig({displayName: 'UserInfo__DisplayName'})`
  margin-top: ${MOBILE_MARGINS.xs}px;
`;

type Props = {user: UserInfo_user$key | null | undefined};

export function UserInfo({user}: Props) {
  // The hook runs before the null check because hooks must be called on each render in the same
  // order; a null user then draws nothing.
  const data = useFragment(userInfoFragment, user);
  if (!data) {
    return null;
  }
  return (
    <View pointerEvents="box-none" testID="UserInfo">
      <DisplayName accessibilityRole="header" testID="Hero-displayName">
        {data.displayName}
      </DisplayName>
      <Followings user={data} />
    </View>
  );
}

/**
 * The fragment is read in the child, below the Boundary. Read here instead, a suspension would
 * pass above the Boundary and the skeleton would not show.
 */
export function UserInfoInBoundary(props: Props) {
  return (
    <Boundary suspenseFallback={<UserInfoLoading />}>
      <UserInfo {...props} />
    </Boundary>
  );
}
