// The page play button's parts.
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {ICON_SIZE} from './scrollRanges';

export const PlayButtonWrapper = styled.View.withConfig({
  displayName: 'PlayButton__PlayButtonWrapper',
})<{$opacity: number}>`
  align-items: center;
  justify-content: center;
  opacity: ${({$opacity}) => $opacity};
`;

export const IconContainer = styled.View.withConfig({displayName: 'PlayButton__IconContainer'})`
  width: ${ICON_SIZE}px;
  height: ${ICON_SIZE}px;
  border-radius: ${ICON_SIZE / 2}px;
  background-color: ${BRAND_COLORS.lowBlue};
  align-items: center;
  justify-content: center;
`;
