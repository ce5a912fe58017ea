// The comment input row's styled parts, which the comment input fills with its field and button.
import {Dimensions} from 'react-native';
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {DEFAULT_FONT_FAMILY} from '@native/ui/legacy/styleConstants';

// Taken once, when the client starts.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Optional side paddings in pixels; each falls back to 0 when left out, as the comment input does.
 */
type InputContainerProps = {paddingLeft?: number; paddingRight?: number};

/**
 * The height is fixed at 66, so the row does not grow with its content. Its children line up at
 * the top, under the padding, and not in the middle.
 */
export const InputContainer = styled.View.withConfig({
  displayName: 'styles__InputContainer',
})<InputContainerProps>`
  flex-direction: row;
  align-items: flex-start;
  height: 66px;
  width: ${WINDOW_WIDTH}px;
  padding-top: ${MOBILE_MARGINS.s}px;
  padding-left: ${({paddingLeft}) => paddingLeft ?? 0}px;
  padding-right: ${({paddingRight}) => paddingRight ?? 0}px;
  border-top-width: 0.5px;
  border-top-color: ${BASE_COLORS.base20};
  background-color: ${BRAND_COLORS.white};
  bottom: 0;
`;

/**
 * The height of 36 keeps the field to a single line. In the row, flex 0.9 sizes it from the free
 * width, ahead of the 249px given below.
 */
export const CommentTextInput = styled.TextInput.withConfig({
  displayName: 'styles__CommentTextInput',
})`
  background-color: ${BRAND_COLORS.white};
  border-width: 1px;
  border-color: ${BASE_COLORS.base20};
  border-radius: 5px;
  color: ${BASE_COLORS.base70};
  font-family: ${DEFAULT_FONT_FAMILY};
  font-size: 13px;
  font-weight: 400;
  height: 36px;
  padding-left: 10px;
  padding-right: 10px;
  flex: 0.9;
  width: 249px;
`;
