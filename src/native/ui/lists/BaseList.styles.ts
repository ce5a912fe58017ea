import styled from 'styled-components/native';

import {SemiBoldText} from '../typography/text';
import {MOBILE_MARGINS} from '../tokens/spacing';

/** The box of the spinner below the rows while the next page loads. */
export const LoadingActivityContainer = styled.View.withConfig({
  displayName: 'BaseList__LoadingActivityContainer',
})`
  align-items: center;
  flex-grow: 1;
  justify-content: center;
  padding: ${MOBILE_MARGINS.s}px;
`;

export const DeleteButtonBox = styled.View.withConfig({displayName: 'BaseList__DeleteButtonBox'})<{
  $width: number;
}>`
  position: absolute;
  left: ${({theme, $width}) => theme.window.width - $width}px;
  right: 0;
  top: 0;
  bottom: 5px;
`;

export const DeleteButtonText = styled(SemiBoldText).withConfig({
  displayName: 'BaseList__DeleteButtonText',
})`
  font-size: 13px;
  line-height: 13px;
  color: ${({theme}) => theme.colors.white};
  text-align: center;
`;
