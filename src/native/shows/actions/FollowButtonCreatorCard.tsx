// The creator card's follow toggle: the toast names what was just done, then the change goes out.
import {Image, StyleSheet} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import IMAGES from '@native/ui/assets/images';
import {ToggleButton} from '@native/ui/buttons/ToggleButton';
import {useToast} from '@native/ui/toast/ToastProvider';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {FollowContainer, FollowingContainer} from '../page/CreatorCard.styles';
import type {FollowButtonCreatorCard_user$key} from './__generated__/FollowButtonCreatorCard_user.graphql';
import {useChangeFollowing} from '@native/engagement/actions/useChangeFollowing';

const followButtonCreatorCardFragment = graphql`
  fragment FollowButtonCreatorCard_user on User {
    id
    isFollowing
    displayName
  }
`;

type Props = {user: FollowButtonCreatorCard_user$key};

export function FollowButtonCreatorCard({user}: Props) {
  const {id, isFollowing, displayName} = useFragment(followButtonCreatorCardFragment, user);
  const changeFollowing = useChangeFollowing();
  const showToast = useToast();
  // A null or undefined flag counts as not following, so the button offers to follow and a tap
  // sends true.
  const following = isFollowing === true;
  // Without the fallback a creator with no display name would give the toast "Following null".
  const name = displayName ?? '';

  // useChangeFollowing shows no toast, so the handler does both. The toast goes first, while the
  // store still holds the old flag; toggles.test.tsx checks this order.
  const onPress = () => {
    // The branch uses the flag from the last draw. For a creator already followed, the toast says
    // "Unfollowed", its icon is Follow and the change carries false; otherwise the toast says
    // "Following", its icon is Following and the change carries true.
    if (following) {
      showToast({text: `Unfollowed ${name}`, icon: 'Follow'});
      changeFollowing({isFollowing: false, userId: id});
    } else {
      showToast({text: `Following ${name}`, icon: 'Following'});
      changeFollowing({isFollowing: true, userId: id});
    }
  };

  return (
    <ToggleButton
      isOn={following}
      onPress={onPress}
      style={styles.toggle}
      testID="FollowButtonCreatorCard"
      accessibilityLabel={`Follow ${name}`}
      ToggledOn={
        <FollowingContainer>
          <Image
            source={IMAGES.followingIcon}
            style={[styles.icon, {tintColor: BASE_COLORS.base70}]}
          />
        </FollowingContainer>
      }
      ToggledOff={
        <FollowContainer>
          <Image
            source={IMAGES.followIcon}
            style={[styles.icon, {tintColor: BRAND_COLORS.white}]}
          />
        </FollowContainer>
      }
    />
  );
}

const styles = StyleSheet.create({
  toggle: {width: 44, height: 32, alignSelf: 'center'},
  icon: {width: 16, height: 16},
});
