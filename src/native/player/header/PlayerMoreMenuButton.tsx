// The header's more-options button: the show's menu from the full player (online only), the
// queue's menu from the queue.
import {StackActions} from '@react-navigation/native';
import {TouchableHighlight} from 'react-native';
import styled from 'styled-components/native';

import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';
import {withOnlineOnlyAction} from '@native/ui/online/withOnlineOnlyAction';

import {HeaderButton} from './HeaderButton';

type Props = {sonoreelId: string; isOnPlayerQueue: boolean} & NavigationInjectedProps;

const Touch = styled(TouchableHighlight).withConfig({
  displayName: 'PlayerMoreMenuButton__Touch',
})`
  width: 45px;
  height: 100%;
  justify-content: center;
`;

type TouchProps = {
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
};

/**
 * Takes a plain onPress, so the same touch serves bare for the queue and wrapped with the online
 * check for the player.
 */
function MoreOptionsTouch({onPress, accessibilityLabel, accessibilityHint}: TouchProps) {
  return (
    <Touch
      onPress={onPress}
      underlayColor="transparent"
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID="PlayerMoreMenuButton"
    >
      <HeaderButton />
    </Touch>
  );
}

const FULL_HEIGHT = {height: '100%'} as const;
/**
 * Built once at module level: wrapping inside the view would make a new component type at every
 * render and remount the button. The first argument names the prop that is held back; offline, or
 * while reachability is unknown, a press shows an alert in place of calling it.
 */
const OnlineMoreOptionsTouch = withOnlineOnlyAction('onPress', FULL_HEIGHT)(MoreOptionsTouch);

function PlayerMoreMenuButtonView({sonoreelId, isOnPlayerQueue, navigation}: Props) {
  if (isOnPlayerQueue) {
    // The unwrapped touch is used here, so the queue's menu opens offline too.
    return (
      <MoreOptionsTouch
        onPress={() => navigation.dispatch(StackActions.push('PlayerQueueMenu'))}
        accessibilityLabel="Queue more options button"
        accessibilityHint="Tapping this opens options about the player queue"
      />
    );
  }
  // The params carry a function, so React Navigation warns that they are not serializable; the
  // menu relies on getting that function by reference.
  const openShowMenu = () =>
    navigation.dispatch(
      StackActions.push('SonoreelMenu', {
        sonoreelId,
        onPlayer: true,
        // The menu's closing actions come back to the full player rather than going back.
        onClose: () => navigation.navigate('Player'),
      }),
    );
  return (
    <OnlineMoreOptionsTouch
      onPress={openShowMenu}
      accessibilityLabel="Player more options button"
      accessibilityHint="Tapping this opens options about the current show"
    />
  );
}

/**
 * Injects the navigation prop that the view needs, so users of the exported button do not pass
 * one.
 */
const WithNavigation = withNavigation(PlayerMoreMenuButtonView);

/** Takes the show and the place; any other input is dropped. */
export function PlayerMoreMenuButton({
  sonoreelId,
  isOnPlayerQueue,
}: {
  sonoreelId: string;
  isOnPlayerQueue: boolean;
}) {
  return <WithNavigation sonoreelId={sonoreelId} isOnPlayerQueue={isOnPlayerQueue} />;
}
