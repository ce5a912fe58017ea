// How every list shows a person: picture, name, follower count and a follow button; the whole row
// opens the profile.
import {useMemo} from 'react';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import {useQueryPrefetch} from '@native/data/hooks/useQueryPrefetch';
import FollowButton from '@native/engagement/follow/FollowButton';
import {abbreviateInt} from '@native/ui/format/abbreviateInt';
import {Preload} from '@native/ui/images/Preload';
import {Link} from '@native/ui/links/Link';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';

import type {UserRow_user$key} from './__generated__/UserRow_user.graphql';
import {prefetchProfile} from './prefetchProfile';
import {
  FollowWrapper,
  RoundUserImage,
  USER_IMAGE_WIDTH,
  UserRowContainer,
  UserRowRight,
} from './UserRow.styles';

/**
 * Passes the styled parts on, so users of the row can import them from here together with the
 * component, as the row's test does.
 */
export {FollowWrapper, RoundUserImage, USER_IMAGE_WIDTH, UserRowContainer, UserRowRight};

/**
 * Selects the row's own fields and spreads the fragments of the picture, the preload and the
 * follow button. Those children read their data from the reference they are given, so a field they
 * need belongs in their fragments.
 */
const userRowFragment = graphql`
  fragment UserRow_user on User {
    id
    username
    displayName
    followers {
      totalCount
    }
    isViewer
    picture {
      ...NewUGCImage_picture
    }
    coverPicture {
      ...Preload_picture
    }
    ...FollowButton_user
  }
`;

export type UserRowProps = {
  user: UserRow_user$key;
  shouldShowFollowButton?: boolean;
  noPadding?: boolean;
};

/** "1 Follower", "0 Followers", "12.3K Followers". */
export function followerText(count: number | null | undefined): string {
  // A missing count reads as 0. The plural depends on the number itself and not on the shortened
  // text, so 1 gives "1 Follower" and 0 gives "0 Followers".
  const total = count ?? 0;
  return `${abbreviateInt(total)} ${total === 1 ? 'Follower' : 'Followers'}`;
}

/**
 * The finger going down already starts the profile's prefetch, and the completed press then
 * navigates with the same `params`. The cover picture is not drawn in the row, only handed to
 * `Preload`. The follow button is hidden only when `isViewer` is exactly true, so a null still
 * shows it. Without a picture no box is kept, and the text moves to the left edge.
 */
export default function UserRow({
  user,
  shouldShowFollowButton = true,
  noPadding = false,
}: UserRowProps) {
  const data = useFragment(userRowFragment, user);
  // Both values go into the route parameters, and the test id falls back to `id` when there is no
  // username.
  const {id, username} = data;
  // One params record per user: a new one would start the link's throttle window again.
  const params = useMemo(() => ({username, id}), [username, id]);
  const prefetch = useQueryPrefetch();

  return (
    <Link
      urlName="user"
      params={params}
      disableWhenOffline
      onPressIn={() => prefetchProfile(prefetch, params)}
      testID={`UserRow-${username ?? id}`}
    >
      <Preload picture={data.coverPicture} />
      <UserRowContainer $noPadding={noPadding}>
        {data.picture ? <RoundUserImage picture={data.picture} width={USER_IMAGE_WIDTH} /> : null}
        <UserRowRight>
          <BodyMedium numberOfLines={1} ellipsizeMode="tail">
            {data.displayName}
          </BodyMedium>
          <BodySmall textColor="base70" numberOfLines={1}>
            {followerText(data.followers?.totalCount)}
          </BodySmall>
        </UserRowRight>
        {shouldShowFollowButton && data.isViewer !== true ? (
          <FollowWrapper>
            <FollowButton user={data} appearance="follow-icon-rounded-corners-with-border" />
          </FollowWrapper>
        ) : null}
      </UserRowContainer>
    </Link>
  );
}
