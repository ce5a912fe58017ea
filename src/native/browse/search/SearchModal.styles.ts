/*
 * Stretches the results area over the space the tab row leaves.
 */
import styled from 'styled-components/native';

export const SearchResultsContainer = styled.View.withConfig({
  displayName: 'SearchModal__SearchResultsContainer',
})`
  flex: 1;
`;
