// The skeleton of the comment screens: rows enough for the start-up window, swept together.
import type {ReactNode} from 'react';
import {View} from 'react-native';

import {LoadingAnimation} from '@native/ui/loading/LoadingAnimation';
import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';
import {responsive} from '@native/ui/theme/responsive';

import {loadingStyles} from './CommentsLoading.styles';

/**
 * Worked out once, when the module loads, so turning the device later does not change the count. A
 * medium phone gets 10 rows and a large one 12; a tablet drops from 20 to 14 in landscape, where
 * the window is lower.
 */
export const COMMENTS_LOADING_ROWS = responsive(10, {
  phoneLarge: 12,
  tablet: 20,
  tabletLandscape: 14,
});

function CommentsLoadingHeaderRow({position}: {position: number}) {
  return (
    <View style={loadingStyles.row} testID="CommentsLoading__HeaderRow">
      <View style={loadingStyles.avatar} />
      <View style={loadingStyles.nameSpace}>
        <View style={loadingStyles.name} />
      </View>
      <View style={loadingStyles.mark} />
      <LoadingStateGradient position={position} />
    </View>
  );
}

export class CommentsLoading extends LoadingAnimation {
  /**
   * Each row gets the same position, which keeps their gradients in step. The index can serve as
   * key because the rows are identical and never change order.
   */
  override renderChildren(position: number): ReactNode {
    return this.renderMany(COMMENTS_LOADING_ROWS, index => (
      <CommentsLoadingHeaderRow key={index} position={position} />
    ));
  }
}
