// The parts of a live stream card and of its skeleton.
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

export const THUMBNAIL_HEIGHT = 197;
export const THUMBNAIL_RADIUS = 6;
export const OWNER_PICTURE_SIZE = 20;

export const LiveStreamCardColumn = styled.View.withConfig({
  displayName: 'LiveStreamCard__LiveStreamCardColumn',
})`
  margin-bottom: 25px;
`;

export const ThumbnailContainer = styled.View.withConfig({
  displayName: 'LiveStreamCard__ThumbnailContainer',
})`
  width: 100%;
  height: ${THUMBNAIL_HEIGHT}px;
  border-radius: ${THUMBNAIL_RADIUS}px;
  overflow: hidden;
  background-color: ${BASE_COLORS.base5};
`;

export const DetailsRow = styled.View.withConfig({
  displayName: 'LiveStreamCard__DetailsRow',
})`
  flex-direction: row;
  align-items: center;
`;

export const StreamerGroup = styled.View.withConfig({
  displayName: 'LiveStreamCard__StreamerGroup',
})`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const PlaysGroup = styled.View.withConfig({
  displayName: 'LiveStreamCard__PlaysGroup',
})`
  flex-direction: row;
  align-items: center;
`;

export const PlaysIconSpace = styled.View.withConfig({
  displayName: 'LiveStreamCard__PlaysIconSpace',
})`
  margin-right: 10px;
`;

export const textStyles = StyleSheet.create({
  title: {marginVertical: 10},
  streamer: {marginHorizontal: 10, flexShrink: 1},
  tags: {marginTop: 10},
});

export const imageStyles = StyleSheet.create({
  thumbnail: {position: 'absolute', top: 0, left: 0, width: '100%', height: THUMBNAIL_HEIGHT},
});

// The skeleton's blocks, in the card's layout.
const Block = styled.View.withConfig({displayName: 'LiveStreamCard__Block'})`
  background-color: ${BASE_COLORS.base5};
`;

export const ThumbnailLoading = styled(Block).withConfig({
  displayName: 'LiveStreamCard__ThumbnailLoading',
})`
  width: 100%;
  height: ${THUMBNAIL_HEIGHT}px;
  border-radius: ${THUMBNAIL_RADIUS}px;
`;

export const TitleLoading = styled(Block).withConfig({
  displayName: 'LiveStreamCard__TitleLoading',
})`
  margin-top: 10px;
  width: 60%;
  height: 20px;
`;

export const DetailsLoadingRow = styled.View.withConfig({
  displayName: 'LiveStreamCard__DetailsLoadingRow',
})`
  flex-direction: row;
  margin-top: 10px;
  margin-bottom: 50px;
`;

export const PillLoading = styled(Block).withConfig({
  displayName: 'LiveStreamCard__PillLoading',
})<{$first?: boolean}>`
  width: 5%;
  height: 20px;
  border-radius: 10px;
  margin-left: ${({$first}) => ($first ? 0 : 10)}px;
`;

export const NameLoading = styled(Block).withConfig({
  displayName: 'LiveStreamCard__NameLoading',
})`
  width: 35%;
  height: 15px;
  margin-left: 10px;
  margin-top: 2px;
`;
