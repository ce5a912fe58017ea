/*
 * Styles for the round picture and for the block that stands in its place while it loads. Both go
 * into the same absolutely placed container, so the swap from one to the other moves nothing. The
 * container's padding of 3 on each side makes the ring: 90 less 6 leaves the picture's 84.
 */
import styled from 'styled-components/native';

import {NewUGCImage} from '@native/ui/images/NewUGCImage';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {PROFILE_IMAGE_HEIGHT} from '../constants';

/** The picture's drawn side inside its white ring. */
export const PROFILE_IMAGE_SIDE = 84;

// half over the cover: 45 above the top of the hero's body, 20 from the left
export const ProfileImageContainer = styled.View.withConfig({
  displayName: 'ProfileImage__ProfileImageContainer',
})`
  position: absolute;
  top: -${PROFILE_IMAGE_HEIGHT / 2}px;
  left: 20px;
  width: ${PROFILE_IMAGE_HEIGHT}px;
  height: ${PROFILE_IMAGE_HEIGHT}px;
  padding: 3px;
  border-radius: ${PROFILE_IMAGE_HEIGHT / 2}px;
  background-color: ${BRAND_COLORS.white};
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const StyledProfileImage = styled(NewUGCImage).withConfig({
  displayName: 'ProfileImage__StyledProfileImage',
})`
  width: ${PROFILE_IMAGE_SIDE}px;
  height: ${PROFILE_IMAGE_SIDE}px;
  border-radius: 43.5px;
  overflow: hidden;
`;

/**
 * A plain square: the container's overflow and radius cut it round. At 90 it is wider than the
 * padded space of 84, so it covers the white ring too.
 */
export const ProfileImageLoading = styled.View.withConfig({
  displayName: 'ProfileImage__ProfileImageLoading',
})`
  width: ${PROFILE_IMAGE_HEIGHT}px;
  height: ${PROFILE_IMAGE_HEIGHT}px;
  background-color: ${BASE_COLORS.base5};
`;
