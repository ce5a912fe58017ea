// "Subscriber" after the name of an author who subscribes to the commented creator's Fanvault.
import {Text, View} from 'react-native';
import {graphql} from 'react-relay';
import {useTheme} from '@native/ui/theme/useTheme';

import {useFragment} from '@native/data/graphqlHooks';

import type {FanvaultCommentBadge_comment$key} from './__generated__/FanvaultCommentBadge_comment.graphql';
import {badgeStyles} from './FanvaultCommentBadge.styles';

const badgeFragment = graphql`
  fragment FanvaultCommentBadge_comment on Comment {
    isFromFanvaultSubscriber
  }
`;

/**
 * Checks the reference before any hook runs and leaves the reading to Badge, so no hook sits
 * behind the check. A null comment throws instead of quietly hiding the badge.
 */
export function FanvaultCommentBadge({
  comment,
}: {
  comment: FanvaultCommentBadge_comment$key | null;
}) {
  if (!comment) {
    throw new Error('Undefined or null comment passed to FanvaultCommentBadge');
  }
  return <Badge comment={comment} />;
}

function Badge({comment}: {comment: FanvaultCommentBadge_comment$key}) {
  const data = useFragment(badgeFragment, comment);
  // The gap to the name follows the theme: a padding of 10 gives a margin of 8.
  const {globalPadding} = useTheme();
  // Null and undefined count as not subscribed, the same as false.
  if (data.isFromFanvaultSubscriber !== true) {
    return null;
  }
  return (
    <View style={[badgeStyles.box, {marginLeft: globalPadding - 2}]} testID="FanvaultCommentBadge">
      <Text style={badgeStyles.text}>Subscriber</Text>
    </View>
  );
}
