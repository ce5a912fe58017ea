/*
 * Runs the player module against the in-memory audio engine and checks what it reports through its
 * two events and its query methods. Before every test the host modules are reset, the event
 * listeners refill `states` and `queues`, and a token logs the player in. Tests then issue
 * commands, move the audio clock by hand with `audio.advance`, and compare the latest event or the
 * queue. No sound or real playing time is involved.
 */
import {NativeEventEmitter, NativeModules} from 'react-native';

import {resetHostModules} from '../index';
import type {MemoryAudioEngine} from './audio';
import {PLAYER_STATE_CODE} from './codes';
import type {OrvoPlayerModule} from './OrvoPlayer';
import {liveItem, showItem} from './testItems';
import type {PlayerState, QueueState} from './types';

let player: OrvoPlayerModule;
let audio: MemoryAudioEngine;
let states: PlayerState[];
let queues: QueueState[];
let subscriptions: {remove(): void}[];

/**
 * `setImmediate` fires after the promise callbacks already waiting, which lets work started by an
 * engine event settle when there is no promise to await. It needs real timers.
 */
const flush = () => new Promise<void>(resolve => setImmediate(resolve));
const codes = () => states.map(state => state.code);
const lastState = () => states[states.length - 1];

beforeEach(() => {
  const modules = resetHostModules();
  player = modules.OrvoPlayer;
  // `HostModules` types this as the general `AudioEngine`; the cast gives access to test controls
  // such as `advance` and `fail`, and holds as long as the installed options supply no other
  // engine.
  audio = modules.audio as MemoryAudioEngine;
  states = [];
  queues = [];
  // Built after the reset, so that it is given the module just installed rather than the replaced
  // one.
  const emitter = new NativeEventEmitter(NativeModules.OrvoPlayer);
  subscriptions = [
    emitter.addListener('playerStateDidChange', (state: PlayerState) => states.push(state)),
    emitter.addListener('queueDidChange', (queue: QueueState) => queues.push(queue)),
  ];
  // Commands such as `play` reject without a token. Setting it reports no player state, so tests
  // can still count events from zero.
  player.setAccessToken('token-1');
});

afterEach(() => subscriptions.forEach(subscription => subscription.remove()));

/** Queues the shows given, leaving the one at `current` loaded and paused. */
async function queueOf(ids: string[], current = 0) {
  await player.play(showItem(ids[0]));
  await player.addToQueue(ids.slice(1).map(id => showItem(id)));
  // The pause must precede `goToItem`, which carries the playing or paused state over to the show
  // it loads. For `a, b, c` with `current` 1 the result is `b` loaded and paused.
  await player.pause();
  await player.goToItem(current);
}

describe('playback', () => {
  test('reports a show from start to end through playerStateDidChange', async () => {
    expect(await player.getPlayerState()).toEqual({
      code: PLAYER_STATE_CODE.EMPTY,
      playerType: {type: 'local'},
      duration: 0,
      progress: 0,
      pingUUID: '',
    });

    await player.play(showItem('a', {currentPosition: 20}));
    // One `play` gives exactly these two reports, in this order.
    expect(codes()).toEqual([PLAYER_STATE_CODE.PREPARING_TO_PLAY, PLAYER_STATE_CODE.PLAYING]);
    // `toEqual` also rejects extra fields, so the event carries this short form of the show,
    // without the slug and picture that `getOnDemandItem` answers.
    expect(lastState().currentItem).toEqual({
      type: 'OnDemandItem',
      id: 'a',
      name: 'Show a',
      owner: {username: 'dj-kit', displayName: 'DJ Kit'},
      progress: 20,
      duration: 300,
      audioQuality: 'HQ',
    });
    expect(audio.url).toBe('http://localhost:4000/audio/a.mp3');

    audio.advance(10);
    expect(lastState()).toMatchObject({code: PLAYER_STATE_CODE.PLAYING, progress: 30});
    await player.pause();
    // The show lasts 300, so a seek to 1000 ends up at 300, and the player stays paused.
    await player.seek(1000);
    expect(lastState()).toMatchObject({
      code: PLAYER_STATE_CODE.PAUSED,
      currentItem: {progress: 300},
    });

    await player.seek(290);
    await player.play();
    // 290 plus 15 would be 305; the report stops at 300. With no other show queued, the player
    // finishes instead of moving on.
    audio.advance(15);
    expect(lastState()).toMatchObject({code: PLAYER_STATE_CODE.FINISHED, progress: 300});
    expect(lastState().error).toBeUndefined();

    // A finished show starts again from the top.
    await player.play();
    expect(lastState()).toMatchObject({code: PLAYER_STATE_CODE.PLAYING, progress: 0});
  });

  test('a failing engine reports ERROR with the failure and rejects the play', async () => {
    // The prepared failure is used up by one play: the bare `play()` further down succeeds and
    // clears the error.
    audio.failNextPlay('Decoder gave up');
    await expect(player.play(showItem('a'))).rejects.toThrow('Decoder gave up');
    expect(lastState()).toMatchObject({
      code: PLAYER_STATE_CODE.ERROR,
      currentItem: {id: 'a'},
      error: {code: 'PLAYBACK_FAILED', message: 'Decoder gave up'},
    });

    await player.play();
    expect(lastState().code).toBe(PLAYER_STATE_CODE.PLAYING);
    expect(lastState().error).toBeUndefined();

    // This failure comes while playing, with no command to reject, so the event is what carries
    // it.
    audio.fail('Network lost');
    expect(lastState()).toMatchObject({
      code: PLAYER_STATE_CODE.ERROR,
      error: {message: 'Network lost'},
    });
  });

  test('a pause while the engine starts wins over the late start', async () => {
    // Deliberately not awaited, so that the pause is issued before the start has completed. The
    // promise must still resolve: being overtaken by a pause does not count as a failed play.
    const started = player.play(showItem('a'));
    await player.pause();
    await started;
    expect(lastState().code).toBe(PLAYER_STATE_CODE.PAUSED);
    expect(audio.playing).toBe(false);
  });

  test.each([
    ['play(item)', (p: OrvoPlayerModule) => p.play(showItem('a'))],
    ['play()', (p: OrvoPlayerModule) => p.play()],
    ['addToQueue', (p: OrvoPlayerModule) => p.addToQueue([showItem('a')])],
  ])('%s without a login rejects with "OrvoPlayer not logged in"', async (_name, command) => {
    player.setAccessToken(null);
    await expect(command(player)).rejects.toThrow('OrvoPlayer not logged in');
    // The login is checked before anything is reported, so not even PREPARING_TO_PLAY appears.
    expect(states).toEqual([]);
  });

  test.each([
    ['a show without an address', showItem('a', {streamInfo: null}), 'No stream url.'],
    [
      'a script address',
      // eslint-disable-next-line no-script-url -- the hostile address under test
      showItem('a', {streamInfo: {url: 'javascript:alert(1)'}}),
      'No stream url.',
    ],
    ['an item without id', {type: 'OnDemandItem'}, 'non-empty id'],
  ])('refuses %s', async (_name, item, message) => {
    // The cast lets malformed items through the type check. A refusal leaves no state event
    // behind, and `toThrow` with a text matches part of the message.
    await expect(player.play(item as never)).rejects.toThrow(message);
    expect(states).toEqual([]);
  });

  test('play() with nothing loaded rejects', async () => {
    await expect(player.play()).rejects.toThrow('Player is empty.');
  });

  test('a live stream takes over until switchToQueue, which loads the queue paused', async () => {
    await player.play(showItem('a'));
    // Moves the show to 42, the position that `switchToQueue` has to restore after the live
    // stream.
    audio.advance(42);
    await player.play(liveItem('live-1'));
    expect(lastState()).toMatchObject({
      code: PLAYER_STATE_CODE.PLAYING,
      currentItem: {type: 'LiveStream', id: 'live-1', audioQuality: 'UNKNOWN'},
    });
    // The live stream stays out of the queue, which still points at `a`.
    expect(await player.getQueue()).toEqual({items: ['a'], currentIndex: 0, hasUpNext: false});

    await player.switchToQueue();
    expect(lastState()).toMatchObject({
      code: PLAYER_STATE_CODE.PAUSED,
      currentItem: {type: 'OnDemandItem', id: 'a', progress: 42},
    });
  });

  test('logout stops and empties the player and forgets the login', async () => {
    await queueOf(['a', 'b']);
    await player.logout();
    expect(lastState().code).toBe(PLAYER_STATE_CODE.EMPTY);
    expect(lastState().currentItem).toBeUndefined();
    // An empty queue has -1 as its current index, as 0 would name a show.
    expect(queues[queues.length - 1]).toEqual({items: [], currentIndex: -1, hasUpNext: false});
    await expect(player.play(showItem('a'))).rejects.toThrow('OrvoPlayer not logged in');
  });

  test('a removed subscription hears nothing more', async () => {
    // Index 0 is the `playerStateDidChange` subscription. The cleanup after the test removes it a
    // second time.
    subscriptions[0].remove();
    await player.play(showItem('a'));
    expect(states).toEqual([]);
  });
});

describe('queue', () => {
  test('playing a new show puts it right after the current one; a queued show is reused', async () => {
    await queueOf(['a', 'b', 'c'], 0);
    // `x` goes in at index 1, right behind the current `a`. Playing `c` afterwards moves the index
    // to 3 without adding a second copy.
    await player.play(showItem('x'));
    expect(await player.getQueue()).toEqual({
      items: ['a', 'x', 'b', 'c'],
      currentIndex: 1,
      hasUpNext: false,
    });
    await player.play(showItem('c'));
    expect(await player.getQueue()).toMatchObject({items: ['a', 'x', 'b', 'c'], currentIndex: 3});
  });

  test('at the end of a show the next one plays', async () => {
    await queueOf(['a', 'b'], 0);
    await player.play();
    audio.advance(300);
    // The next show is started by the engine reaching the end, not by an awaited command, so its
    // start needs a turn to complete.
    await flush();
    expect(lastState()).toMatchObject({code: PLAYER_STATE_CODE.PLAYING, currentItem: {id: 'b'}});
    expect(queues[queues.length - 1].currentIndex).toBe(1);
  });

  test('goToItem keeps playing when playing, and stays paused when paused', async () => {
    await queueOf(['a', 'b', 'c'], 0);
    await player.goToItem(2);
    expect(lastState()).toMatchObject({code: PLAYER_STATE_CODE.PAUSED, currentItem: {id: 'c'}});
    await player.play();
    await player.goToItem(1);
    await flush();
    expect(lastState()).toMatchObject({code: PLAYER_STATE_CODE.PLAYING, currentItem: {id: 'b'}});
    // Three shows allow the indexes 0 to 2; 3 equals the length and is already out of range.
    await expect(player.goToItem(3)).rejects.toThrow(RangeError);
  });

  // `b` at index 1 is current in every row. The target index counts after the show was taken out:
  // for `[0, 2]`, removing `a` leaves `b, c, d`, and inserting at 2 gives `b, c, a, d`, with `b`
  // now at 0. With a suggestion `s` at index 4, `[0, 4]` puts `a` at 3 because `s` keeps the last
  // place, whereas `[4, 2]` moves `s` itself and ends its role as suggestion.
  test.each([
    // [moves, upNext, expected ids, expected current index, hasUpNext]
    ['forward past the current show', [0, 2], false, ['b', 'c', 'a', 'd'], 0, false],
    ['backward before the current show', [3, 0], false, ['d', 'a', 'b', 'c'], 2, false],
    ['the current show itself', [1, 3], false, ['a', 'c', 'd', 'b'], 3, false],
    ['onto the suggestion: it stays last', [0, 4], true, ['b', 'c', 'd', 'a', 's'], 0, true],
    ['the suggestion: it becomes a queued show', [4, 2], true, ['a', 'b', 's', 'c', 'd'], 1, false],
  ])('moveQueue %s', async (_name, [from, to], upNext, items, currentIndex, hasUpNext) => {
    await queueOf(['a', 'b', 'c', 'd'], 1);
    if (upNext) {
      player.setUpNext(showItem('s'));
    }
    await player.moveQueue(from, to);
    const expected = {items, currentIndex, hasUpNext};
    expect(await player.getQueue()).toEqual(expected);
    // The last `queueDidChange` must agree with `getQueue`, so that a listener does not have to
    // ask again.
    expect(queues[queues.length - 1]).toEqual(expected);
    expect(lastState().currentItem?.id).toBe('b');
  });

  // Removing a show before the current one lowers the index from 1 to 0; removing a later one
  // leaves it alone. When the current show goes, the index stays 1 and now names `c`.
  test.each([
    ['before the current show', 0, ['b', 'c', 'd'], 0, 'b'],
    ['after the current show', 3, ['a', 'b', 'c'], 1, 'b'],
    ['the current show: the next one is loaded', 1, ['a', 'c', 'd'], 1, 'c'],
  ])('removeItem %s', async (_name, index, items, currentIndex, currentId) => {
    await queueOf(['a', 'b', 'c', 'd'], 1);
    await player.removeItem(index);
    expect(await player.getQueue()).toEqual({items, currentIndex, hasUpNext: false});
    expect(lastState().currentItem?.id).toBe(currentId);
  });

  test('removing the last show empties the player', async () => {
    await queueOf(['a']);
    await player.removeItem(0);
    expect(lastState().code).toBe(PLAYER_STATE_CODE.EMPTY);
    // Nothing is left, so even index 0 is out of range.
    await expect(player.removeItem(0)).rejects.toThrow(RangeError);
  });

  test('addToQueue skips queued shows and loads the first into an empty player, paused', async () => {
    // Duplicates are skipped within one call as well as against shows queued earlier.
    await player.addToQueue([showItem('a'), showItem('b'), showItem('a')]);
    await player.addToQueue([showItem('b'), showItem('c')]);
    expect(await player.getQueue()).toEqual({
      items: ['a', 'b', 'c'],
      currentIndex: 0,
      hasUpNext: false,
    });
    expect(lastState()).toMatchObject({code: PLAYER_STATE_CODE.PAUSED, currentItem: {id: 'a'}});
  });

  test('clearHistoryAndQueue keeps only the current show', async () => {
    await queueOf(['a', 'b', 'c'], 1);
    player.setUpNext(showItem('s'));
    await player.clearHistoryAndQueue();
    // The earlier `a`, the later `c` and the suggestion all go, so the index of `b` falls from 1
    // to 0.
    expect(await player.getQueue()).toEqual({items: ['b'], currentIndex: 0, hasUpNext: false});
  });

  test('getOnDemandItem answers the stored copy of a queued show', async () => {
    await queueOf(['a']);
    audio.advance(5);
    expect(await player.getOnDemandItem('a')).toMatchObject({
      id: 'a',
      slug: 'show-a',
      owner: {username: 'dj-kit', displayName: 'DJ Kit'},
      picture: {urlRoot: 'pictures/a', localImageFile: null},
      duration: 300,
    });
    // An unknown id answers null instead of rejecting.
    expect(await player.getOnDemandItem('missing')).toBeNull();
  });
});
