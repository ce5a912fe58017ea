// The feed's skeleton while its first page loads: one sweep over every row.
import type {ReactNode} from 'react';

import {LoadingAnimation} from '@native/ui/loading/LoadingAnimation';
import {responsive} from '@native/ui/theme/responsive';

import FeedItemLoadingRow from './FeedItemLoadingRow';

/** Narrow phones and windows in no class 4, large phones 6, tablets 12, 8 on their side. */
export const FEED_LOADING_ROWS: number = responsive(4, {
  phoneLarge: 6,
  tablet: 12,
  tabletLandscape: 8,
});

export class FeedLoading extends LoadingAnimation {
  override renderChildren(position: number): ReactNode {
    return this.renderMany(FEED_LOADING_ROWS, index => (
      <FeedItemLoadingRow key={index} position={position} />
    ));
  }
}
