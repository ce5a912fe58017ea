// The "Player" route: the live stream page for a username or a playing stream, a spinner while
// the player is still empty, otherwise the on-demand full player. It picks between the two, so it
// sits above both.
import {useEffect, useMemo, useRef} from 'react';
import {ActivityIndicator, Alert} from 'react-native';

import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {lazyComponent} from '@native/ui/lazy/lazyComponent';
import {BASE_COLORS} from '@native/ui/tokens/colors';

import {FullPlayerScreen} from '@native/player/full/FullPlayerScreen';
import {PlaceholderContainer} from '@native/player/full/FullPlayerStyles';
import {PLAYER_STATE_CODE} from '@native/player/orvo/playerStateCode';
import {usePlayerStateContext} from '@native/player/state/PlayerStateContext';

// The live page's code loads with the first live page, so the full player does not carry it.
const LiveStreamContainer = lazyComponent(
  () => import('./LiveStreamContainer').then(module => module.LiveStreamContainer),
  'LiveStreamContainer',
);

/** How long the route waits for an empty player before it closes. */
export const EMPTY_TIMEOUT = 5000;

export function showEmptyPlayerAlert(): void {
  Alert.alert(
    'Failed to load player',
    'Failed to load full player. Please check your connection and try again.',
    [{text: 'OK'}],
  );
}

export function PlayerScreen({route, navigation}: ScreenProps<'Player'>) {
  const username = route.params?.username;
  const {state} = usePlayerStateContext().orvoPlayerState;
  const {code} = state;
  const type = state.currentItem?.type;
  const goBack = useRef(navigation.goBack);
  goBack.current = navigation.goBack;

  // One pending timer at most: started whenever the code becomes EMPTY, cancelled by any other
  // code and when the route closes. It runs whatever the route shows.
  useEffect(() => {
    if (code !== PLAYER_STATE_CODE.EMPTY) {
      return undefined;
    }
    const timer = setTimeout(() => {
      goBack.current();
      showEmptyPlayerAlert();
    }, EMPTY_TIMEOUT);
    return () => clearTimeout(timer);
  }, [code]);

  // Chosen anew only when the kind of item changes, so reports of progress leave it alone.
  const content = useMemo(
    () => (type === 'LiveStream' ? <LiveStreamContainer /> : <FullPlayerScreen />),
    [type],
  );
  const livePage = useMemo(
    () => (username ? <LiveStreamContainer username={username} /> : null),
    [username],
  );

  if (livePage) {
    return livePage;
  }
  if (code === PLAYER_STATE_CODE.EMPTY) {
    return (
      <PlaceholderContainer testID="PlayerSpinner">
        <ActivityIndicator size="large" color={BASE_COLORS.base70} />
      </PlaceholderContainer>
    );
  }
  return content;
}
