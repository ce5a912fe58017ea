// The host's Orvo player module: its login and playback (orvoPlayback.ts) and its download store's
// commands (orvoDownloadCommands.ts) behind one module (OrvoPlayerModule.ts).
import {createDownloadStore, type DownloadStore} from './downloadStore';
import {emitDeviceEvent, eventModuleMethods} from './events';
import {orvoDownloadCommands} from './orvoDownloadCommands';
import {createOrvoPlayback} from './orvoPlayback';
import type {OrvoPlayerModule, OrvoPlayerOptions} from './OrvoPlayerModule';
import {withRejectSwitch} from './rejectSwitch';

export {NOT_LOGGED_IN} from './OrvoPlayerModule';
export type {OrvoPlayerModule, OrvoPlayerOptions};

export function createOrvoPlayer(options: OrvoPlayerOptions): OrvoPlayerModule {
  const {audio, artworkUrl} = options;
  const emit = options.emit ?? emitDeviceEvent;
  // A caller's own store gets the same emit as playback, and `downloadStepMs` then has no effect.
  // When that option is undefined, the in-memory store falls back to its 500 ms default.
  const downloads: DownloadStore = options.createDownloads
    ? options.createDownloads(emit)
    : createDownloadStore(emit, {stepMs: options.downloadStepMs});
  // The store has to exist first because playback takes it. The login check comes back from
  // playback and goes to the download commands, so one `setAccessToken` governs both.
  const [playback, requireLogin] = createOrvoPlayback(audio, emit, downloads, artworkUrl);
  // The module exposes this very Set and the switch receives it too, so both must keep sharing one
  // instance.
  const rejectedCalls = new Set<string>();
  const module: OrvoPlayerModule = {
    ...eventModuleMethods(),
    ...playback,
    ...orvoDownloadCommands(downloads, requireLogin, artworkUrl),
    rejectedCalls,
  };
  return withRejectSwitch(module, rejectedCalls);
}
