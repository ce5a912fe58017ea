// The parts of a share sheet: this card's and the story share card's.
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

/**
 * The top padding is 0, so the space above the content comes from the parts' own top margins, as
 * Divider and Title have. The sides and bottom are padded here for all rows.
 */
export const RootView = styled.View.withConfig({displayName: 'ShareModel__RootView'})`
  width: 100%;
  align-items: center;
  padding: 0 ${MOBILE_MARGINS.m}px ${MOBILE_MARGINS.m}px;
  border-radius: 6px;
  background-color: ${BRAND_COLORS.white};
`;

/** The grab bar. */
export const Divider = styled.View.withConfig({displayName: 'ShareModel__Divider'})`
  width: 83px;
  height: 4px;
  border-radius: 2px;
  margin-top: ${MOBILE_MARGINS.s}px;
  align-self: center;
  background-color: ${BASE_COLORS.base20};
`;

/**
 * A view and not a text: it spaces and centres whatever title content is put inside.
 */
export const Title = styled.View.withConfig({displayName: 'ShareModel__Title'})`
  margin-top: ${MOBILE_MARGINS.xl}px;
  align-items: center;
`;
