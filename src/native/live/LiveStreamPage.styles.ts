import styled from 'styled-components/native';

import {VideoView} from '@native/player/orvo/VideoView';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {LiveSafeArea} from './LiveSafeArea';

export const Page = styled(LiveSafeArea).withConfig({displayName: 'LiveStream__Page'})`
  flex: 1;
  background-color: ${BRAND_COLORS.lowBlue};
`;

export const PageContainer = styled.View.withConfig({displayName: 'LiveStream__PageContainer'})`
  flex: 1;
  flex-direction: column;
  background-color: ${BRAND_COLORS.lowBlue};
`;

export const StyledVideoView = styled(VideoView).withConfig({
  displayName: 'LiveStream__StyledVideoView',
})<{aspectRatio: number}>`
  width: 100%;
  aspect-ratio: ${({aspectRatio}) => aspectRatio};
`;
