// "SUBSCRIBE" beside the follow button, for a creator with a subscription whom the viewer follows
// and does not subscribe to yet.
import {graphql} from 'react-relay';

import {useFlag} from '@native/app/flags/flags';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {isAndroid} from '@native/app/platform';
import {useFragment} from '@native/data/graphqlHooks';
import {Button} from '@native/ui/buttons/Button';

import type {
  SubscribeButton_user$data,
  SubscribeButton_user$key,
} from './__generated__/SubscribeButton_user.graphql';
import {openFanvaultSubscriptionInfo, SUBSCRIPTION_INFO_HINT} from './fanvaultPages';

const subscribeButtonFragment = graphql`
  fragment SubscribeButton_user on User {
    isFanvault
    isSubscribedTo
    isFollowing
    username
  }
`;

type Fields = Partial<
  Pick<SubscribeButton_user$data, 'isFanvault' | 'isSubscribedTo' | 'isFollowing'>
>;

/** On Android always, on iOS while the upsell flag is on; then only to a followed creator's fans-to-be. */
export function showsSubscribeButton(user: Fields, upsellFlagOn: boolean): boolean {
  return (
    (isAndroid() || upsellFlagOn) &&
    user.isFanvault === true &&
    user.isSubscribedTo !== true &&
    user.isFollowing === true
  );
}

export default function SubscribeButton({
  userFragment,
}: {
  userFragment: SubscribeButton_user$key | null | undefined;
}) {
  const user = useFragment(subscribeButtonFragment, userFragment);
  const upsellFlagOn = useFlag(FEATURE_FLAGS.fanvaultUserUpsell);
  const username = user?.username;
  if (!user || !username || !showsSubscribeButton(user, upsellFlagOn)) {
    return null;
  }
  return (
    <Button
      text="SUBSCRIBE"
      size="medium"
      appearance="tertiary"
      accessibilityLabel="SUBSCRIBE"
      accessibilityHint={SUBSCRIPTION_INFO_HINT}
      accessibilityRole="button"
      testID="SubscribeButton"
      onPress={() => {
        void openFanvaultSubscriptionInfo(username);
      }}
    />
  );
}
