/*
 * Tests the download hooks against a fresh test host, with real download and remove calls in place
 * of hand-made events. The first group follows the window of ids as it widens and as the set of
 * downloads changes. The second mounts several readers of all three hooks and counts host
 * listeners and state requests, to show that the readers share one store.
 */
import {act, renderAsync, renderHook} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';

import {buildOnDemandItem} from '@native/player/orvo/items';
import {freshHost, showRecord, type TestHost} from '@native/testing/orvoHost';

import {downloadStateStore} from '@native/player/downloads/downloadStateStore';
import {download, removeDownloadItem} from '@native/player/downloads/downloadStore';
import {useDownloadedCount} from './useDownloadedCount';
import {useDownloadedIds} from './useDownloadedIds';
import {useDownloadState} from '@native/player/downloads/useDownloadState';

let host: TestHost;

const idOf = (n: number) => buildOnDemandItem(showRecord(n)).id;

/**
 * Downloads one after another, waiting for each, so the last number given is the newest. The
 * expected orders below rely on this.
 */
async function downloadShows(...numbers: number[]) {
  for (const n of numbers) {
    await act(() => download(buildOnDemandItem(showRecord(n))));
  }
}

beforeEach(() => {
  host = freshHost();
  host.OrvoPlayer.setAccessToken('tok');
});

describe('useDownloadedIds', () => {
  test('a window from the offset, widened by loadMore, newest first', async () => {
    await downloadShows(1, 2, 3, 4, 5);
    // Newest first the store holds 5, 4, 3, 2, 1; offset 1 skips 5 and count 2 takes 4 and 3.
    const {result} = renderHook(() => useDownloadedIds(1, 2));
    // Nothing read yet is not the same as nothing held.
    expect(result.current[2]).toBe(false);
    await act(async () => {});
    expect(result.current[0]).toEqual([idOf(4), idOf(3)]);
    expect(result.current[2]).toBe(true);

    // Adds 2 to the count of 2 and keeps the offset, so the window becomes the four ids after the
    // newest.
    await act(async () => result.current[1](2));
    expect(result.current[0]).toEqual([idOf(4), idOf(3), idOf(2), idOf(1)]);
  });

  test('draws again when a show joins or leaves the store', async () => {
    await downloadShows(1);
    const {result} = renderHook(() => useDownloadedIds(0, 10));
    await act(async () => {});
    expect(result.current[0]).toEqual([idOf(1)]);

    await downloadShows(2);
    expect(result.current[0]).toEqual([idOf(2), idOf(1)]);
    await act(() => removeDownloadItem(idOf(1)));
    expect(result.current[0]).toEqual([idOf(2)]);
  });
});

describe('the shared store', () => {
  function Reader({id}: {id: string}) {
    useDownloadState(id);
    useDownloadedCount();
    useDownloadedIds(0, 10);
    return null;
  }

  test('many readers, one pair of host listeners, none once they have all gone', async () => {
    const listeners = () => DeviceEventEmitter.listenerCount('downloadStateDidChange');
    // A baseline, so that listeners registered by anything else do not affect the difference.
    const before = listeners();
    // Six readers over three shows, each show drawn twice, so sharing by id is tested as well as
    // sharing of listeners.
    const view = await renderAsync(
      <>
        {[1, 2, 3, 1, 2, 3].map((n, at) => (
          <Reader key={at} id={idOf(n)} />
        ))}
      </>,
    );
    expect(downloadStateStore.hostListenerCount()).toBe(2);
    expect(listeners() - before).toBe(1);
    // each show's state was asked once, however many draw it
    const asked = jest.spyOn(host.OrvoPlayer, 'getDownloadState');
    // Key 0 keeps its reader of show 1, the readers with keys 1 to 5 go, and key 6 mounts a new
    // one for show 4.
    await view.rerenderAsync(
      <>
        <Reader key={0} id={idOf(1)} />
        <Reader key={6} id={idOf(4)} />
      </>,
    );
    // The spy was set after the first drawing, so it sees only later requests: show 1 is still
    // held and only show 4 is asked for.
    expect(asked.mock.calls).toEqual([[idOf(4)]]);

    await view.unmountAsync();
    expect(downloadStateStore.hostListenerCount()).toBe(0);
    expect(listeners()).toBe(before);
  });
});
