import type {ReactNode} from 'react';

import {LoadingAnimation} from '@native/ui/loading/LoadingAnimation';
import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';
import {responsive} from '@native/ui/theme/responsive';

import {HeaderRow, LoadingAvatar, Name} from './loading';

/** Skeleton rows for the window at start-up: enough to fill the screen. */
export const LOADING_NOTIFICATION_ROWS = responsive(15, {
  phoneLarge: 18,
  tablet: 22,
  tabletLandscape: 19,
});

/** The notifications page's skeleton while its query loads. */
export class LoadingNotifications extends LoadingAnimation {
  override renderChildren(position: number): ReactNode {
    return this.renderMany(LOADING_NOTIFICATION_ROWS, index => (
      <HeaderRow key={index} testID="LoadingNotifications-row">
        <LoadingAvatar />
        <Name />
        <LoadingStateGradient position={position} />
      </HeaderRow>
    ));
  }
}
