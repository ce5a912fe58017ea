// The dark backdrop laid over the whole screen behind the login and registration forms.
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

export const AuthBackground = styled.View.withConfig({displayName: 'AuthBackground'})<{
  colour?: string;
}>`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  background-color: ${({colour}) => colour ?? BRAND_COLORS.lowBlue};
`;
