// One logged-in viewer: picture and name. Rows do not react to taps.
import {graphql} from '@native/data/graphqlHooks';
import {withFragment} from '@native/data/legacy/withFragment';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';

import type {
  StreamViewerListItem_user$data,
  StreamViewerListItem_user$key,
} from './__generated__/StreamViewerListItem_user.graphql';
import {StreamViewerName, StyledStreamViewerListItem} from './StreamViewerListItem.styles';

/**
 * The picture's own fields stay hidden behind its fragment; the row just hands the reference to
 * UGCImageNative.
 */
const streamViewerListItemFragment = graphql`
  fragment StreamViewerListItem_user on User {
    id
    username
    displayName
    picture {
      ...UGCImageNative_picture
    }
  }
`;

type Props = {user: StreamViewerListItem_user$data | null; isFirst: boolean; isLast: boolean};

/**
 * Takes data already read from the fragment. isFirst and isLast refer to the row's place within
 * its group and set its outer margins.
 */
export function StreamViewerListItemView({user, isFirst, isLast}: Props) {
  // A null user draws nothing, and the margins go with the row.
  if (!user) {
    return null;
  }
  return (
    <StyledStreamViewerListItem isFirst={isFirst} isLast={isLast} testID="stream-viewer">
      <UGCImageNative picture={user.picture} width={24} height={24} borderRadius={15} />
      <StreamViewerName textColor="white">{user.displayName}</StreamViewerName>
    </StyledStreamViewerListItem>
  );
}

/**
 * Callers pass a fragment reference in place of the data; withFragment resolves it before the view
 * renders.
 */
type RefProps = Omit<Props, 'user'> & {user: StreamViewerListItem_user$key | null | undefined};

export const StreamViewerListItem = withFragment<RefProps>({user: streamViewerListItemFragment})(
  StreamViewerListItemView,
);

export default StreamViewerListItem;
