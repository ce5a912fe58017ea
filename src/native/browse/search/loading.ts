/*
 * A column that centres its children and stays at least 300 high in a lower parent.
 */
import styled from 'styled-components/native';

export const SearchLoadingContainer = styled.View.withConfig({
  displayName: 'loading__SearchLoadingContainer',
})`
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
  min-height: 300px;
`;
