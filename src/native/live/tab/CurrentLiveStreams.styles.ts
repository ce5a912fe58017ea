// The Live tab's empty state under its header.
import styled from 'styled-components/native';

export const EmptyStateContainer = styled.View.withConfig({
  displayName: 'CurrentLiveStreams__EmptyStateContainer',
})`
  flex-direction: column;
  align-items: center;
  justify-content: center;
  padding: 40px 20px;
`;
