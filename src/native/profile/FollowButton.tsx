// Stand-in for the profile's follow button until that subsystem brings its own: the notification
// row's look, the hideUnfollow rule and changeFollowing with its optimistic count.
import {useNetInfo} from '@react-native-community/netinfo';
import {useEffect, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {graphql} from 'react-relay';

import {trackingJson} from '@native/app/tracking/Tracking';
import {useTracking} from '@native/app/tracking/TrackingContext';
import {useFragment, useMutation} from '@native/data/graphqlHooks';
import IMAGES from '@native/ui/assets/images';
import {Button} from '@native/ui/buttons/Button';
import {isOffline, showOfflineAlert} from '@native/ui/online/offline';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {FollowButton_user$key} from './__generated__/FollowButton_user.graphql';
import type {FollowButtonChangeFollowingMutation} from './__generated__/FollowButtonChangeFollowingMutation.graphql';

/**
 * `user` may be null by its type, but drawing the button without user data throws, so callers must
 * wait until they have a user.
 */
export type FollowButtonProps = {
  user: FollowButton_user$key | null | undefined;
  appearance?: string;
  hideUnfollow?: boolean;
  backgroundColor?: string;
};

const userFragment = graphql`
  fragment FollowButton_user on User {
    id
    isFollowed
    isFollowing
    followers {
      totalCount
    }
  }
`;

/**
 * Asks back for the id with the changed fields, so Relay can merge the answer into the stored
 * user, and views that read those fields update as well.
 */
const changeFollowingMutation = graphql`
  mutation FollowButtonChangeFollowingMutation($input: ChangeFollowingMutationInput!) {
    changeFollowing(input: $input) {
      user {
        id
        isFollowing
        followers {
          totalCount
        }
      }
    }
  }
`;

/**
 * Takes the follow state from the Relay store, not from local state: a press commits the mutation,
 * whose optimistic answer changes the store, and that draws the button again with its new look.
 * Only `followedHere` is kept locally.
 */
export default function FollowButton({user, hideUnfollow, backgroundColor}: FollowButtonProps) {
  const data = useFragment(userFragment, user ?? null);
  const [commit] = useMutation<FollowButtonChangeFollowingMutation>(changeFollowingMutation);
  const tracking = useTracking();
  const netInfo = useNetInfo();
  // Set when the viewer followed with this very button, so hideUnfollow keeps it on screen.
  const [followedHere, setFollowedHere] = useState(false);
  const userId = data?.id;

  // The flag belongs to one user. If this instance is handed another user, an old true would keep
  // the button on screen for somebody already followed, in spite of hideUnfollow.
  useEffect(() => {
    setFollowedHere(false);
  }, [userId]);

  // Thrown only after all hooks have run, since hooks must be called in the same order at every
  // draw; the early return below stands here for the same reason.
  if (!data) {
    throw new Error("User is null, can't render follow button");
  }
  // A null or missing isFollowing counts as not following, so the button offers to follow.
  const following = data.isFollowing === true;
  // With hideUnfollow, a user who was already followed gets no button, while one followed by a
  // press here keeps it, so the viewer can still undo the follow.
  if (hideUnfollow && following && !followedHere) {
    return null;
  }

  const onPress = () => {
    // Leaves before the flag or the store is touched, so there is nothing to roll back when
    // offline.
    if (isOffline(netInfo)) {
      showOfflineAlert();
      return;
    }
    const isFollowing = !following;
    const totalCount = data.followers?.totalCount ?? 0;
    // Set before the commit, because the optimistic answer makes isFollowing true at once and
    // hideUnfollow would then take the button away.
    setFollowedHere(isFollowing);
    // Relay shows the optimistic answer until the server's own replaces it: with 41 followers a
    // follow shows 42 at once, an unfollow 40.
    commit({
      variables: {input: {userId: data.id, isFollowing, tracking: trackingJson(tracking)}},
      optimisticResponse: {
        changeFollowing: {
          user: {
            id: data.id,
            isFollowing,
            followers: {totalCount: totalCount + (isFollowing ? 1 : -1)},
          },
        },
      },
      // Relay drops the optimistic values when the mutation fails; after a failed follow the flag
      // is cleared to match them.
      onError: () => setFollowedHere(false),
    });
  };

  return (
    <View style={[styles.around, {backgroundColor: backgroundColor ?? 'transparent'}]}>
      <Button
        testID="FollowButton"
        size="small"
        appearance={following ? 'tertiary' : 'primary'}
        text={following ? undefined : 'Follow'}
        icon={following ? <Image source={IMAGES.followingIcon} style={styles.icon} /> : undefined}
        accessibilityLabel={following ? 'Following button' : 'Follow button'}
        accessibilityHint={`Tapping this button will ${following ? 'unfollow' : 'follow'} the user.`}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  around: {marginLeft: 10},
  icon: {width: 12, height: 12, tintColor: BRAND_COLORS.lowBlue},
});
