// The download icon that opens a card's owner line, followed by a space.
import {DownloadStateIcon} from '@native/player/downloads/DownloadStateIcon';
import type {DownloadState} from '@native/player/downloads/downloadStateCode';
import {BodySmall} from '@native/ui/typography/text';

export function OwnerLineDownloadIcon({state}: {state: DownloadState | undefined}) {
  return (
    <>
      <DownloadStateIcon appearance="small-high-blue" state={state} testID="ShowCardDownloaded" />
      <BodySmall> </BodySmall>
    </>
  );
}
