// The parts of a queue row and of its loading stand-in.
import {Image} from 'react-native';
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodyExtraSmall, BodyRegular, Headline4} from '@native/ui/typography/text';

export const ARTWORK_SIZE = 54;

export const QueueItemContainer = styled.View.withConfig({
  displayName: 'QueueItem__QueueItemContainer',
})`
  flex-direction: row;
  align-items: center;
  padding: 10px 20px;
  overflow: hidden;
`;

export const Artwork = styled(Image).withConfig({displayName: 'QueueItem__Artwork'})`
  width: ${ARTWORK_SIZE}px;
  height: ${ARTWORK_SIZE}px;
  border-radius: 8px;
`;

export const MetaDataColumn = styled.View.withConfig({displayName: 'QueueItem__MetaDataColumn'})`
  flex: 1;
`;

export const UpNextLabel = styled(BodyExtraSmall).withConfig({
  displayName: 'QueueItem__UpNextLabel',
})`
  color: ${BRAND_COLORS.highPink};
  margin-left: 14px;
`;

export const Metadata = styled.View.withConfig({displayName: 'QueueItem__Metadata'})`
  padding: 0 15px;
  justify-content: center;
  overflow: hidden;
`;

export const Title = styled(Headline4).withConfig({displayName: 'QueueItem__Title'})`
  color: ${BRAND_COLORS.white};
`;

export const UploaderContainer = styled.View.withConfig({
  displayName: 'QueueItem__UploaderContainer',
})`
  flex-direction: row;
  align-items: center;
`;

export const Uploader = styled(BodyRegular).withConfig({displayName: 'QueueItem__Uploader'})`
  color: ${BASE_COLORS.base20};
  flex-shrink: 1;
`;

export const CreatorName = styled(BodyRegular).withConfig({displayName: 'QueueItem__CreatorName'})`
  color: ${BRAND_COLORS.white}BF;
  flex-shrink: 1;
`;

export const MenuSpacing = styled.View.withConfig({displayName: 'QueueItem__Spacing'})`
  width: 45px;
`;

export const MenuTouch = styled.TouchableOpacity.withConfig({displayName: 'QueueItem__MenuTouch'})`
  width: 44px;
  align-self: stretch;
  margin-right: 15px;
  align-items: center;
  justify-content: center;
`;

export const PlayMarkHolder = styled.View.withConfig({displayName: 'QueueItem__PlayMarkHolder'})`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 27.5px;
  justify-content: center;
  z-index: 1;
`;

export const PlayMarkCircle = styled.View.withConfig({displayName: 'QueueItem__PlayMarkCircle'})`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${BRAND_COLORS.white};
  background-color: rgba(0, 0, 0, 0.4);
  align-items: center;
  justify-content: center;
`;

export const LoadingRow = styled.View.withConfig({displayName: 'QueueItem__LoadingRow'})`
  flex-direction: row;
  align-items: center;
  margin: 0 20px 10px;
`;

export const LoadingArtwork = styled.View.withConfig({displayName: 'QueueItem__LoadingArtwork'})`
  width: ${ARTWORK_SIZE}px;
  height: ${ARTWORK_SIZE}px;
  border-radius: 4px;
  background-color: ${BASE_COLORS.base80};
`;

export const LoadingBars = styled.View.withConfig({displayName: 'QueueItem__LoadingBars'})`
  flex: 1;
  margin-left: 20px;
`;

export const LoadingBar = styled.View.withConfig({displayName: 'QueueItem__LoadingBar'})<{
  $width: number;
}>`
  width: ${({$width}) => $width}px;
  height: 14px;
  background-color: ${BASE_COLORS.base80};
`;

export const LoadingHandle = styled.View.withConfig({displayName: 'QueueItem__LoadingHandle'})`
  margin-right: 40px;
`;
