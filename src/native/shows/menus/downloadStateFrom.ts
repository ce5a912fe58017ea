/*
 * Reduces two download states, the current one and the one at the menu's opening, to a single row
 * state, which then selects the row's texts. Comparing the two tells a standing state, which
 * offers an action, from a change made while the menu was open, which is reported as a result.
 */
import {DOWNLOAD_STATE_CODE, type DownloadState} from '@native/player/downloads/downloadStateCode';

export type DownloadRowState =
  'download' | 'availableOffline' | 'downloaded' | 'downloading' | 'removed' | 'error';

/** The row's state from the current download state and the one it had when the menu opened. */
export function downloadStateFrom(
  current: DownloadState | undefined,
  first: DownloadState | undefined,
): DownloadRowState {
  // Only the codes count. Opened at STREAM_ONLY and now AVAILABLE_OFFLINE, the row says
  // "Downloaded"; opened at AVAILABLE_OFFLINE, it offers "Remove this Download". An undefined
  // `first` with a known current code also counts as a change.
  const unchanged = current?.code === first?.code;
  switch (current?.code) {
    case DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE:
      return unchanged ? 'availableOffline' : 'downloaded';
    case DOWNLOAD_STATE_CODE.STREAM_ONLY:
      return unchanged ? 'download' : 'removed';
    case DOWNLOAD_STATE_CODE.QUEUED:
    case DOWNLOAD_STATE_CODE.DOWNLOADING:
      return 'downloading';
    case DOWNLOAD_STATE_CODE.ERROR:
      return 'error';
    // Also covers an undefined `current`.
    default:
      return 'download';
  }
}

/**
 * The `Record` type makes a new row state without texts a type error.
 */
export const DOWNLOAD_ROW_TEXTS: Record<
  DownloadRowState,
  {text: string; accessibilityLabel: string; accessibilityHint: string}
> = {
  download: {
    text: 'Save to Downloads',
    accessibilityLabel: 'Save to downloads button',
    accessibilityHint: 'Tapping this downloads a show, downloads are a paid feature',
  },
  availableOffline: {
    text: 'Remove this Download',
    accessibilityLabel: 'Remove this download button.',
    accessibilityHint: 'Tapping this will remove this show from your downloads.',
  },
  downloaded: {
    text: 'Downloaded',
    accessibilityLabel: 'This show is downloaded.',
    accessibilityHint: 'Tapping this will remove the show from your downloads.',
  },
  downloading: {
    text: 'Downloading...',
    accessibilityLabel: 'This show is downloading.',
    accessibilityHint: 'Tapping this will remove the show from your downloads.',
  },
  removed: {
    text: 'Download Removed',
    accessibilityLabel: 'This show has been removed from your downloads.',
    accessibilityHint: 'Tapping this will redownload this show.',
  },
  error: {
    text: 'Download failed',
    accessibilityLabel: 'Downloading this show failed.',
    accessibilityHint: 'Tapping this will retry downloading this show.',
  },
};
