// The row drawn while a queued show's data loads, and for a show the service does not know.
import {View} from 'react-native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

import {DragHandleDrawing, ThreeDotsDrawing} from './QueueDrawings';
import {
  LoadingArtwork,
  LoadingBar,
  LoadingBars,
  LoadingHandle,
  LoadingRow,
} from './QueueItem.styles';

const BAR_GAP = {marginTop: 5};

export function QueueItemLoading() {
  return (
    <LoadingRow testID="QueueItemLoading">
      <LoadingArtwork />
      <LoadingBars>
        <LoadingBar $width={147} />
        <LoadingBar $width={82} style={BAR_GAP} />
      </LoadingBars>
      <LoadingHandle testID="DraggableSvgTestID">
        <DragHandleDrawing color={BASE_COLORS.base70} />
      </LoadingHandle>
      <View>
        <ThreeDotsDrawing color={BASE_COLORS.base70} />
      </View>
    </LoadingRow>
  );
}
