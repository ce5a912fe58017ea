import type {AudioEngine, AudioEngineListener, AudioLoadOptions} from '../modules/audio';
import {playableUrl} from '../modules/items';

/** The part of an HTML audio element the engine uses. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  preload: string;
  readonly duration: number;
  readonly readyState: number;
  readonly error: {code: number; message?: string} | null;
  play(): Promise<void> | undefined;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

/** An HLS address played into the element by a streaming library (or the browser itself). */
export type HlsAttachment = {
  /** Resolves once the element may be told to play; rejects when the address cannot be played. */
  ready: Promise<void>;
  /** Detaches from the element and stops loading. */
  destroy(): void;
};

export type AttachHls = (
  element: AudioElementLike,
  url: string,
  onFatalError: (error: Error) => void,
) => HlsAttachment;

export interface HtmlAudioEngineOptions {
  /** Defaults to a new `Audio()`. */
  element?: AudioElementLike;
  /** Plays HLS addresses ("….m3u8"); without it they go to the element as they are. */
  attachHls?: AttachHls;
  /** Clock for the progress throttle, in ms. */
  now?: () => number;
  /** Least time between two progress reports, in ms. */
  progressIntervalMs?: number;
}

const HAVE_METADATA = 1;

/** An address whose path names an HLS playlist. */
export function isHlsAddress(url: string): boolean {
  return /\.m3u8$/i.test(url.split(/[?#]/)[0]);
}

/**
 * What the element may be given: web addresses and paths (the items' own), and the object
 * addresses of the download store's copies; no other scheme.
 */
export function isEngineAddress(url: string): boolean {
  return playableUrl(url) !== null || /^blob:https?:\/\//i.test(url);
}

/**
 * The audio engine of the browser build, over one HTML audio element. The element reports its
 * position several times a second; the player hears of it about once a second.
 */
export function createHtmlAudioEngine(options: HtmlAudioEngineOptions = {}): AudioEngine {
  const element: AudioElementLike = options.element ?? new Audio();
  const now = options.now ?? (() => Date.now());
  const interval = options.progressIntervalMs ?? 1000;
  let listener: AudioEngineListener | null = null;
  let loaded = false;
  let lengthHint = 0;
  // A position asked for before the element knows the audio's length.
  let pendingStart: number | null = null;
  let lastReport = Number.NEGATIVE_INFINITY;
  let hls: HlsAttachment | null = null;

  const detachHls = () => {
    hls?.destroy();
    hls = null;
  };

  element.preload = 'auto';
  element.addEventListener('loadedmetadata', () => {
    if (pendingStart !== null) {
      element.currentTime = pendingStart;
      pendingStart = null;
    }
  });
  element.addEventListener('timeupdate', () => {
    const at = now();
    if (loaded && at - lastReport >= interval) {
      lastReport = at;
      listener?.onTime(element.currentTime);
    }
  });
  element.addEventListener('ended', () => {
    if (loaded) {
      listener?.onEnded();
    }
  });
  element.addEventListener('waiting', () => {
    if (loaded) {
      listener?.onBuffering(true);
    }
  });
  element.addEventListener('playing', () => {
    if (loaded) {
      listener?.onBuffering(false);
    }
  });
  element.addEventListener('error', () => {
    // Emptying the source on stop() makes some browsers report an error too.
    if (loaded) {
      const failure = element.error;
      listener?.onError(
        new Error(failure?.message || `The audio failed (media error ${failure?.code ?? 0}).`),
      );
    }
  });

  return {
    load: (url: string, {startAt = 0, duration = 0}: AudioLoadOptions = {}) => {
      if (!isEngineAddress(url)) {
        // play() then refuses: nothing is loaded
        loaded = false;
        return;
      }
      detachHls();
      loaded = true;
      lengthHint = duration;
      lastReport = Number.NEGATIVE_INFINITY;
      pendingStart = startAt > 0 ? startAt : null;
      if (options.attachHls && isHlsAddress(url)) {
        const attachment = options.attachHls(element, url, error => {
          if (hls === attachment && loaded) {
            listener?.onError(error);
          }
        });
        hls = attachment;
      } else {
        element.src = url;
      }
    },
    play: () => {
      if (!loaded) {
        return Promise.reject(new Error('Nothing loaded.'));
      }
      const attachment = hls;
      if (attachment) {
        // a newer load (or a stop) meanwhile leaves the element to it
        return attachment.ready.then(() =>
          hls === attachment ? Promise.resolve(element.play()) : undefined,
        );
      }
      return Promise.resolve(element.play());
    },
    pause: () => element.pause(),
    seek: seconds => {
      if (element.readyState >= HAVE_METADATA) {
        element.currentTime = seconds;
      } else {
        pendingStart = seconds;
      }
    },
    stop: () => {
      loaded = false;
      pendingStart = null;
      detachHls();
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
    position: () => pendingStart ?? (loaded ? element.currentTime : 0),
    duration: () => {
      const measured = element.duration;
      return loaded && Number.isFinite(measured) && measured > 0 ? measured : lengthHint;
    },
    setListener: next => {
      listener = next;
    },
  };
}
