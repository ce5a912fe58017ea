/*
 * Drives the web host's audio engine and its token storage with in-memory fakes, so nothing here
 * needs a browser, a network or real media. The engine gets a fake audio element, plus a
 * hand-moved clock or a fake HLS attacher where a test needs one. Tests set the element's fields,
 * fire its events by hand and read what reached the mocked listener. Because the fakes change
 * state only when told to, the order of steps inside a test is part of what it checks. The token
 * tests work the same way over a map that plays the browser's storage.
 */
import type {AudioEngineListener} from '../modules/audio';
import {
  createHtmlAudioEngine,
  isHlsAddress,
  type AttachHls,
  type AudioElementLike,
} from './htmlAudioEngine';
import {localStorageTokenStorage, TOKEN_STORAGE_KEY} from './localStorageTokenStorage';

/**
 * Starts as a media element does before its metadata arrives: duration NaN, readyState 0. Firing
 * an event changes no field, so a test sets the fields first and fires afterwards.
 */
class FakeAudioElement implements AudioElementLike {
  src = '';
  currentTime = 0;
  preload = '';
  duration = Number.NaN;
  readyState = 0;
  error: {code: number; message?: string} | null = null;
  private listeners = new Map<string, (() => void)[]>();
  play = jest.fn(() => Promise.resolve());
  pause = jest.fn();
  load = jest.fn();
  /**
   * Keeps `src` in step with the attribute, so a source dropped by removing the attribute also
   * reads as empty in the assertions.
   */
  removeAttribute = jest.fn((name: string) => {
    if (name === 'src') {
      this.src = '';
    }
  });
  /**
   * Appends to a fresh array, so a listener added while an event fires waits for the next one.
   * Unlike the DOM, the same function added twice is called twice.
   */
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  /**
   * Runs the listeners synchronously, so assertions can follow at once; a type without listeners
   * does nothing.
   */
  fire(type: string) {
    this.listeners.get(type)?.forEach(listener => listener());
  }
}

function setup() {
  const element = new FakeAudioElement();
  let clock = 0;
  // The engine reads the clock through this closure, so its time stands still until a test calls
  // `tick`.
  const engine = createHtmlAudioEngine({element, now: () => clock});
  const listener: jest.Mocked<AudioEngineListener> = {
    onTime: jest.fn(),
    onEnded: jest.fn(),
    onError: jest.fn(),
    onBuffering: jest.fn(),
  };
  engine.setListener(listener);
  return {element, engine, listener, tick: (ms: number) => (clock += ms)};
}

describe('createHtmlAudioEngine', () => {
  test('reports the position about once a second, not at every timeupdate', () => {
    const {element, engine, listener, tick} = setup();
    engine.load('http://localhost:4000/audio/a.mp3');
    // Ten events 250 ms apart, with position and clock in step: 0 at 0 ms, 0.25 at 250 ms, up to
    // 2.25 at 2250 ms. Only those at 0, 1000 and 2000 ms are reported, hence 0, 1 and 2.
    for (let at = 0; at < 10; at += 1) {
      element.currentTime = at * 0.25;
      element.fire('timeupdate');
      tick(250);
    }
    expect(listener.onTime.mock.calls).toEqual([[0], [1], [2]]);
  });

  test('a start position waits for the metadata; the measured length wins over the hint', () => {
    const {element, engine} = setup();
    engine.load('http://localhost:4000/audio/a.mp3', {startAt: 42, duration: 300});
    // Before the metadata, both answers come from the load options: the element itself still
    // stands at 0 with a NaN length.
    expect(engine.position()).toBe(42);
    expect(engine.duration()).toBe(300);
    element.duration = 296.5;
    element.readyState = 1;
    element.fire('loadedmetadata');
    expect(element.currentTime).toBe(42);
    expect(engine.duration()).toBe(296.5);
  });

  test('buffering and errors reach the player, but not the error of emptying on stop', () => {
    const {element, engine, listener} = setup();
    engine.load('http://localhost:4000/audio/a.mp3');
    element.fire('waiting');
    element.fire('playing');
    expect(listener.onBuffering.mock.calls).toEqual([[true], [false]]);
    element.error = {code: 2};
    element.fire('error');
    expect(listener.onError).toHaveBeenCalledWith(new Error('The audio failed (media error 2).'));

    engine.stop();
    // The element still holds the code 2 error from above, so only the stop keeps this event
    // quiet; the single `onError` call counted below is the earlier one.
    element.fire('error');
    element.fire('ended');
    expect(listener.onError).toHaveBeenCalledTimes(1);
    expect(listener.onEnded).not.toHaveBeenCalled();
    expect(element.src).toBe('');
  });

  test('a refused play rejects', async () => {
    const {element, engine} = setup();
    await expect(engine.play()).rejects.toThrow('Nothing loaded.');
    engine.load('http://localhost:4000/audio/a.mp3');
    // Queued for one call only, and after the first `play` has already been refused for want of a
    // loaded address.
    element.play.mockReturnValueOnce(Promise.reject(new Error('NotAllowedError')));
    await expect(engine.play()).rejects.toThrow('NotAllowedError');
  });

  // The last column decides both outcomes. A refused address does not make `load` throw: the
  // source stays empty and `play` rejects as if nothing had been loaded.
  test.each([
    ['a web address', 'http://127.0.0.1:4000/audio/a.wav', true],
    ['a path of the page', '/audio/a.wav', true],
    ['a stored copy of the download store', 'blob:http://127.0.0.1:5173/0b5e1c2d', true],
    ['a file', 'file:///etc/passwd', false],
    ['another scheme', 'ftp://127.0.0.1/a.wav', false],
    ['a data address', 'data:audio/wav;base64,UklGRg==', false],
  ])('%s: loaded %s', async (_case, url, loaded) => {
    const {element, engine} = setup();
    engine.load(url);
    expect(element.src).toBe(loaded ? url : '');
    await (loaded
      ? expect(engine.play()).resolves.toBeUndefined()
      : expect(engine.play()).rejects.toThrow('Nothing loaded.'));
  });
});

describe('HLS addresses in the engine', () => {
  function hlsSetup() {
    const element = new FakeAudioElement();
    const attachments: Array<{
      url: string;
      fail: (error: Error) => void;
      open: () => void;
      destroy: jest.Mock;
    }> = [];
    // Records each attachment so that a test can settle it by hand. The promise runs its executor
    // at once, so `open` is already the real resolver when it is stored; the empty function only
    // gives the variable a first value. `ready` never rejects here: failures travel through
    // `fail`.
    const attachHls: AttachHls = (_element, url, onFatalError) => {
      let open: () => void = () => {};
      const ready = new Promise<void>(resolve => {
        open = resolve;
      });
      const destroy = jest.fn();
      attachments.push({url, fail: onFatalError, open, destroy});
      return {ready, destroy};
    };
    const engine = createHtmlAudioEngine({element, attachHls});
    const listener: jest.Mocked<AudioEngineListener> = {
      onTime: jest.fn(),
      onEnded: jest.fn(),
      onError: jest.fn(),
      onBuffering: jest.fn(),
    };
    engine.setListener(listener);
    return {element, engine, listener, attachments};
  }

  // The extension counts in either case and with a query behind it, but not as a mere part of the
  // file name.
  test.each([
    ['a live playlist', 'http://127.0.0.1:4000/hls/a/live.m3u8', true],
    ['a playlist with a query', 'http://127.0.0.1:4000/hls/a/live.M3U8?token=1', true],
    ['a wave file', 'http://127.0.0.1:4000/audio/a.wav', false],
    ['a name that only mentions m3u8', 'http://127.0.0.1:4000/audio/m3u8.wav', false],
  ])('%s is an HLS address: %s', (_case, url, hls) => {
    expect(isHlsAddress(url)).toBe(hls);
  });

  test('an HLS address is attached, not set as the source, and plays once attached', async () => {
    const {element, engine, attachments} = hlsSetup();
    engine.load('http://127.0.0.1:4000/hls/a/live.m3u8');
    expect(element.src).toBe('');
    // Not awaited yet: this play waits for the attachment's `ready`, so awaiting it before
    // `open()` would hang the test.
    const playing = engine.play();
    expect(element.play).not.toHaveBeenCalled();
    attachments[0].open();
    await playing;
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  test('a newer load or a stop detaches the stream; only the current one reports failures', async () => {
    const {engine, listener, attachments} = hlsSetup();
    engine.load('http://127.0.0.1:4000/hls/a/live.m3u8');
    const first = engine.play();
    engine.load('http://127.0.0.1:4000/hls/b/live.m3u8');
    expect(attachments[0].destroy).toHaveBeenCalled();
    // The first stream becomes ready only after it was replaced. Its pending `play` must still
    // settle, or the await below would never return, and its late failure must not reach the
    // listener.
    attachments[0].open();
    await first;
    attachments[0].fail(new Error('old stream'));
    expect(listener.onError).not.toHaveBeenCalled();

    attachments[1].fail(new Error('The live stream failed (levelLoadError).'));
    expect(listener.onError).toHaveBeenCalledWith(
      new Error('The live stream failed (levelLoadError).'),
    );
    engine.stop();
    expect(attachments[1].destroy).toHaveBeenCalled();
  });

  // The HLS load leaves the element's source empty, so the switch has to detach the stream and
  // also set the plain address.
  test('a show after a live stream plays from its address again', () => {
    const {element, engine, attachments} = hlsSetup();
    engine.load('http://127.0.0.1:4000/hls/a/live.m3u8');
    engine.load('http://127.0.0.1:4000/audio/a.wav');
    expect(attachments[0].destroy).toHaveBeenCalled();
    expect(element.src).toBe('http://127.0.0.1:4000/audio/a.wav');
  });
});

describe('localStorageTokenStorage', () => {
  // `values` is exposed so that tests can seed or inspect the store without passing through the
  // mocked methods. A missing key reads as null, as in the browser's Storage.
  function fakeStorage() {
    const values = new Map<string, string>();
    return {
      values,
      getItem: jest.fn((key: string) => values.get(key) ?? null),
      setItem: jest.fn((key: string, value: string) => {
        values.set(key, value);
      }),
      removeItem: jest.fn((key: string) => {
        values.delete(key);
      }),
    };
  }

  test('keeps the token under its key and removes it on null', () => {
    const storage = fakeStorage();
    const tokens = localStorageTokenStorage(storage);
    tokens.write('abc');
    expect(storage.values.get(TOKEN_STORAGE_KEY)).toBe('abc');
    // A second instance reads the token back, which shows that it went into the storage and not
    // just into the first instance's memory.
    expect(localStorageTokenStorage(storage).read()).toBe('abc');
    tokens.write(null);
    expect(storage.values.has(TOKEN_STORAGE_KEY)).toBe(false);
  });

  test('a storage that refuses writes never answers the stale stored token', () => {
    const storage = fakeStorage();
    storage.values.set(TOKEN_STORAGE_KEY, 'old');
    // With removal throwing, 'old' stays in the map. The write must swallow the error, and the
    // same instance must then answer null although the storage still holds the token.
    storage.removeItem.mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const tokens = localStorageTokenStorage(storage);
    tokens.write(null);
    expect(tokens.read()).toBeNull();
  });
});
