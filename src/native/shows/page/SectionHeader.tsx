// The heading of the show page's sections: the title at the start, an optional icon at the end.
import type {ReactElement} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {Headline3} from '@native/ui/typography/text';

/**
 * With space-between, a title without an icon stays at the start, and an icon is pushed to the far
 * end. The vertical margin is the sum of two spacing steps, so it follows the tokens.
 */
const HeaderRow = styled.View.withConfig({displayName: 'styles__HeaderRow'})`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-vertical: ${MOBILE_MARGINS.xs + MOBILE_MARGINS.xxs}px;
`;

const HeaderTitle = styled(Headline3).withConfig({displayName: 'styles__HeaderTitle'})`
  color: ${BRAND_COLORS.lowBlue};
`;

type Props = {text: string; icon?: ReactElement; style?: StyleProp<ViewStyle>};

/**
 * The header role lets screen readers jump from section to section. Without an icon, null renders
 * nothing in its place.
 */
export function SectionHeader({text, icon, style}: Props) {
  return (
    <HeaderRow style={style}>
      <HeaderTitle accessibilityRole="header">{text}</HeaderTitle>
      {icon ?? null}
    </HeaderRow>
  );
}
