import styled from 'styled-components/native';

export const AVATAR_DIMENSIONS = 24;

export const AuthorBlock = styled.View.withConfig({displayName: 'ChatMessage__AuthorBlock'})<{
  shifted: boolean;
}>`
  padding-left: ${({shifted}) => (shifted ? 3 : 0)}px;
  padding-right: 3px;
  border-radius: 3px;
  align-self: flex-start;
`;

export const AuthorRow = styled.View.withConfig({displayName: 'ChatMessage__AuthorRow'})`
  flex-direction: row;
  align-items: center;
`;
