// The creator card's style module. It also holds the two faces of the card's follow toggle,
// which the card's skeleton draws too.
import {Shadow} from 'react-native-shadow-2';
import styled from 'styled-components/native';

import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {NewUGCImage} from '@native/ui/images/NewUGCImage';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';

/**
 * Has the same 44 by 32 outer size as the other face, so switching between them moves nothing else
 * in the row.
 */
export const FollowContainer = styled.View.withConfig({displayName: 'styles__FollowContainer'})`
  width: 44px;
  height: 32px;
  border-radius: 4px;
  background-color: ${BRAND_COLORS.highBlue};
  align-items: center;
  justify-content: center;
`;

/**
 * React Native counts a border inside the set width and height, so the 1 px edge leaves the outer
 * size at 44 by 32 and the content 42 by 30.
 */
export const FollowingContainer = styled.View.withConfig({
  displayName: 'styles__FollowingContainer',
})`
  width: 44px;
  height: 32px;
  border-radius: 4px;
  border-width: 1px;
  border-color: ${BASE_COLORS.base70};
  background-color: ${BRAND_COLORS.white};
  align-items: center;
  justify-content: center;
`;

/** The white card with its soft shadow; `containerViewProps` reach its outer view. */
export const CreatorCardContainer = styled(Shadow)
  .withConfig({displayName: 'styles__CreatorCardContainer'})
  .attrs({
    startColor: '#0000001A',
    offset: [0, 0] as [number, number],
    distance: 6,
    stretch: true,
  })`
  border-radius: 8px;
  padding: ${MOBILE_MARGINS.xs * 2}px;
  background-color: ${BRAND_COLORS.white};
  flex-direction: column;
  width: 100%;
`;

/**
 * The fixed height makes the skeleton's row as tall as a loaded one. A 38 px avatar centred in 48
 * leaves 5 px above and below.
 */
export const CreatorCardRowWrapper = styled.View.withConfig({
  displayName: 'CreatorCardRow__CreatorCardRowWrapper',
})`
  flex-direction: row;
  height: 48px;
  align-items: center;
`;

/**
 * Takes the width that the follow toggle leaves, which puts the toggle at the right edge and
 * outside the area that opens the profile.
 */
export const StyledPressable = styled(PressableOpacity).withConfig({
  displayName: 'styles__StyledPressable',
})`
  flex: 1;
  flex-direction: row;
`;

/**
 * A radius of half the 38 px side makes a circle. The size is repeated in LoadingImage and in the
 * row's USER_IMAGE_WIDTH, so the three have to change together.
 */
export const UserImage = styled(NewUGCImage).withConfig({displayName: 'styles__UserImage'})`
  width: 38px;
  height: 38px;
  border-radius: 19px;
`;

export const TextContainer = styled.View.withConfig({displayName: 'styles__TextContainer'})`
  height: 38px;
  padding-left: ${MOBILE_MARGINS.xs}px;
  padding-right: ${MOBILE_MARGINS.xs}px;
  flex: 1;
`;

export const Title = styled(BodyMedium).withConfig({displayName: 'styles__Title'})`
  height: 21px;
`;

export const Followers = styled(BodySmall).withConfig({displayName: 'styles__Followers'})`
  height: 18px;
  color: ${BASE_COLORS.base70};
`;

/**
 * The rows have no vertical margins of their own, so these two set the gaps to the credited rows
 * above and the owner below.
 */
export const PlayingOnText = styled(BodyMedium).withConfig({displayName: 'styles__PlayingOnText'})`
  margin-top: ${MOBILE_MARGINS.m}px;
  margin-bottom: ${MOBILE_MARGINS.s}px;
  color: ${BASE_COLORS.base70};
`;

export const LoadingImage = styled.View.withConfig({displayName: 'styles__LoadingImage'})`
  width: 38px;
  height: 38px;
  border-radius: 19px;
  background-color: ${BASE_COLORS.base20};
`;

export const LoadingTitle = styled.View.withConfig({displayName: 'styles__LoadingTitle'})`
  width: 115px;
  height: 13px;
  margin-top: 4px;
  background-color: ${BASE_COLORS.base20};
`;

/**
 * The two bars stack to 4 + 13 + 5 + 8 = 30 px, which fits the text column's 38.
 */
export const LoadingFollowers = styled.View.withConfig({displayName: 'styles__LoadingFollowers'})`
  width: 83px;
  height: 8px;
  margin-top: 5px;
  background-color: ${BASE_COLORS.base20};
`;
