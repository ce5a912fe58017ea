// The user's round picture, half over the cover. A user without one gets no ring either.
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';

import {PROFILE_IMAGE_HEIGHT} from '../constants';
import type {ProfileImageUser_user$key} from './__generated__/ProfileImageUser_user.graphql';
import {
  ProfileImageContainer,
  ProfileImageLoading,
  StyledProfileImage,
} from './ProfileImage.styles';

const profileImageFragment = graphql`
  fragment ProfileImageUser_user on User {
    picture {
      ...NewUGCImage_picture
    }
  }
`;

type Props = {user: ProfileImageUser_user$key | null | undefined};

export function ProfileImage({user}: Props) {
  const data = useFragment(profileImageFragment, user);
  // One check covers a missing user and a user without a picture. It comes before the container,
  // since an empty container would still show as a white disc.
  if (!data?.picture) {
    return null;
  }
  // The width prop gets the ring's side of 90, while the style draws the picture at 84.
  return (
    <ProfileImageContainer pointerEvents="none" testID="ProfileImage">
      <StyledProfileImage
        picture={data.picture}
        width={PROFILE_IMAGE_HEIGHT}
        testID="ProfileImage-picture"
      />
    </ProfileImageContainer>
  );
}

/**
 * Used twice, as the fallback below and inside the hero's own skeleton, so the block stays in
 * place when one loading state follows the other.
 */
export function ProfileImageSkeleton() {
  return (
    <ProfileImageContainer pointerEvents="none" testID="ProfileImageLoading">
      <ProfileImageLoading testID="ProfileImageLoading-block" />
    </ProfileImageContainer>
  );
}

export function ProfileImageInBoundary(props: Props) {
  return (
    <Boundary suspenseFallback={<ProfileImageSkeleton />}>
      <ProfileImage {...props} />
    </Boundary>
  );
}
