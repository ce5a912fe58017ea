// The account forms' own style parts.
import styled from 'styled-components/native';

/** "Show password" / "Hide password" with its icon, at the right under the fields. */
export const PasswordVisibilityToggleContainer = styled.TouchableOpacity.withConfig({
  displayName: 'styles__PasswordVisibilityToggleContainer',
})`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  align-self: flex-end;
  padding-right: ${({theme}) => theme.globalPadding}px;
`;

export const PasswordVisibilityIcon = styled.Image.withConfig({
  displayName: 'styles__PasswordVisibilityIcon',
})`
  width: 24px;
  height: 24px;
`;
