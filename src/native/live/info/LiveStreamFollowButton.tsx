// The follow button of the live info row: the stream owner's follow state as the store holds it,
// flipped optimistically on a tap. No offline guard: offline the tap fails and is rolled back.
import {useCallback} from 'react';

import {withAnalytics, type WithAnalyticsProps} from '@native/app/analytics/AnalyticsContext';
import {logEvent} from '@native/app/analytics/productAnalytics';
import {captureException} from '@native/app/crashReporter';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {withMutations, type MutationPromise} from '@native/data/legacy/withMutations';
import {changeFollowing} from '@native/engagement/follow/changeFollowing';
import {NavigationService} from '@native/navigation/NavigationService';
import {Button} from '@native/ui/buttons/Button';

import type {LiveStreamFollowButton_user$key} from './__generated__/LiveStreamFollowButton_user.graphql';
import {FollowingIcon} from './LiveStreamFollowButton.styles';

/**
 * The total is not drawn; it goes along with the mutation call, and the optimistic count starts
 * from it.
 */
const liveStreamFollowButtonFragment = graphql`
  fragment LiveStreamFollowButton_user on User {
    id
    isFollowing
    followers {
      totalCount
    }
  }
`;

/** The two faces, by whether the viewer follows the owner. */
export const FOLLOW_FACES = {
  following: {
    text: 'FOLLOWING',
    appearance: 'lightTertiary',
    accessibilityHint: 'Tap the button to unfollow this creator',
  },
  // The doubled word is the product's copy.
  notFollowing: {
    text: 'FOLLOW',
    appearance: 'secondary',
    accessibilityHint: 'Tap the button to to follow this creator',
  },
} as const;

/**
 * The wrappers below supply changeFollowing and trackEvent, so a user of the default export passes
 * only user.
 */
type Props = {
  user: LiveStreamFollowButton_user$key | null | undefined;
  changeFollowing: (...args: Parameters<typeof changeFollowing>) => MutationPromise;
  trackEvent: WithAnalyticsProps['trackEvent'];
};

/**
 * The mutation prop is renamed on arrival so that it does not shadow the imported function of the
 * same name.
 */
export function LiveStreamFollowButton({
  user,
  changeFollowing: commitChangeFollowing,
  trackEvent,
}: Props) {
  const data = useFragment(liveStreamFollowButtonFragment, user ?? null);
  // A null or missing value counts as not following, so the first tap then asks to follow.
  const isFollowing = data?.isFollowing === true;

  // Rebuilt whenever the fragment data changes. After an optimistic flip the next tap therefore
  // sends the opposite value, even if the first mutation is still open.
  const onPress = useCallback(() => {
    if (!data) {
      return;
    }
    const screen = NavigationService.getCurrentRoute()?.name;
    // Both events go out before the mutation, so a tap is logged even when the follow fails. An
    // empty route name is treated as missing.
    logEvent('clicked_follow_button', {screen: screen || 'Unknown'});
    trackEvent('lean_event', '1.0.0', {
      lean_event_category: 'Buttons',
      lean_event_action: 'clicked_follow_button',
      json: JSON.stringify(screen ? {screen} : {}),
    });
    // Not awaited; the catch keeps a failure from becoming an unhandled rejection and reports it.
    commitChangeFollowing({
      userId: data.id,
      isFollowing: !isFollowing,
      followersTotalCount: data.followers?.totalCount,
      tracking: [],
    }).catch(captureException);
  }, [commitChangeFollowing, data, isFollowing, trackEvent]);

  // Must stay below the hooks, which have to run on every render.
  if (!data) {
    return null;
  }
  const face = isFollowing ? FOLLOW_FACES.following : FOLLOW_FACES.notFollowing;
  return (
    <Button
      testID="LiveStreamFollowButton"
      text={face.text}
      appearance={face.appearance}
      size="medium"
      icon={isFollowing ? <FollowingIcon /> : undefined}
      iconLeft={isFollowing}
      onPress={onPress}
      accessibilityLabel={face.text}
      accessibilityHint={face.accessibilityHint}
      accessibilityRole="button"
    />
  );
}

/** The button with the analytics store and the bound follow mutation. */
const LiveStreamFollowButtonWithMutations = withMutations({changeFollowing})<
  Omit<Props, 'changeFollowing'>
>(LiveStreamFollowButton);
/**
 * Analytics wraps the outside, so trackEvent passes through the mutation wrapper, whose props
 * still require it.
 */
export default withAnalytics(LiveStreamFollowButtonWithMutations);
