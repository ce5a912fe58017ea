/*
 * Covers its whole parent with a white layer and centres the content in it, both ways.
 */
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

export const CenteredContent = styled.View.withConfig({
  displayName: 'InternalLink__CenteredContent',
})`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: ${BRAND_COLORS.white};
`;
