// The chat input bar's row container (the keyboard hidden: on the page's own colour).
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {spacing} from '@native/ui/tokens/spacing';

export const AddCommentRow = styled.View.withConfig({displayName: 'styles__AddCommentRow'})`
  flex-direction: row;
  justify-content: space-around;
  padding-top: ${spacing.xs}px;
  padding-left: ${spacing.xs}px;
  padding-bottom: ${spacing.xs}px;
  background-color: ${BRAND_COLORS.lowBlue};
`;
