/*
 * Styles the waiting page: a full-height safe area whose first child is a 16:9 box, the on-air
 * video's usual shape, with its spinner centred.
 */
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {LiveSafeArea} from './LiveSafeArea';

export const LoadingPage = styled(LiveSafeArea).withConfig({
  displayName: 'LiveStreamLoading__Page',
})`
  flex: 1;
  background-color: ${BRAND_COLORS.lowBlue};
`;

export const VideoPlaceholder = styled.View.withConfig({
  displayName: 'LiveStreamLoading__VideoPlaceholder',
})`
  width: 100%;
  aspect-ratio: ${16 / 9};
  background-color: ${BASE_COLORS.base100};
  align-items: center;
  justify-content: center;
`;
