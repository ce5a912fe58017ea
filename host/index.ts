// The development host's native modules, installed into `NativeModules` by the Jest setup and the
// browser entry. The client reaches them only through `NativeModules` and the event emitters.
import {
  createAccessToken,
  memoryTokenStorage,
  type AccessTokenModule,
  type TokenStorage,
} from './modules/AccessToken';
import {createMemoryAudioEngine, type AudioEngine} from './modules/audio';
import {createClientInfo, type ClientInfoModule, type HostPlatform} from './modules/ClientInfo';
import {replaceGoogleCast} from './modules/GoogleCast';
import type {DownloadStore} from './modules/downloadStore';
import type {Emit} from './modules/events';
import type {ArtworkUrl} from './modules/items';
import {createOrvoPlayer, type OrvoPlayerModule} from './modules/OrvoPlayer';
import {createStoryShare, type StoryShareModule} from './modules/StoryShare';
import {createVideoPlayer, type VideoPlayerModule} from './modules/VideoPlayer';

export interface HostModuleOptions {
  /** Defaults to a fresh `MemoryAudioEngine`. */
  audio?: AudioEngine;
  /** Defaults to a fresh in-memory store. */
  tokenStorage?: TokenStorage;
  /** Fixes the platform `ClientInfo` answers for; by default React Native's (web: android). */
  platform?: HostPlatform;
  /** Address of a show's artwork from its picture key, given to items as `localImageFile`. */
  artworkUrl?: ArtworkUrl;
  /** Makes the player's download store; by default the in-memory one on timers. */
  createDownloads?: (emit: Emit) => DownloadStore;
  /** Shows a video the client asks to play; by default the video player only records the call. */
  presentVideo?: (address: string) => void;
}

export interface HostModules {
  AccessToken: AccessTokenModule;
  ClientInfo: ClientInfoModule;
  OrvoPlayer: OrvoPlayerModule;
  StoryShare?: StoryShareModule;
  VideoPlayer: VideoPlayerModule;
  /** The engine the player plays through (a `MemoryAudioEngine` unless one was given). */
  audio: AudioEngine;
}

let installed: {
  target: Record<string, unknown>;
  options: HostModuleOptions;
  modules: HostModules;
} | null = null;

/**
 * Puts fresh `AccessToken`, `ClientInfo`, `OrvoPlayer`, `StoryShare`, `GoogleCast` and `VideoPlayer`
 * modules on `target` (the app's `NativeModules`) and answers them. Installing again replaces the earlier ones, whose timers stop.
 */
export function installHostModules(
  target: Record<string, unknown>,
  options: HostModuleOptions = {},
): HostModules {
  installed?.modules.OrvoPlayer.dispose();
  const audio = options.audio ?? createMemoryAudioEngine();
  const OrvoPlayer = createOrvoPlayer({
    audio,
    artworkUrl: options.artworkUrl,
    createDownloads: options.createDownloads,
  });
  const modules: HostModules = {
    AccessToken: createAccessToken(options.tokenStorage ?? memoryTokenStorage()),
    ClientInfo: createClientInfo({
      platform: options.platform,
      downloadedCount: () => OrvoPlayer.downloadedCount(),
    }),
    OrvoPlayer,
    VideoPlayer: createVideoPlayer(options.presentVideo),
    audio,
  };
  target.AccessToken = modules.AccessToken;
  target.ClientInfo = modules.ClientInfo;
  target.OrvoPlayer = modules.OrvoPlayer;
  target.StoryShare = modules.StoryShare = createStoryShare();
  target.GoogleCast = replaceGoogleCast(target.GoogleCast);
  target.VideoPlayer = modules.VideoPlayer;
  installed = {target, options, modules};
  return modules;
}

/** Installs fresh modules again into the last target, with the same options. */
export function resetHostModules(): HostModules {
  if (!installed) {
    throw new Error('No host modules are installed.');
  }
  return installHostModules(installed.target, installed.options);
}

/** The modules installed last. */
export function getHostModules(): HostModules {
  if (!installed) {
    throw new Error('No host modules are installed.');
  }
  return installed.modules;
}

export {memoryTokenStorage};
export type {
  AccessTokenModule,
  ClientInfoModule,
  OrvoPlayerModule,
  VideoPlayerModule,
  TokenStorage,
  AudioEngine,
  HostPlatform,
};
export {DOWNLOAD_STATE_CODE, PLAYER_STATE_CODE} from './modules/codes';
export type {DownloadStateCode, PlayerStateCode} from './modules/codes';
export {HOST_EVENTS} from './modules/events';
export {createMemoryAudioEngine, MemoryAudioEngine} from './modules/audio';
export type {AudioEngineListener, AudioLoadOptions} from './modules/audio';
export {DOWNLOAD_STEP_MS, DOWNLOAD_STEPS} from './modules/downloadStore';
export {NOT_LOGGED_IN} from './modules/OrvoPlayer';
export {CAST_APP_TYPES} from './modules/ClientInfo';
export type {ClientInfoCall, ClientInfoSettings, UsageInfo} from './modules/ClientInfo';
export {STICKER_DELAY_MS, STICKER_DIRECTORY} from './modules/StoryShare';
export type {StoryShareCall, StoryShareModule, StoryShareSettings} from './modules/StoryShare';
export type * from './modules/types';
export {createHtmlAudioEngine} from './web/htmlAudioEngine';
export {lazyDownloadStore} from './web/lazyDownloadStore';
export {localStorageTokenStorage} from './web/localStorageTokenStorage';
