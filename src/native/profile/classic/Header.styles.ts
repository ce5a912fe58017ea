import styled from 'styled-components/native';

/** The dark disc behind the back and more-menu buttons, visible on any cover. */
export const RoundButton = styled.View.withConfig({displayName: 'Header__RoundButton'})`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  background-color: rgba(0, 0, 0, 0.25);
  align-items: center;
  justify-content: center;
`;
