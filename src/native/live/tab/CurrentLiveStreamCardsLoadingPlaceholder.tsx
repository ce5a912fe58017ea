// The two card skeletons under the Live tab's header while its list loads.
import type {ReactNode} from 'react';

import {LiveStreamCardContainer} from '@native/live/cards/LiveStreamCardContainer';
import {LiveStreamCardLoading} from '@native/live/cards/LiveStreamCardLoading';
import {LoadingAnimation} from '@native/ui/loading/LoadingAnimation';

export class CurrentLiveStreamCardsLoadingPlaceholder extends LoadingAnimation {
  override renderChildren(position: number): ReactNode {
    return this.renderMany(2, index => (
      <LiveStreamCardContainer key={index}>
        <LiveStreamCardLoading position={position} />
      </LiveStreamCardContainer>
    ));
  }
}
