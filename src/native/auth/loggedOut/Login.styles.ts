/*
 * Styled parts of a dark auth screen: a full-height container that pushes its content to the
 * bottom, white text variants of Headline3, an evenly spaced group and an outlined input. Margins
 * and most colours come from the shared tokens, while the input's height and the font sizes set
 * here are fixed numbers.
 */
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {Headline3} from '@native/ui/typography/text';

export const Screen = styled.View.withConfig({displayName: 'Login__Screen'})`
  flex: 1;
  justify-content: flex-end;
  padding: ${MOBILE_MARGINS.m}px ${MOBILE_MARGINS.s}px;
  background-color: ${BRAND_COLORS.lowBlue};
`;

export const RouteName = styled(Headline3)
  .withConfig({displayName: 'Login__RouteName'})
  .attrs({textColor: 'white'})`
  margin-bottom: ${MOBILE_MARGINS.m}px;
`;

export const Actions = styled.View.withConfig({displayName: 'Login__Actions'})`
  gap: ${MOBILE_MARGINS.xs}px;
`;

/**
 * The placeholder colour goes through attrs because React Native takes it as a prop of TextInput,
 * not as a style.
 */
export const Field = styled.TextInput.withConfig({displayName: 'Login__Field'}).attrs({
  placeholderTextColor: BRAND_COLORS.white,
})`
  height: 48px;
  padding: 0 ${MOBILE_MARGINS.xs}px;
  border-radius: 4px;
  border: 1px solid ${BRAND_COLORS.white};
  color: ${BRAND_COLORS.white};
  font-size: 16px;
`;

export const Message = styled(Headline3)
  .withConfig({displayName: 'Login__Message'})
  .attrs({textColor: 'white'})`
  font-size: 14px;
`;
