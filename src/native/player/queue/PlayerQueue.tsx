// The "Queue" route: the queue's header over the list of what plays next.
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import {HeaderView, StyledSafeAreaView} from '../full/FullPlayerStyles';
import {PlayerHeader} from '../header/PlayerHeader';
import {PlayerQueueView} from './PlayerQueueView';

/**
 * The route's id goes to the header alone; the list reads the queue from the player by itself.
 * Opened without params, the route gives the header an empty id. Closing goes back one step in the
 * navigation.
 */
export function PlayerQueue({navigation, route}: ScreenProps<'Queue'>) {
  return (
    <StyledSafeAreaView testID="PlayerQueue">
      <HeaderView>
        <PlayerHeader
          sonoreelId={route.params?.sonoreelId ?? ''}
          close={() => navigation.goBack()}
          isOnPlayerQueue
          closeTestID="CloseQueueTestID"
        />
      </HeaderView>
      <PlayerQueueView />
    </StyledSafeAreaView>
  );
}
