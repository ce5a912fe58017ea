// The download button's usual pressable: the icon alone, with a touch area 10 wider all round.
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';

import type {DownloadButtonWrapperProps} from './downloadButtonWrapper';
import {DOWNLOAD_STATE_CODE, type DownloadState} from './downloadStateCode';

const HIT_SLOP = 10;

/** What a screen reader says of the button in each state. */
export function downloadButtonAccessibility(state: DownloadState | undefined): {
  label: string;
  hint: string;
} {
  // Queued and downloading read the same. The default covers a stream-only show as well as an
  // `undefined` state, so the button has a label before the store has answered.
  switch (state?.code) {
    case DOWNLOAD_STATE_CODE.QUEUED:
    case DOWNLOAD_STATE_CODE.DOWNLOADING:
      return {label: 'Downloading', hint: 'Offers to remove the download'};
    case DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE:
      return {label: 'Downloaded', hint: 'Offers to remove the download'};
    case DOWNLOAD_STATE_CODE.ERROR:
      return {label: 'Download failed', hint: 'Offers to retry or delete the download'};
    default:
      return {label: 'Download', hint: 'Keeps the show for offline listening'};
  }
}

/**
 * `Icon` is a finished element, so it is placed as it is and not rendered as a tag. The wrapper
 * uses `state` for the spoken label and hint alone; `onPress` is passed through unchanged, so what
 * a press does is decided by the caller.
 */
export function DefaultWrapper({Icon, state, onPress, style, testID}: DownloadButtonWrapperProps) {
  const {label, hint} = downloadButtonAccessibility(state);
  return (
    <PressableOpacity
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
    >
      {Icon}
    </PressableOpacity>
  );
}
