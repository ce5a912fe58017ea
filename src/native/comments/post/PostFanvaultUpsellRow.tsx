// The creator's offer under a locked post, for a viewer who neither subscribes to the creator nor
// is the creator.
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {NavigationService} from '@native/navigation/NavigationService';

import type {PostFanvaultUpsellRow_post$key} from './__generated__/PostFanvaultUpsellRow_post.graphql';
import type {PostFanvaultUpsellRow_user$key} from './__generated__/PostFanvaultUpsellRow_user.graphql';
import {FanvaultUpsellRow} from './FanvaultUpsellRow';

/** The interstitial kind of an exclusive post (the interstitial draws its default creator body). */
export const EXCLUSIVE_POST_INTERSTITIAL = 'fanvaultExclusivePost';

const userFragment = graphql`
  fragment PostFanvaultUpsellRow_user on User {
    username
    displayName
    isFanvault
    isSubscribedTo
    isViewer
  }
`;

const postFragment = graphql`
  fragment PostFanvaultUpsellRow_post on Post {
    isExclusive
  }
`;

type Props = {
  post: PostFanvaultUpsellRow_post$key;
  user: PostFanvaultUpsellRow_user$key | null | undefined;
};

export function PostFanvaultUpsellRow({post, user}: Props) {
  const postData = useFragment(postFragment, post);
  const userData = useFragment(userFragment, user ?? null);
  if (!userData || !userData.isFanvault || userData.isSubscribedTo || userData.isViewer) {
    return null;
  }
  const username = userData.username ?? '';
  return (
    <FanvaultUpsellRow
      isExclusive={postData.isExclusive === true}
      displayName={userData.displayName ?? username}
      onButtonPress={() =>
        NavigationService.navigate('Interstitial', {
          InterstitialType: EXCLUSIVE_POST_INTERSTITIAL,
          username,
        })
      }
    />
  );
}
