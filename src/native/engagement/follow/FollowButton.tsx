// The one control with which the viewer follows or unfollows a user. The follow state is the
// user's record in the store, never the button's own, so a follow made anywhere shows here.
import {useCallback, useRef, useState} from 'react';
import {graphql} from 'react-relay';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {logEvent} from '@native/app/analytics/productAnalytics';
import {withTracking, type WithTrackingProps} from '@native/app/tracking/TrackingContext';
import {useFragment} from '@native/data/graphqlHooks';
import {withMutations, type MutationPromise} from '@native/data/legacy/withMutations';
import {NavigationService} from '@native/navigation/NavigationService';
import {Button} from '@native/ui/buttons/Button';
import {withOnlineOnlyAction} from '@native/ui/online/withOnlineOnlyAction';

import type {FollowButton_user$key} from './__generated__/FollowButton_user.graphql';
import {changeFollowing} from './changeFollowing';
import {ButtonView} from './FollowButton.styles';
import {FollowButtonAppearance, type FollowButtonAppearanceName} from './FollowButtonAppearance';

const followButtonFragment = graphql`
  fragment FollowButton_user on User {
    id
    isFollowed
    isFollowing
    followers {
      totalCount
    }
  }
`;

export const FOLLOW_BUTTON_TEST_ID = 'FollowButton';

type LookProps = {
  user: FollowButton_user$key | null | undefined;
  appearance: FollowButtonAppearanceName;
  /** Draws nothing for a user the viewer already follows, unless followed from this button. */
  hideUnfollow?: boolean;
  /** The box around the button; transparent when absent. */
  backgroundColor?: string | null;
};

export type FollowButtonViewProps = LookProps & {
  /** Offline it returns nothing at once; online the mutation's promise. */
  onPress: () => unknown;
};

/** Runs the press and reports how it ended; a thrown press counts as a failed one. */
function settle(press: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(press());
  } catch (error) {
    return Promise.reject(error);
  }
}

export function FollowButtonView({
  user,
  appearance,
  hideUnfollow = false,
  backgroundColor,
  onPress,
}: FollowButtonViewProps) {
  const data = useFragment(followButtonFragment, user);
  const id = data?.id;

  // Whether the viewer followed this user from this very button; it belongs to one user only.
  const [followedHere, setFollowedHere] = useState(false);
  const [flagUserId, setFlagUserId] = useState(id);
  if (flagUserId !== id) {
    setFlagUserId(id);
    setFollowedHere(false);
  }
  const currentId = useRef(id);
  currentId.current = id;

  if (!data) {
    throw new Error("User is null, can't render follow button");
  }

  const isFollowing = data.isFollowing === true;
  const isFollowed = data.isFollowed === true;

  const handlePress = () => {
    const pressedId = data.id;
    const follows = !isFollowing;
    // Marked before the answer too: the optimistic follow must not make the button vanish.
    if (follows) {
      setFollowedHere(true);
    }
    settle(onPress).then(
      () => {
        if (follows && currentId.current === pressedId) {
          setFollowedHere(true);
        }
      },
      () => {
        if (currentId.current === pressedId) {
          setFollowedHere(false);
        }
      },
    );
  };

  if (hideUnfollow && isFollowing && !followedHere) {
    return null;
  }

  const look = FollowButtonAppearance[appearance];
  const buttonAppearance =
    typeof look.appearance === 'function' ? look.appearance(isFollowing) : look.appearance;

  return (
    <ButtonView $backgroundColor={backgroundColor}>
      <Button
        testID={FOLLOW_BUTTON_TEST_ID}
        text={look.text?.(isFollowing, isFollowed)}
        size={look.size ?? 'medium'}
        appearance={buttonAppearance}
        icon={look.icon?.(isFollowing)}
        onPress={handlePress}
        accessibilityLabel={isFollowing ? 'Following button' : 'Follow button'}
        accessibilityHint={`Tapping this button will ${isFollowing ? 'unfollow' : 'follow'} the user.`}
        accessibilityRole="button"
      />
    </ButtonView>
  );
}

const GuardedFollowButtonView = withOnlineOnlyAction('onPress')(FollowButtonView);

type MutationProps = {
  changeFollowing: (...args: Parameters<typeof changeFollowing>) => MutationPromise;
};

type FollowButtonProps = LookProps & WithTrackingProps;

function FollowButtonWithPress({
  user,
  tracking,
  changeFollowing: commitChangeFollowing,
  ...look
}: FollowButtonProps & MutationProps) {
  const data = useFragment(followButtonFragment, user);
  const {trackEvent} = useAnalyticsContext();
  // The values of the moment of the press, not of the last drawing of this wrapper.
  const latest = useRef(data);
  latest.current = data;

  const onPress = useCallback(() => {
    const current = latest.current;
    if (!current) {
      return undefined;
    }
    const {id, followers, isFollowing} = current;
    const screen = NavigationService.getCurrentRoute()?.name;
    logEvent('clicked_follow_button', {screen: screen ?? 'Unknown'});
    trackEvent('lean_event', '1.0.0', {
      lean_event_category: 'Buttons',
      lean_event_action: 'clicked_follow_button',
      json: JSON.stringify({screen}),
    });
    if (!followers) {
      logEvent('error_followers_total_count_not_defined');
    }
    return commitChangeFollowing({
      userId: id,
      isFollowing: !isFollowing,
      followersTotalCount: followers?.totalCount,
      tracking: tracking?.asArray() ?? [],
    });
  }, [commitChangeFollowing, trackEvent, tracking]);

  return <GuardedFollowButtonView user={user} onPress={onPress} {...look} />;
}

const FollowButtonWithMutations = withMutations({changeFollowing})(FollowButtonWithPress);

/** The follow button: the tracking chain, the bound mutation, the press and the online guard. */
const FollowButton = withTracking<FollowButtonProps>(FollowButtonWithMutations);

export default FollowButton;
