// Plain grey blocks standing in for the hero's name, counts and bio while they load.
import styled from 'styled-components/native';

import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {PROFILE_IMAGE_HEIGHT} from '../constants';

const Bar = styled.View.withConfig({displayName: 'skeletons__Bar'})<{
  $height: number;
  $width?: number;
}>`
  height: ${({$height}) => $height}px;
  width: ${({$width}) => ($width === undefined ? '100%' : `${$width}px`)};
  background-color: ${BASE_COLORS.base5};
`;

/** Below where the picture lies. */
export const DisplayNameLoading = styled(Bar).attrs({$height: 20, $width: 190}).withConfig({
  displayName: 'skeletons__DisplayNameLoading',
})`
  margin-top: ${PROFILE_IMAGE_HEIGHT + MOBILE_MARGINS.xs}px;
`;

export const FollowingsLoading = styled(Bar).attrs({$height: 12, $width: 139}).withConfig({
  displayName: 'skeletons__FollowingsLoading',
})`
  margin-top: ${MOBILE_MARGINS.xs}px;
`;

const BioLine = styled(Bar).withConfig({displayName: 'skeletons__BioLine'})`
  margin-bottom: ${MOBILE_MARGINS.xs}px;
`;

export const BioContainer = styled.View.withConfig({displayName: 'skeletons__BioContainer'})`
  margin-top: ${2 * MOBILE_MARGINS.xs}px;
`;

export function UserInfoLoading() {
  return (
    <>
      <DisplayNameLoading testID="DisplayNameLoading" />
      <FollowingsLoading testID="FollowingsLoading" />
    </>
  );
}

export function UserBioLoading() {
  return (
    <BioContainer pointerEvents="none" testID="UserBioLoading">
      <BioLine $height={14} />
      <BioLine $height={14} />
      <BioLine $height={14} $width={78} />
    </BioContainer>
  );
}
