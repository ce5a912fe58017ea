// The creator card's style module. It also holds the two faces of the card's follow toggle,
// which the card's skeleton draws too.
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

export const FollowContainer = styled.View.withConfig({displayName: 'styles__FollowContainer'})`
  width: 44px;
  height: 32px;
  border-radius: 4px;
  background-color: ${BRAND_COLORS.highBlue};
  align-items: center;
  justify-content: center;
`;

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
