// The player's HLS playback, whose code (hls.js) loads with the first HLS address.
import type {AttachHls, HlsAttachment} from './htmlAudioEngine';

export const attachHls: AttachHls = (element, url, onFatalError) => {
  let destroyed = false;
  let attached: HlsAttachment | null = null;
  const ready = import('./hlsPlayback').then(({attachHlsNow}) => {
    if (destroyed) {
      return undefined;
    }
    attached = attachHlsNow(element, url, onFatalError);
    return attached.ready;
  });
  return {
    ready,
    destroy() {
      destroyed = true;
      attached?.destroy();
      attached = null;
    },
  };
};
