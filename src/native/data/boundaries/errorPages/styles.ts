/*
 * Holds the styled parts that the error pages share, with spacing and colours taken from the
 * design tokens.
 */
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyRegular, Headline2} from '@native/ui/typography/text';

/**
 * Fills the space its parent gives and centres the column both ways.
 */
export const Container = styled.View.withConfig({displayName: 'styles__Container'})`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 0 ${MOBILE_MARGINS.l}px;
  background-color: ${BRAND_COLORS.white};
`;

export const Title = styled(Headline2).withConfig({displayName: 'styles__Title'})`
  text-align: center;
  margin-top: ${MOBILE_MARGINS.xs}px;
`;

/**
 * Its gap above is twice the title's. `Generic` stacks two of these, so the gap also separates its
 * paragraphs.
 */
export const Message = styled(BodyRegular).withConfig({displayName: 'styles__Message'})`
  text-align: center;
  margin-top: ${MOBILE_MARGINS.xs * 2}px;
  color: ${BASE_COLORS.base70};
`;

/** Holds one call to action's button at its distance from the part above. */
export const StyledButton = styled.View.withConfig({displayName: 'styles__StyledButton'})`
  margin-top: ${MOBILE_MARGINS.m}px;
`;
