// The skeleton of one column card; the sweep's position comes from its row.
import type {StyleProp, ViewStyle} from 'react-native';

import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';

import {
  ShowCardHorizontalContainer,
  ShowCardHorizontalThumbnailLoading,
  ShowCardHorizontalTitleLine2Loading,
  ShowCardHorizontalTitleLoading,
  ShowCardHorizontalUsernameLoading,
} from './ShowCardHorizontal.styles';

/**
 * Both may be left out, which gives a still skeleton.
 */
type Props = {position?: number; style?: StyleProp<ViewStyle>};

/**
 * Holds no animation state: the sweep moves only because the parent renders it again with a new
 * position. Zero, also the default, is falsy and leaves the plain grey blocks, while a position
 * such as 40 lays the gradient over them as the last child.
 */
export function ShowCardHorizontalLoading({position = 0, style}: Props) {
  return (
    <ShowCardHorizontalContainer style={style} testID="ShowCardHorizontalLoading">
      <ShowCardHorizontalThumbnailLoading />
      <ShowCardHorizontalTitleLoading />
      <ShowCardHorizontalTitleLine2Loading />
      <ShowCardHorizontalUsernameLoading />
      {position ? <LoadingStateGradient position={position} /> : null}
    </ShowCardHorizontalContainer>
  );
}
