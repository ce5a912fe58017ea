// The show menu's download row: the download button's wrapper, worded by how the state moved since
// the menu opened.
import {useMemo, useRef} from 'react';

import type {DownloadButtonWrapperProps} from '@native/player/downloads/DownloadButton';
import type {DownloadState} from '@native/player/downloads/downloadStateCode';

import {DOWNLOAD_ROW_TEXTS, downloadStateFrom} from './downloadStateFrom';
import {DownloadedShowIcon} from './menuDrawings';
import {MoreMenuRowButton} from './MoreMenuRows';

export function DownloadRow({Icon, state, onPress}: DownloadButtonWrapperProps) {
  const first = useRef<{state: DownloadState | undefined} | null>(null);
  // Captured on the first draw and again whenever a state appears or goes away.
  if (first.current === null || (first.current.state === undefined) !== (state === undefined)) {
    first.current = {state};
  }
  const firstCode = first.current.state?.code;
  const rowState = useMemo(
    () => downloadStateFrom(state, first.current?.state),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the codes decide, not the records
    [state?.code, firstCode],
  );
  const progress = state?.progress;
  const icon = useMemo(
    () => (rowState === 'availableOffline' ? <DownloadedShowIcon /> : Icon),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redrawn on the state and progress
    [rowState, progress],
  );
  const texts = DOWNLOAD_ROW_TEXTS[rowState];
  return (
    <MoreMenuRowButton
      {...texts}
      iconComponent={icon}
      onPress={onPress}
      accessibilityRole="button"
      testID="SaveToDownloadsButton"
    />
  );
}
