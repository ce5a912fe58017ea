import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

/** The unread dot: blue on the bell, pink elsewhere. */
export const Circle = styled.View.withConfig({displayName: 'styles__Circle'})<{
  notification?: boolean;
}>`
  position: absolute;
  top: 0;
  right: 0;
  width: 5px;
  height: 5px;
  border-radius: 20px;
  opacity: 1;
  background-color: ${({notification}) =>
    notification ? BRAND_COLORS.highBlue : BRAND_COLORS.highPink};
`;
