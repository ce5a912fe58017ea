// The styled parts that the reset screens share beyond the auth styles.
import styled from 'styled-components/native';

import {SmallText} from '../styles/authStyles';

/** Content centred both ways over the whole screen. */
export const Centred = styled.View.withConfig({displayName: 'PasswordReset__Centred'})`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export const HelpLine = styled.View.withConfig({displayName: 'PasswordReset__HelpLine'})<{
  $spaceBelow?: number;
}>`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-bottom: ${({$spaceBelow}) => $spaceBelow ?? 0}px;
`;

export const HelpText = styled(SmallText).withConfig({displayName: 'PasswordReset__HelpText'})`
  font-size: 13px;
`;
