// The exclusive badge of a post.
import type {StyleProp, ViewStyle} from 'react-native';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {ExclusiveBadge} from '@native/ui/backgrounds/ExclusiveBadge';

import type {PostExclusiveBadgeContainer_post$key} from './__generated__/PostExclusiveBadgeContainer_post.graphql';

const postFragment = graphql`
  fragment PostExclusiveBadgeContainer_post on Post {
    isExclusive
  }
`;

type Props = {
  post: PostExclusiveBadgeContainer_post$key;
  white?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A null isExclusive counts as not exclusive. The remaining props are spread after it, but Props
 * has no isExclusive, so a typed caller can change the badge's look and not whether the post is
 * exclusive.
 */
export function PostExclusiveBadgeContainer({post, ...badgeProps}: Props) {
  const data = useFragment(postFragment, post);
  return <ExclusiveBadge isExclusive={data.isExclusive === true} {...badgeProps} />;
}
