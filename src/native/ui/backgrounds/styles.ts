import styled from 'styled-components/native';

import {color} from '../theme/accessors';
import {BRAND_COLORS} from '../tokens/colors';
import {MOBILE_MARGINS} from '../tokens/spacing';

/** The page background of the account forms. */
export const Background = styled.View.withConfig({displayName: 'styles__Background'})`
  flex: 1;
  background-color: ${color('background')};
`;

/** A white panel set in from the screen's edges (it is white, not transparent). */
export const TransparentBackground = styled.View.withConfig({
  displayName: 'styles__TransparentBackground',
})`
  flex: 1;
  background-color: ${BRAND_COLORS.white};
  margin-left: ${MOBILE_MARGINS.s}px;
  margin-right: ${MOBILE_MARGINS.s}px;
  margin-top: ${MOBILE_MARGINS.s}px;
`;

/** The white panel that holds the New Shows loading skeleton. */
export const NewShowsPlaceHolderContainer = styled.View.withConfig({
  displayName: 'styles__NewShowsPlaceHolderContainer',
})`
  flex: 1;
  background-color: ${BRAND_COLORS.white};
  margin-left: ${MOBILE_MARGINS.xs}px;
  margin-right: ${MOBILE_MARGINS.xs}px;
  margin-top: ${MOBILE_MARGINS.s}px;
`;
