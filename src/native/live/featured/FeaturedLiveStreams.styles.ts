// The parts of the featured strip, its badges and its skeleton.
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

export const FeaturedLiveStreamContainer = styled.View.withConfig({
  displayName: 'FeaturedLiveStreams__FeaturedLiveStreamContainer',
})`
  flex-direction: column;
`;

export const RecommendationBadgeContainer = styled.View.withConfig({
  displayName: 'FeaturedLiveStreams__RecommendationBadgeContainer',
})`
  position: absolute;
  left: 10px;
  top: 10px;
  flex-direction: row;
  align-items: center;
`;

export const RecommendationIconSpace = styled.View.withConfig({
  displayName: 'FeaturedLiveStreams__RecommendationIconSpace',
})`
  margin-right: 10px;
`;

export const listStyles = StyleSheet.create({
  // the title lines up with the first card
  title: {paddingLeft: 20, paddingRight: 20},
  content: {paddingLeft: 20, paddingRight: 10},
});

// The skeleton: two cards' thumbnails, then the bars of their details.
const Block = styled.View.withConfig({displayName: 'FeaturedLiveStreams__Block'})`
  background-color: ${BASE_COLORS.base5};
`;

export const LoadingContainer = styled.View.withConfig({
  displayName: 'FeaturedLiveStreams__LoadingContainer',
})`
  padding-left: 20px;
  overflow: hidden;
`;

export const LoadingRow = styled.View.withConfig({
  displayName: 'FeaturedLiveStreams__LoadingRow',
})<{$first?: boolean}>`
  flex-direction: row;
  align-items: flex-start;
  margin-top: ${({$first}) => ($first ? 0 : 10)}px;
`;

export const ThumbnailBlock = styled(Block).withConfig({
  displayName: 'FeaturedLiveStreams__ThumbnailBlock',
})<{$first?: boolean}>`
  width: 300px;
  height: 197px;
  border-radius: 6px;
  margin-left: ${({$first}) => ($first ? 0 : 10)}px;
`;

export const Bar = styled(Block).withConfig({displayName: 'FeaturedLiveStreams__Bar'})<{
  $width: number;
  $height: number;
  $first?: boolean;
  $round?: boolean;
}>`
  width: ${({$width}) => $width}px;
  height: ${({$height}) => $height}px;
  border-radius: ${({$round, $height}) => ($round ? $height / 2 : 0)}px;
  margin-left: ${({$first}) => ($first ? 0 : 10)}px;
`;
