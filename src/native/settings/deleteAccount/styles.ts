// The account deletion screens' style parts.
import styled from 'styled-components/native';

import {color} from '@native/ui/theme/accessors';
import {FONT} from '@native/ui/typography/fonts';

/** A bordered text box; 160 high and 15-point text unless told otherwise. */
export const StyledTextInput = styled.TextInput.withConfig({
  displayName: 'styles__StyledTextInput',
})<{height?: number; fontSize?: number}>`
  height: ${({height = 160}) => height}px;
  font-size: ${({fontSize = 15}) => fontSize}px;
  font-family: ${FONT};
  color: ${color('blueGreyMedium')};
  background-color: ${color('white')};
  border-width: 1px;
  border-color: ${color('edgeBorder')};
  border-radius: 4px;
  padding: 10px;
  margin-left: ${({theme}) => theme.globalPadding}px;
  margin-right: ${({theme}) => theme.globalPadding}px;
`;

export const StyledCustomButton = styled.View.withConfig({
  displayName: 'styles__StyledCustomButton',
})`
  margin-left: ${({theme}) => theme.globalPadding}px;
  margin-right: ${({theme}) => theme.globalPadding}px;
`;
