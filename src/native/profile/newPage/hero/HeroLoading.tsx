// The hero's skeleton: the picture's, the name's and counts', and the bio's blocks in the hero's
// own containers.
import {HeroContainer, ProfileInfoContainer} from '../styles';
import {ProfileImageSkeleton} from './ProfileImage';
import {UserBioLoading, UserInfoLoading} from './skeletons';

export function HeroLoading() {
  return (
    <HeroContainer pointerEvents="none" testID="HeroLoading">
      <ProfileInfoContainer>
        <ProfileImageSkeleton />
        <UserInfoLoading />
        <UserBioLoading />
      </ProfileInfoContainer>
    </HeroContainer>
  );
}
