// The biography under the name on the classic profile page.
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';

import type {UserBiog_user$data, UserBiog_user$key} from './__generated__/UserBiog_user.graphql';
import ExpandableView from './ExpandableView';
import {UserBiogContainer} from './UserBiog.styles';

const userBiogFragment = graphql`
  fragment UserBiog_user on User {
    biog
  }
`;

/**
 * Receives the fragment's data, not the key the parent passes. With no user or no biography the
 * container is still drawn, so its bottom margin stays.
 */
function UserBiogView({user}: {user: UserBiog_user$data | null | undefined}) {
  return (
    <UserBiogContainer>
      <ExpandableView testID="UserBiog">{user?.biog}</ExpandableView>
    </UserBiogContainer>
  );
}

type Props = {user: UserBiog_user$key | null | undefined};

/**
 * The key "user" names the prop whose fragment reference is read; the view gets the result under
 * that same name, so the two must stay equal.
 */
const UserBiog = withFragment<Props>({user: userBiogFragment})(UserBiogView);

export default UserBiog;
