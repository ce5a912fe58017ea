// The host's Orvo player module: its login, its playback (orvoPlayback.ts) and its download store's
// commands (orvoDownloadCommands.ts) behind one module (OrvoPlayerModule.ts).
import {createDownloadStore, type DownloadStore} from './downloadStore';
import {emitDeviceEvent, eventModuleMethods} from './events';
import {orvoDownloadCommands} from './orvoDownloadCommands';
import {createOrvoPlayback} from './orvoPlayback';
import {NOT_LOGGED_IN, type OrvoPlayerModule, type OrvoPlayerOptions} from './OrvoPlayerModule';

export {NOT_LOGGED_IN};
export type {OrvoPlayerModule, OrvoPlayerOptions};

export function createOrvoPlayer(options: OrvoPlayerOptions): OrvoPlayerModule {
  const {audio, artworkUrl} = options;
  const emit = options.emit ?? emitDeviceEvent;
  const downloads: DownloadStore = options.createDownloads
    ? options.createDownloads(emit)
    : createDownloadStore(emit, {stepMs: options.downloadStepMs});

  let token: string | null = null;
  const requireLogin = () => {
    if (token === null) {
      throw new Error(NOT_LOGGED_IN);
    }
  };

  const {queuedCopy, logout, ...playback} = createOrvoPlayback({
    audio,
    emit,
    artworkUrl,
    downloads,
    requireLogin,
  });
  return {
    ...eventModuleMethods(),

    setAccessToken: next => {
      token = typeof next === 'string' && next !== '' ? next : null;
    },

    ...playback,
    ...orvoDownloadCommands({downloads, artworkUrl, requireLogin, queuedCopy}),

    logout: () => {
      token = null;
      return logout();
    },
  };
}
