// The full player's query, asked on press-in of the mini player for the show the player holds;
// offline the full player asks nothing, and neither does this.
import {getReachability} from '@native/data/environment/onlineState';
import type {QueryPrefetch} from '@native/data/hooks/useQueryPrefetch';
import {preloadRoute} from '@native/navigation/routes/routePreloading';

import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import type {PlayerState} from '../orvo/types';

export function prefetchFullPlayer({prefetch}: QueryPrefetch, state: PlayerState): void {
  preloadRoute('Player');
  const item = state.currentItem;
  if (
    state.code === PLAYER_STATE_CODE.EMPTY ||
    item?.type !== 'OnDemandItem' ||
    getReachability().current() !== true
  ) {
    return;
  }
  import('./__generated__/fullQuery.graphql').then(
    module => prefetch(module.default, {sonoreelId: item.id}),
    () => {},
  );
}
