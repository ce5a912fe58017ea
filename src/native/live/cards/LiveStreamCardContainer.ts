// The box around one card of the Live tab's vertical list.
import styled from 'styled-components/native';

export const LiveStreamCardContainer = styled.View.withConfig({
  displayName: 'LiveStreamCard__LiveStreamCardContainer',
})`
  padding: 0 20px;
`;
