import {useNetInfo} from '@react-native-community/netinfo';
import {Alert} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import {DOWNLOAD_STATE_CODE} from '../downloads/downloadStateCode';
import {useDownloadState} from '../downloads/useDownloadState';
import {isOffline} from '@native/ui/online/offline';

import {useDisplayBatteryPromptIfRequired} from '../battery/useDisplayBatteryPromptIfRequired';
import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import {useScrubRestrictionsContext} from '../ScrubbingRestrictionsProvider';
import type {PlayerState} from '../orvo/types';
import {usePlayerStateSelector, usePlayerStateStore} from '../state/playerStateStore';
import {PlayButton} from './PlayButton';

export type ConnectedPlayButtonProps = {icon?: string; size?: number; color?: string};

// The parts of the state the button shows; a progress report changes none of them.
const currentId = (state: PlayerState) =>
  state.code === PLAYER_STATE_CODE.EMPTY ? '' : (state.currentItem?.id ?? '');
const isPlaying = (state: PlayerState) => state.isPlaying;
const isBuffering = (state: PlayerState) => state.playState === 'PREPARINGTOPLAY';

const showOfflineWarning = (message: string) =>
  Alert.alert("You're offline", message, [{text: 'Okay', style: 'cancel'}], {cancelable: true});

/**
 * The play/pause button bound to the item the native player holds: it pauses or resumes that
 * item and never starts another show.
 */
export function ConnectedPlayButton({icon, size, color}: ConnectedPlayButtonProps) {
  const {commands} = usePlayerStateStore();
  const sonoreelId = usePlayerStateSelector(currentId);
  const playing = usePlayerStateSelector(isPlaying);
  const buffering = usePlayerStateSelector(isBuffering);
  const download = useDownloadState(sonoreelId);
  const netInfo = useNetInfo();
  const {restrictionsState} = useScrubRestrictionsContext();
  const batteryPrompt = useDisplayBatteryPromptIfRequired();

  const onPaused = () => {
    commands.pause?.().catch(captureException);
  };

  // The item is already the player's: no pre-play checks, only the battery prompt after it.
  const onResume = () => {
    restrictionsState.resetRestrictionsForSonoreel(sonoreelId);
    commands.play?.().catch(captureException);
    batteryPrompt();
  };

  return (
    <PlayButton
      icon={icon}
      size={size}
      color={color}
      sonoreelId={sonoreelId}
      isPlaying={playing}
      showBuffering={buffering}
      isDownloaded={download?.code === DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE}
      isOnline={!isOffline(netInfo)}
      onPaused={onPaused}
      onResume={onResume}
      onShowOfflineWarning={showOfflineWarning}
    />
  );
}
