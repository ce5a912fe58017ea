// HLS in the browser for the player's one media element: hls.js over Media Source Extensions,
// or the browser's own playback where it has no MSE but plays HLS itself. This module, with
// hls.js, loads with the first HLS address (lazyHls.ts), never before the first draw.
import Hls from 'hls.js';

import type {AttachHls, AudioElementLike} from './htmlAudioEngine';

const HLS_TYPE = 'application/vnd.apple.mpegurl';
const MAX_RECOVERIES = 3;

type MediaLike = AudioElementLike & {canPlayType?(type: string): string};

export const attachHlsNow: AttachHls = (element, url, onFatalError) => {
  let destroyLibrary: (() => void) | null = null;
  const ready = new Promise<void>((resolve, reject) => {
    if (!Hls.isSupported()) {
      if ((element as MediaLike).canPlayType?.(HLS_TYPE)) {
        element.src = url;
        resolve();
      } else {
        reject(new Error('This browser cannot play HLS.'));
      }
      return;
    }
    const hls = new Hls({lowLatencyMode: false, backBufferLength: 30});
    destroyLibrary = () => hls.destroy();
    let attached = false;
    let recoveries = 0;
    hls.on(Hls.Events.MEDIA_ATTACHED, () => {
      attached = true;
      resolve();
    });
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (!data.fatal) {
        return;
      }
      // A network hiccup or a decoding slip of a live stream: hls.js tries again, a few times.
      if (attached && recoveries < MAX_RECOVERIES) {
        recoveries += 1;
        if (data.type === Hls.ErrorTypes.NETWORK_ERROR) {
          hls.startLoad();
          return;
        }
        if (data.type === Hls.ErrorTypes.MEDIA_ERROR) {
          hls.recoverMediaError();
          return;
        }
      }
      const error = new Error(`The live stream failed (${data.details}).`);
      if (attached) {
        onFatalError(error);
      } else {
        reject(error);
      }
    });
    hls.loadSource(url);
    hls.attachMedia(element as unknown as HTMLMediaElement);
  });
  return {
    ready,
    destroy() {
      destroyLibrary?.();
      destroyLibrary = null;
    },
  };
};
