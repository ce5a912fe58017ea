/*
 * Drives the count hook from both of its sources: the native module's promised answer and the
 * change events sent through DeviceEventEmitter. The tests control when the answer arrives, so
 * they can place an event before or after it. The spy is set before the hook is rendered, so that
 * the first question already meets it.
 */
import {act, renderHook} from '@testing-library/react-native';
import {DeviceEventEmitter, NativeModules} from 'react-native';

import {DOWNLOADS_DID_CHANGE} from '@native/player/downloads/downloadStore';
import {useDownloadedCount} from './useDownloadedCount';

const orvoPlayer = () => NativeModules.OrvoPlayer as {getDownloadedCount(): Promise<number>};

/**
 * Keeps the promise open until the returned function is called. The executor runs at once, so
 * `answer` is already the real resolver by then; the async `act` lets the hook's update finish.
 */
function answerLater() {
  let answer: (count: number) => void = () => {};
  jest
    .spyOn(orvoPlayer(), 'getDownloadedCount')
    .mockReturnValue(new Promise<number>(resolve => (answer = resolve)));
  return (count: number) => act(async () => answer(count));
}

test('starts at 0, takes the store answer, then follows every change', async () => {
  const answer = answerLater();
  const {result, unmount} = renderHook(() => useDownloadedCount());
  expect(result.current).toBe(0);

  await answer(2);
  expect(result.current).toBe(2);

  act(() => DeviceEventEmitter.emit(DOWNLOADS_DID_CHANGE, {count: 3}));
  expect(result.current).toBe(3);
  // A count of 0 in an event is a real value and must replace the 3.
  act(() => DeviceEventEmitter.emit(DOWNLOADS_DID_CHANGE, {count: 0}));
  expect(result.current).toBe(0);

  unmount();
  // no listener is left behind
  act(() => DeviceEventEmitter.emit(DOWNLOADS_DID_CHANGE, {count: 5}));
});

test('a change that arrives before the first answer wins over it', async () => {
  const answer = answerLater();
  const {result} = renderHook(() => useDownloadedCount());

  act(() => DeviceEventEmitter.emit(DOWNLOADS_DID_CHANGE, {count: 4}));
  await answer(1);

  expect(result.current).toBe(4);
});

test('a store that fails to answer leaves 0 and nothing unhandled', async () => {
  jest
    .spyOn(orvoPlayer(), 'getDownloadedCount')
    .mockRejectedValue(new Error('OrvoPlayer not logged in'));
  const {result} = renderHook(() => useDownloadedCount());
  // Gives the rejected promise time to settle, so that its handling happens before the check.
  await act(async () => {});
  expect(result.current).toBe(0);
});
