import styled from 'styled-components/native';

import {HeaderRow} from '@native/ui/feedRows/FeedItemRowStyles';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

export const PostAuthorRow = styled(HeaderRow).withConfig({
  displayName: 'PostAuthor__PostAuthorRow',
})<{margin: number}>`
  background-color: ${BRAND_COLORS.white};
  margin-top: ${({margin}) => margin}px;
  margin-left: ${({margin}) => margin}px;
  margin-right: ${({margin}) => margin}px;
`;
