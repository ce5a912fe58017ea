import styled from 'styled-components/native';

export const ButtonView = styled.View.withConfig({displayName: 'FollowButton__ButtonView'})<{
  $backgroundColor?: string | null;
}>`
  align-items: center;
  background-color: ${({$backgroundColor}) => $backgroundColor ?? 'transparent'};
`;
