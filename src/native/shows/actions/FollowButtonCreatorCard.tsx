// Stand-in for the creator card's follow toggle until the show actions build it: the toggle's
// two faces over the profile's follow change.
import {Image, StyleSheet} from 'react-native';

import {graphql, useFragment, useMutation} from '@native/data/graphqlHooks';
import {changeFollowingMutation} from '@native/profile/changeFollowing';
import type {changeFollowingMutation as ChangeFollowingMutation} from '@native/profile/__generated__/changeFollowingMutation.graphql';
import IMAGES from '@native/ui/assets/images';
import {ToggleButton} from '@native/ui/buttons/ToggleButton';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {FollowContainer, FollowingContainer} from '../page/CreatorCard.styles';
import type {FollowButtonCreatorCard_user$key} from './__generated__/FollowButtonCreatorCard_user.graphql';

const followButtonCreatorCardFragment = graphql`
  fragment FollowButtonCreatorCard_user on User {
    id
    isFollowing
    displayName
  }
`;

export function FollowButtonCreatorCard({user}: {user: FollowButtonCreatorCard_user$key}) {
  const {id, isFollowing, displayName} = useFragment(followButtonCreatorCardFragment, user);
  const [commit] = useMutation<ChangeFollowingMutation>(changeFollowingMutation);
  const following = isFollowing === true;
  const onPress = () =>
    commit({variables: {input: {userId: id, isFollowing: !following, tracking: '[]'}}});
  return (
    <ToggleButton
      isOn={following}
      onPress={onPress}
      style={styles.toggle}
      testID="FollowButtonCreatorCard"
      accessibilityLabel={`Follow ${displayName ?? ''}`}
      ToggledOn={
        <FollowingContainer>
          <Image source={IMAGES.followingIcon} style={[styles.icon, styles.following]} />
        </FollowingContainer>
      }
      ToggledOff={
        <FollowContainer>
          <Image source={IMAGES.followIcon} style={[styles.icon, styles.follow]} />
        </FollowContainer>
      }
    />
  );
}

const styles = StyleSheet.create({
  toggle: {width: 44, height: 32, alignSelf: 'center'},
  icon: {width: 16, height: 16},
  following: {tintColor: BASE_COLORS.base70},
  follow: {tintColor: BRAND_COLORS.white},
});
