// The Orvo player's login and playback: one item at a time through the audio engine, the on-demand play queue
// (history, current item, what comes next, an optional suggested show at the end) and the live
// stream slot, each change reported as an event right after it.
import type {AudioEngine} from './audio';
import {PLAYER_STATE_CODE, type PlayerStateCode} from './codes';
import {isIndex, requireId} from './commandArgs';
import type {DownloadStore} from './downloadStore';
import {HOST_EVENTS, type Emit} from './events';
import {copyItem, streamUrlOf, toOnDemandItem, toPlayerItem, type ArtworkUrl} from './items';
import {NOT_LOGGED_IN, type OrvoPlayerModule} from './OrvoPlayerModule';
import type {
  CurrentItem,
  LiveStreamItem,
  OnDemandItem,
  PlayerError,
  PlayerItem,
  PlayerState,
  QueueState,
} from './types';

/**
 * The codes that count as playing when pausing, or when deciding whether a newly chosen item
 * starts by itself. Buffering, shown as PREPARING_TO_PAUSE, is among them.
 */
const PLAYING_CODES: readonly PlayerStateCode[] = [
  PLAYER_STATE_CODE.PLAYING,
  PLAYER_STATE_CODE.PREPARING_TO_PLAY,
  PLAYER_STATE_CODE.PREPARING_TO_PAUSE,
];

function asError(cause: unknown): Error {
  return cause instanceof Error ? cause : new Error(String(cause));
}

const ignore = () => {};

type PlaybackCommands = Pick<
  OrvoPlayerModule,
  | 'setAccessToken'
  | 'getOnDemandItem'
  | 'play'
  | 'pause'
  | 'seek'
  | 'goToItem'
  | 'moveQueue'
  | 'removeItem'
  | 'addToQueue'
  | 'clearHistoryAndQueue'
  | 'switchToQueue'
  | 'logout'
  | 'getPlayerState'
  | 'getQueue'
  | 'setUpNext'
  | 'dispose'
>;

/**
 * The playback's commands with its login, and the login's check, which the download commands
 * share. (Plain parameters and a pair: the web host installs this before the first draw, where
 * every byte counts.)
 */
export function createOrvoPlayback(
  audio: AudioEngine,
  emit: Emit,
  downloads: DownloadStore,
  artworkUrl?: ArtworkUrl,
): [PlaybackCommands, () => void] {
  // Null means logged out.
  let token: string | null = null;
  const requireLogin = () => {
    if (token === null) {
      throw new Error(NOT_LOGGED_IN);
    }
  };

  // `currentIndex` is -1 while the queue is empty. Ids in the queue are unique, which `moveQueue`
  // relies on. `hasUpNext` marks the last entry as the suggestion, so code that adds to the queue
  // must insert before it.
  let queue: OnDemandItem[] = [];
  let currentIndex = -1;
  let hasUpNext = false;
  // A live stream covers the queue without changing it; `currentIndex` keeps its place for the
  // return.
  let live: LiveStreamItem | null = null;
  let code: PlayerStateCode = PLAYER_STATE_CODE.EMPTY;
  let error: PlayerError | undefined;
  // Counts loads of an item; the state record shows it as `ping-1`, `ping-2` and so on.
  let pings = 0;
  // Bumped at every load, so a late answer of the engine cannot touch a newer item.
  let generation = 0;

  const current = (): PlayerItem | null => live ?? queue[currentIndex] ?? null;

  // The engine's measured length wins once it is positive and finite; until then the item's own
  // length is used.
  const durationOf = (item: PlayerItem) => {
    const measured = audio.duration();
    return measured > 0 && Number.isFinite(measured) ? measured : item.duration;
  };

  // Nested records are copied, so a receiver of the state cannot alter the player's own item or
  // error.
  const snapshot = (): PlayerState => {
    const item = current();
    const base = {playerType: {type: 'local' as const}, pingUUID: pings ? `ping-${pings}` : ''};
    if (!item || code === PLAYER_STATE_CODE.EMPTY) {
      return {...base, code: PLAYER_STATE_CODE.EMPTY, duration: 0, progress: 0};
    }
    const duration = durationOf(item);
    const currentItem: CurrentItem = {
      type: item.type,
      id: item.id,
      name: item.name,
      owner: {...item.owner},
      progress: item.progress,
      duration,
      audioQuality: item.type === 'OnDemandItem' ? item.audioQuality : 'UNKNOWN',
    };
    return {
      ...base,
      code,
      currentItem,
      ...(code === PLAYER_STATE_CODE.ERROR && error ? {error: {...error}} : {}),
      duration,
      progress: item.progress,
    };
  };

  const queueState = (): QueueState => ({
    items: queue.map(item => item.id),
    currentIndex,
    hasUpNext,
  });

  const emitState = () => emit(HOST_EVENTS.playerStateDidChange, snapshot());
  const emitQueue = () => emit(HOST_EVENTS.queueDidChange, queueState());

  // Leaving ERROR drops the old error before the event goes out. Failures go through `fail`
  // instead, which fills in `error` first.
  const setCode = (next: PlayerStateCode) => {
    code = next;
    if (next !== PLAYER_STATE_CODE.ERROR) {
      error = undefined;
    }
    emitState();
  };

  // Writes into the current item itself, so a queued show remembers its position when playback
  // moves elsewhere; on-demand positions are also passed to the download store.
  const setProgress = (seconds: number) => {
    const item = current();
    if (!item) {
      return;
    }
    item.progress = Math.max(0, seconds);
    if (item.type === 'OnDemandItem') {
      downloads.saveProgress(item.id, item.progress);
    }
  };

  // Call this before changing `live` or `currentIndex`: the engine's position is credited to
  // whichever item is current at that moment.
  const keepPosition = () => {
    if (current() && code !== PLAYER_STATE_CODE.EMPTY) {
      setProgress(audio.position());
    }
  };

  const fail = (errorCode: string, cause: Error) => {
    error = {code: errorCode, message: cause.message, underlyingError: cause.stack ?? null};
    code = PLAYER_STATE_CODE.ERROR;
    emitState();
  };

  // The suggestion stops being one once it is current.
  const settleUpNext = () => {
    // With [a, b] and b suggested, moving to index 1 makes b an ordinary entry. A lone entry
    // cannot be a suggestion either.
    if (hasUpNext && (queue.length < 2 || currentIndex === queue.length - 1)) {
      hasUpNext = false;
    }
  };

  const startEngine = (): Promise<void> => {
    // Remembered so that the engine's answer can be matched to the load it belongs to.
    const startedAt = generation;
    setCode(PLAYER_STATE_CODE.PREPARING_TO_PLAY);
    return audio.play().then(
      () => {
        if (startedAt !== generation) {
          return;
        }
        if (code === PLAYER_STATE_CODE.PREPARING_TO_PLAY) {
          setCode(PLAYER_STATE_CODE.PLAYING);
        } else if (code === PLAYER_STATE_CODE.PAUSED) {
          // Paused while the engine was starting.
          audio.pause();
        }
      },
      (cause: unknown) => {
        // A failure is swallowed if another load has begun, or if the code has moved on, for
        // example through a pause or an error the listener already reported. The promise then
        // resolves.
        if (startedAt !== generation || code !== PLAYER_STATE_CODE.PREPARING_TO_PLAY) {
          return;
        }
        const failure = asError(cause);
        fail('PLAYBACK_FAILED', failure);
        // Rethrown so that the caller of `play` gets a rejection besides the state event.
        throw failure;
      },
    );
  };

  /** Loads the current item into the engine, paused or playing. */
  const loadCurrent = (autoplay: boolean): Promise<void> => {
    const item = current();
    // Raised even when there is nothing to load, so answers still pending for the previous item
    // are ignored.
    generation += 1;
    if (!item) {
      audio.stop();
      setCode(PLAYER_STATE_CODE.EMPTY);
      return Promise.resolve();
    }
    pings += 1;
    // a stored show plays from its stored copy, with or without a network
    const url = downloads.audioUrl(item.id) ?? streamUrlOf(item);
    if (url === null) {
      audio.stop();
      const failure = new Error('No stream url.');
      fail('NO_STREAM_URL', failure);
      return Promise.reject(failure);
    }
    // A show heard to its end starts again from the top.
    if (item.duration > 0 && item.progress >= item.duration) {
      // Must come before `load`, which takes `item.progress` as its start: 300 of 300 seconds
      // becomes 0.
      setProgress(0);
    }
    audio.load(url, {startAt: item.progress, duration: item.duration});
    if (!autoplay) {
      setCode(PLAYER_STATE_CODE.PAUSED);
      return Promise.resolve();
    }
    return startEngine();
  };

  // For loads nobody waits for: the state record carries the failure.
  const loadInBackground = (autoplay: boolean) => {
    loadCurrent(autoplay).catch(ignore);
  };

  // Makes the item current in the queue and plays it, leaving any live stream. The queue event
  // goes out before the state events of the load.
  const playOnDemand = (item: OnDemandItem): Promise<void> => {
    keepPosition();
    live = null;
    const queued = queue.findIndex(other => other.id === item.id);
    // A show already queued is not added twice: the new record takes the old one's place, its
    // `progress` included, and the order stays.
    if (queued >= 0) {
      queue[queued] = item;
      currentIndex = queued;
    } else {
      // A new show goes right after the current one but never behind the suggestion: [a, b, s] at
      // index 0 becomes [a, new, b, s]. In an empty queue, -1 + 1 gives position 0.
      const end = hasUpNext ? queue.length - 1 : queue.length;
      const at = Math.min(currentIndex + 1, end);
      queue.splice(at, 0, item);
      currentIndex = at;
    }
    settleUpNext();
    emitQueue();
    return loadCurrent(true);
  };

  const resume = (): Promise<void> => {
    const item = current();
    if (!item || code === PLAYER_STATE_CODE.EMPTY) {
      return Promise.reject(new Error('Player is empty.'));
    }
    // A failed item needs a fresh load, which starts from its last kept position. A finished one
    // is still in the engine, so seeking to 0 is enough. Other states continue where the engine
    // stands.
    switch (code) {
      case PLAYER_STATE_CODE.PLAYING:
      case PLAYER_STATE_CODE.PREPARING_TO_PLAY:
        return Promise.resolve();
      case PLAYER_STATE_CODE.ERROR:
        return loadCurrent(true);
      case PLAYER_STATE_CODE.FINISHED:
        audio.seek(0);
        setProgress(0);
        return startEngine();
      default:
        return startEngine();
    }
  };

  audio.setListener({
    onTime: position => {
      // Time reports arriving once the player is empty are dropped.
      if (current() && code !== PLAYER_STATE_CODE.EMPTY) {
        setProgress(position);
        emitState();
      }
    },
    onEnded: () => {
      const item = current();
      if (!item) {
        return;
      }
      // Storing the full length is what lets `loadCurrent` recognise a show heard to its end and
      // restart it.
      setProgress(durationOf(item));
      // Playback also runs on into the suggestion: with [a, s] at index 0, s becomes current and
      // `settleUpNext` clears the flag. A live stream ending does not advance the queue.
      if (!live && currentIndex < queue.length - 1) {
        currentIndex += 1;
        settleUpNext();
        emitQueue();
        loadInBackground(true);
        return;
      }
      setCode(PLAYER_STATE_CODE.FINISHED);
    },
    onError: cause => {
      if (current()) {
        // The position is kept first, so that a later `play` resumes near the point of failure.
        keepPosition();
        fail('PLAYBACK_FAILED', cause);
      }
    },
    onBuffering: buffering => {
      // Only PLAYING and PREPARING_TO_PAUSE swap here. If the listener pauses during buffering,
      // the end of buffering leaves PAUSED alone.
      if (buffering && code === PLAYER_STATE_CODE.PLAYING) {
        setCode(PLAYER_STATE_CODE.PREPARING_TO_PAUSE);
      } else if (!buffering && code === PLAYER_STATE_CODE.PREPARING_TO_PAUSE) {
        setCode(PLAYER_STATE_CODE.PLAYING);
      }
    },
  });

  const commands: PlaybackCommands = {
    setAccessToken: next => {
      // Anything but a non-empty string clears the login; playback and queue carry on, unlike with
      // `logout`.
      token = typeof next === 'string' && next !== '' ? next : null;
    },

    // Without an item this resumes, with a string it plays the stored show of that id, and with a
    // record it plays that show or live stream.
    play: async item => {
      requireLogin();
      if (item === undefined || item === null) {
        return resume();
      }
      if (typeof item === 'string') {
        const loading = downloads.ready();
        if (loading) {
          await loading;
        }
        const stored = downloads.availableItem(item);
        if (!stored) {
          throw new Error(`Show ${item} is not available offline.`);
        }
        return playOnDemand(stored);
      }
      const next = toPlayerItem(item, artworkUrl);
      // Checked before any state changes, so an unplayable item leaves the current one as it was.
      if (streamUrlOf(next) === null) {
        throw new Error('No stream url.');
      }
      if (next.type === 'OnDemandItem') {
        return playOnDemand(next);
      }
      // Kept while the previous item is still current; afterwards the position would be written to
      // the new stream.
      keepPosition();
      live = next;
      return loadCurrent(true);
    },

    pause: async () => {
      // When nothing is playing, a pause does nothing and sends no event.
      if (PLAYING_CODES.includes(code)) {
        audio.pause();
        keepPosition();
        setCode(PLAYER_STATE_CODE.PAUSED);
      }
    },

    seek: async seconds => {
      if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
        throw new TypeError('Expected a position in seconds.');
      }
      const item = current();
      // Seeking in a live stream or an empty player is silently ignored.
      if (!item || item.type === 'LiveStream' || code === PLAYER_STATE_CODE.EMPTY) {
        return;
      }
      const length = durationOf(item);
      // With a length of 300, 400 becomes 300 and -5 becomes 0. With an unknown length only the
      // lower bound applies.
      const target = Math.max(0, length > 0 ? Math.min(seconds, length) : seconds);
      audio.seek(target);
      setProgress(target);
      // Without this, `resume` would treat the show as finished and jump back to 0. The code is
      // set directly because `emitState` follows, which keeps it to one event.
      if (code === PLAYER_STATE_CODE.FINISHED) {
        code = PLAYER_STATE_CODE.PAUSED;
      }
      emitState();
    },

    goToItem: async index => {
      if (!isIndex(index, queue.length)) {
        throw new RangeError(`No queue item at ${String(index)}.`);
      }
      // Choosing the current index again does nothing, unless a live stream covers it: then the
      // stream is left and the queued show loaded.
      if (index === currentIndex && !live) {
        return;
      }
      // Read before the load, which changes the code.
      const wasPlaying = PLAYING_CODES.includes(code);
      keepPosition();
      live = null;
      currentIndex = index;
      settleUpNext();
      emitQueue();
      loadInBackground(wasPlaying);
    },

    moveQueue: async (from, to) => {
      if (!isIndex(from, queue.length) || !isIndex(to, queue.length)) {
        throw new RangeError(`Cannot move ${String(from)} to ${String(to)}.`);
      }
      const last = queue.length - 1;
      let target = to;
      // Moving the suggestion turns it into an ordinary entry. Moving another entry onto its place
      // stops just before it: in [a, b, s], 0 to 2 becomes 0 to 1 and gives [b, a, s].
      if (hasUpNext) {
        if (from === last) {
          hasUpNext = false;
        } else if (to === last) {
          target = last - 1;
        }
      }
      // The event is still sent, since `hasUpNext` may have changed although the order did not.
      if (from === target) {
        emitQueue();
        return;
      }
      // The current show is found again by id: [a, b, c] at index 1, moved 0 to 2, gives [b, c, a]
      // with b at index 0.
      const currentId = queue[currentIndex]?.id;
      const [moved] = queue.splice(from, 1);
      queue.splice(target, 0, moved);
      currentIndex = queue.findIndex(item => item.id === currentId);
      emitQueue();
    },

    removeItem: async index => {
      if (!isIndex(index, queue.length)) {
        throw new RangeError(`No queue item at ${String(index)}.`);
      }
      if (hasUpNext && index === queue.length - 1) {
        hasUpNext = false;
      }
      const removingCurrent = index === currentIndex;
      const wasPlaying = PLAYING_CODES.includes(code);
      queue.splice(index, 1);
      // An entry leaving the history shifts the current one: index 2 becomes 1.
      if (index < currentIndex) {
        currentIndex -= 1;
      } else if (removingCurrent) {
        // The following show slides into the gap; after removing the last entry the one before it
        // becomes current, and an emptied queue gives -1.
        currentIndex = queue.length === 0 ? -1 : Math.min(index, queue.length - 1);
        settleUpNext();
      }
      emitQueue();
      // Under a live stream only the queue changes. Otherwise the new current item loads, or the
      // engine stops if none is left.
      if (removingCurrent && !live) {
        loadInBackground(wasPlaying);
      }
    },

    addToQueue: async items => {
      requireLogin();
      if (!Array.isArray(items)) {
        throw new TypeError('Expected a list of items.');
      }
      // The whole list is converted before the queue is touched, so one bad item adds nothing.
      const added = items.map(item => toOnDemandItem(item, artworkUrl));
      // Drops shows already queued and repeats within the list: adding [x, y, x] while y is queued
      // leaves a single x.
      const fresh = added.filter(
        (item, at) =>
          !queue.some(other => other.id === item.id) &&
          added.findIndex(other => other.id === item.id) === at,
      );
      if (fresh.length === 0) {
        return;
      }
      queue.splice(hasUpNext ? queue.length - 1 : queue.length, 0, ...fresh);
      // The first show added to an empty queue becomes current and is loaded paused, unless a live
      // stream is on.
      const wasEmpty = currentIndex === -1;
      if (wasEmpty) {
        currentIndex = 0;
      }
      emitQueue();
      if (wasEmpty && !live) {
        loadInBackground(false);
      }
    },

    clearHistoryAndQueue: async () => {
      // The current show stays and is not reloaded, so playback continues undisturbed.
      const item = queue[currentIndex];
      queue = item ? [item] : [];
      currentIndex = item ? 0 : -1;
      hasUpNext = false;
      emitQueue();
    },

    switchToQueue: async () => {
      if (!live) {
        return;
      }
      live = null;
      // The queued show comes back paused at its kept position; with an empty queue the player
      // becomes empty.
      loadInBackground(false);
    },

    logout: async () => {
      token = null;
      // Keeps a pending answer to `play` from changing the state after logout.
      generation += 1;
      audio.stop();
      live = null;
      queue = [];
      currentIndex = -1;
      hasUpNext = false;
      downloads.clear();
      emitQueue();
      setCode(PLAYER_STATE_CODE.EMPTY);
    },

    getOnDemandItem: async id => {
      requireId(id);
      const loading = downloads.ready();
      if (loading) {
        await loading;
      }
      const queued = queue.find(item => item.id === id);
      // The queue's record is copied, so the caller cannot change what is playing.
      return downloads.item(id) ?? (queued ? copyItem(queued) : null);
    },

    getPlayerState: async () => snapshot(),

    getQueue: async () => queueState(),

    setUpNext: input => {
      // Conversion and the check below come first, so rejected input leaves the existing
      // suggestion in place.
      const item = input ? toOnDemandItem(input, artworkUrl) : null;
      if (item && currentIndex === -1) {
        throw new Error('A suggestion needs a current item.');
      }
      // The old suggestion goes in every case; null input therefore just removes it.
      if (hasUpNext) {
        queue.pop();
        hasUpNext = false;
      }
      if (item) {
        // A show already in the queue is not suggested a second time.
        if (!queue.some(other => other.id === item.id)) {
          queue.push(item);
          hasUpNext = true;
        }
      }
      emitQueue();
    },

    dispose: () => {
      generation += 1;
      // Detached before stopping, so nothing the engine reports while it stops reaches this state.
      audio.setListener(null);
      audio.stop();
      downloads.dispose();
    },
  };
  return [commands, requireLogin];
}
