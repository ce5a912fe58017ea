/*
 * Drives the player's download commands on fake timers and checks two views of the result: the
 * state read back from the player and the events collected by listeners. Each test starts with a
 * fresh, logged-in player and empty event lists. Time moves only through `advanceTimersByTime`,
 * counted in store steps: a show with an address needs five of them, one to start and four of a
 * quarter each.
 */
import {NativeEventEmitter, NativeModules} from 'react-native';

import {resetHostModules} from '../index';
import {DOWNLOAD_STATE_CODE, PLAYER_STATE_CODE} from './codes';
import {DOWNLOAD_STEP_MS} from './downloadStore';
import type {OrvoPlayerModule} from './OrvoPlayer';
import {showItem} from './testItems';
import type {DownloadsChange, DownloadState} from './types';

const {STREAM_ONLY, QUEUED, DOWNLOADING, AVAILABLE_OFFLINE, ERROR} = DOWNLOAD_STATE_CODE;

let player: OrvoPlayerModule;
let states: DownloadState[];
let changes: DownloadsChange[];
let subscriptions: {remove(): void}[];

/**
 * Drops the id and keeps the order of arrival, so a whole download can be compared as a list of
 * code and progress pairs.
 */
const statesOf = (id: string) =>
  states.filter(state => state.id === id).map(({code, progress}) => [code, progress]);

beforeEach(() => {
  // Fake timers have to be on before a download sets its first timeout, or advancing the clock
  // would not move it.
  jest.useFakeTimers();
  player = resetHostModules().OrvoPlayer;
  player.setAccessToken('token-1');
  states = [];
  changes = [];
  const emitter = new NativeEventEmitter(NativeModules.OrvoPlayer);
  subscriptions = [
    emitter.addListener('downloadStateDidChange', (state: DownloadState) => states.push(state)),
    emitter.addListener('downloadsDidChange', (change: DownloadsChange) => changes.push(change)),
  ];
});

afterEach(() => {
  // The listeners push to whatever array `states` and `changes` hold at that moment, so one left
  // over from an earlier test would record the next test's events a second time.
  subscriptions.forEach(subscription => subscription.remove());
  jest.useRealTimers();
});

test('a download goes QUEUED, DOWNLOADING in steps, then AVAILABLE_OFFLINE', async () => {
  expect(await player.getDownloadState('a')).toEqual({id: 'a', code: STREAM_ONLY, progress: 0});

  await player.download(showItem('a'));
  expect(await player.getDownloadState('a')).toEqual({id: 'a', code: QUEUED, progress: 0});
  expect(changes).toEqual([{count: 1}]);

  // Ten steps are more than the five needed, so the exact list below also proves that nothing is
  // emitted after the end.
  jest.advanceTimersByTime(DOWNLOAD_STEP_MS * 10);
  expect(statesOf('a')).toEqual([
    [QUEUED, 0],
    [DOWNLOADING, 0],
    [DOWNLOADING, 0.25],
    [DOWNLOADING, 0.5],
    [DOWNLOADING, 0.75],
    [AVAILABLE_OFFLINE, 1],
  ]);
  expect(await player.getDownloadedIds(0, 10)).toEqual(['a']);

  // The stored copy plays by id.
  await player.play('a');
  expect(await player.getPlayerState()).toMatchObject({
    code: PLAYER_STATE_CODE.PLAYING,
    currentItem: {id: 'a'},
  });
});

test('a second download of a show held or under way changes nothing', async () => {
  await player.download(showItem('a'));
  // After two steps the show is at 0.25, so the next call meets a running download; the third
  // call, ten steps later, meets a finished one.
  jest.advanceTimersByTime(DOWNLOAD_STEP_MS * 2);
  await player.download(showItem('a'));
  jest.advanceTimersByTime(DOWNLOAD_STEP_MS * 10);
  await player.download(showItem('a'));
  jest.advanceTimersByTime(DOWNLOAD_STEP_MS * 10);

  expect(statesOf('a').map(([code]) => code)).toEqual([
    QUEUED,
    DOWNLOADING,
    DOWNLOADING,
    DOWNLOADING,
    DOWNLOADING,
    AVAILABLE_OFFLINE,
  ]);
  expect(changes).toEqual([{count: 1}]);
  expect(await player.getDownloadedCount()).toBe(1);
});

test('shows download one after another, newest listed first', async () => {
  await player.download(showItem('a'));
  await player.download(showItem('b'));
  // The fifth step finishes the first show and only then sets the timer of the second, which
  // therefore still reads QUEUED here.
  jest.advanceTimersByTime(DOWNLOAD_STEP_MS * 5);
  expect(await player.getDownloadState('a')).toMatchObject({code: AVAILABLE_OFFLINE});
  expect(await player.getDownloadState('b')).toMatchObject({code: QUEUED});

  jest.advanceTimersByTime(DOWNLOAD_STEP_MS * 5);
  expect(await player.getDownloadState('b')).toMatchObject({code: AVAILABLE_OFFLINE});
  expect(await player.getDownloadedIds(0, 1)).toEqual(['b']);
  // A count beyond the end gives just the ids that are left.
  expect(await player.getDownloadedIds(1, 5)).toEqual(['a']);
});

test('removal during a download stops it and the next show starts', async () => {
  await player.download(showItem('a'));
  await player.download(showItem('b'));
  jest.advanceTimersByTime(DOWNLOAD_STEP_MS * 2);
  await player.removeDownloadItem('a');
  expect(await player.getDownloadState('a')).toEqual({id: 'a', code: STREAM_ONLY, progress: 0});

  jest.advanceTimersByTime(DOWNLOAD_STEP_MS * 10);
  expect(statesOf('a').at(-1)).toEqual([STREAM_ONLY, 0]);
  expect(await player.getDownloadState('b')).toMatchObject({code: AVAILABLE_OFFLINE});
  // The second show's start changes no count: the set grows to 1, then 2, and falls to 1 on
  // removal.
  expect(changes).toEqual([{count: 1}, {count: 2}, {count: 1}]);
  await expect(player.play('a')).rejects.toThrow('not available offline');
});

test('a show without an address fails with ERROR, and a new download retries it', async () => {
  await player.download(showItem('a', {streamInfo: null}));
  // The missing address is noticed at the first step, not by the call, so `download` itself still
  // resolves. The failed show keeps its place among the ids.
  jest.advanceTimersByTime(DOWNLOAD_STEP_MS * 10);
  expect(await player.getDownloadState('a')).toEqual({id: 'a', code: ERROR, progress: 0});
  expect(await player.getDownloadedIds(0, 5)).toEqual(['a']);

  // The retry passes an item with an address, and the store replaces the failed entry's copy with
  // it.
  await player.download(showItem('a'));
  jest.advanceTimersByTime(DOWNLOAD_STEP_MS * 10);
  expect(await player.getDownloadState('a')).toMatchObject({code: AVAILABLE_OFFLINE});
});

test('clearAllDownloads and logout empty the store', async () => {
  await player.download(showItem('a'));
  await player.download(showItem('b'));
  // Six steps leave the first show available and the second one downloading, so clearing has to
  // handle both a finished and a running entry.
  jest.advanceTimersByTime(DOWNLOAD_STEP_MS * 6);
  await player.clearAllDownloads();
  expect(await player.getDownloadedCount()).toBe(0);
  expect(states.slice(-2)).toEqual(
    expect.arrayContaining([
      {id: 'a', code: STREAM_ONLY, progress: 0},
      {id: 'b', code: STREAM_ONLY, progress: 0},
    ]),
  );

  await player.download(showItem('c'));
  await player.logout();
  // Time runs on after the logout to show that no leftover timer brings the download back.
  jest.advanceTimersByTime(DOWNLOAD_STEP_MS * 10);
  expect(await player.getDownloadState('c')).toMatchObject({code: STREAM_ONLY});
});

// The table is built before `beforeEach` has set `player`, so the login change is wrapped in a
// function that runs inside the test.
test.each([
  ['without a login', () => player.setAccessToken(null), showItem('a'), 'OrvoPlayer not logged in'],
  ['with an item of another type', () => {}, {type: 'LiveStream', id: 'a'}, 'OnDemandItem'],
])('download throws at once %s', (_name, arrange, item, message) => {
  arrange();
  // The call is wrapped and not awaited because the error must be thrown synchronously; a rejected
  // promise would not satisfy `toThrow` here.
  expect(() => player.download(item as never)).toThrow(message);
  expect(states).toEqual([]);
});
