// The header parts of a feed row's skeleton, shared by the feed's loading rows and the post page's
// loading view.
import styled from 'styled-components/native';

import {BASE_COLORS} from '../tokens/colors';
import {MOBILE_MARGINS} from '../tokens/spacing';

export const HeaderRow = styled.View.withConfig({displayName: 'FeedItemLoadingRow__HeaderRow'})`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${MOBILE_MARGINS.s}px;
`;

export const LoadingAvatar = styled.View.withConfig({
  displayName: 'FeedItemLoadingRow__LoadingAvatar',
})`
  width: 30px;
  height: 30px;
  border-radius: 30px;
  margin-right: ${MOBILE_MARGINS.xs}px;
  background-color: ${BASE_COLORS.base5};
`;

export const Username = styled.View.withConfig({displayName: 'FeedItemLoadingRow__Username'})`
  width: 90px;
  height: 9px;
  background-color: ${BASE_COLORS.base5};
`;
