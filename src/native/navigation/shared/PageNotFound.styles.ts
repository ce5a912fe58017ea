/*
 * Styles the go-back control of the not-found page: a full-width touch area that centres its
 * label, with a token margin above it and the label in brand blue.
 */
import styled from 'styled-components/native';

import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {Text} from '@native/ui/typography/text';

export const GoBackTouchable = styled.TouchableOpacity.withConfig({
  displayName: 'PageNotFound__GoBackTouchable',
})`
  width: 100%;
  align-items: center;
  justify-content: center;
  margin-top: ${MOBILE_MARGINS.m}px;
`;

export const GoBackText = styled(Text).withConfig({displayName: 'PageNotFound__GoBackText'})`
  color: ${BRAND_COLORS.highBlue};
  text-align: center;
`;
