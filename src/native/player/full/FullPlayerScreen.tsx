// The on-demand full player inside a boundary that, on any failure, closes the route and says so.
import {StatusBar} from 'react-native';

import {isAndroid} from '@native/app/platform';
import {Boundary} from '@native/data/boundaries/Boundary';
import {ModalDismissFallback} from '@native/navigation/shared/ModalDismissFallback';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {PlayerContainer} from './PlayerContainer';

// Spelt as the app has always shown it.
export const FULL_PLAYER_FAILED_ALERT = Object.freeze({
  title: 'An Unknown Error Occured',
  message: 'Cannot display the full player at this time. Please restart the app and try again.',
});

export function FullPlayerScreen() {
  return (
    <Boundary errorFallback={<ModalDismissFallback alert={FULL_PLAYER_FAILED_ALERT} />}>
      <StatusBar
        barStyle="light-content"
        backgroundColor={isAndroid() ? BRAND_COLORS.lowBlue : undefined}
      />
      <PlayerContainer />
    </Boundary>
  );
}
