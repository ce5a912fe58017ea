import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

/** The white box of the chosen tab's list. */
export const StyledSearchResults = styled.View.withConfig({
  displayName: 'styles__StyledSearchResults',
})`
  flex: 1;
  background-color: ${BRAND_COLORS.white};
`;
