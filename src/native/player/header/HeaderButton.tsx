// The three-dot picture of the player's more-options button.
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

const Area = styled.View.withConfig({displayName: 'HeaderButton__Area'})<{$left: boolean}>`
  width: 28px;
  height: 34px;
  justify-content: space-between;
  padding-top: 7px;
  padding-bottom: 7px;
  align-items: ${({$left}) => ($left ? 'flex-start' : 'flex-end')};
`;

const Dot = styled.View.withConfig({displayName: 'HeaderButton__Dot'})`
  width: 4px;
  height: 4px;
  border-radius: 2px;
  background-color: ${BRAND_COLORS.white};
`;

/** Three white dots one above the other; `leftButton` sets them to the left of their area. */
export function HeaderButton({leftButton = false}: {leftButton?: boolean}) {
  return (
    <Area $left={leftButton} testID="HeaderButton">
      <Dot />
      <Dot />
      <Dot />
    </Area>
  );
}
