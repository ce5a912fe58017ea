/*
 * Runs the player's commands, state reader and two hooks against a test host. Commands pass
 * through the interface to that host, and the results are read back from the host, the player
 * state or a small probe component that calls the hook. Every test starts with a new host that has
 * no login, so those that play or change the queue set a token first.
 */
import {act, renderAsync} from '@testing-library/react-native';
import {DeviceEventEmitter, NativeModules} from 'react-native';

import {DOWNLOAD_STEP_MS, DOWNLOAD_STEPS} from '@host/index';
import {HostCallUnavailableError} from '@native/app/hostModule';
import {freshHost, showRecord, type TestHost} from '@native/testing/orvoHost';

import {buildOnDemandItem} from './items';
import {OrvoPlayerInterface} from './OrvoPlayerInterface';
import {OrvoPlayerState} from './OrvoPlayerState';
import type {OnDemandItem, QueueState} from './types';
import {QUEUE_DID_CHANGE, useQueue} from './useQueue';
import {useOnDemandItem} from './useOnDemandItem';

let host: TestHost;
const shows = [1, 2, 3].map(n => buildOnDemandItem(showRecord(n)));
const [first, second, third] = shows;

beforeEach(() => {
  host = freshHost();
});

describe('OrvoPlayerInterface', () => {
  // The commands are wrapped in functions because this table is built before beforeEach has made a
  // host. None of the rows logs in, so the index and position errors show up without a token.
  const refusals: Array<[string, () => Promise<void>, string]> = [
    ['a start without a login', () => OrvoPlayerInterface.play(first), 'OrvoPlayer not logged in'],
    [
      'a queue change without a login',
      () => OrvoPlayerInterface.addToQueue(shows),
      'OrvoPlayer not logged in',
    ],
    ['a bad queue index', () => OrvoPlayerInterface.goToItem(5), 'No queue item at 5.'],
    ['a bad move', () => OrvoPlayerInterface.moveQueue(0, 9), 'Cannot move 0 to 9.'],
    ['a bad removal', () => OrvoPlayerInterface.removeItem(-1), 'No queue item at -1.'],
    [
      'a position that is no number',
      () => OrvoPlayerInterface.seek(Number.NaN),
      'Expected a position in seconds.',
    ],
    [
      'a malformed download, thrown at once by the host',
      () => OrvoPlayerInterface.download({id: 'x'} as OnDemandItem),
      'Expected an item of type "OnDemandItem".',
    ],
    [
      'a removal without an id, thrown at once by the host',
      () => OrvoPlayerInterface.removeDownloadItem(''),
      'Expected a show id.',
    ],
  ];

  it.each(refusals)('rejects %s with the host’s error', async (_, command, message) => {
    // If a host error thrown at once escaped from the command, `command()` itself would throw here
    // before `rejects` had a promise to look at. The two "thrown at once" rows therefore prove
    // that it is turned into a rejection.
    await expect(command()).rejects.toThrow(message);
  });

  it('rejects a stored show it does not hold, and plays one it does', async () => {
    host.OrvoPlayer.setAccessToken('tok');
    await expect(OrvoPlayerInterface.play(second.id)).rejects.toThrow(
      `Show ${second.id} is not available offline.`,
    );

    // The fake clock has to be in place before the download starts, or advancing it would not move
    // the download's steps. Two steps more than DOWNLOAD_STEPS carry it past its end.
    jest.useFakeTimers();
    await OrvoPlayerInterface.download(second);
    jest.advanceTimersByTime(DOWNLOAD_STEP_MS * (DOWNLOAD_STEPS + 2));
    jest.useRealTimers();
    await OrvoPlayerInterface.play(second.id);

    expect((await OrvoPlayerState.getPlayerState()).currentItem?.id).toBe(second.id);
  });

  it('clears every download of the store, and passes on the store’s failure', async () => {
    host.OrvoPlayer.setAccessToken('tok');
    await OrvoPlayerInterface.download(first);
    await OrvoPlayerInterface.download(second);
    // No time was advanced, so a show counts from the moment its download is accepted, not only
    // once it is complete.
    expect(host.OrvoPlayer.downloadedCount()).toBe(2);

    // Makes the host fail this one call by name, until the set is cleared below.
    host.OrvoPlayer.rejectedCalls.add('clearAllDownloads');
    await expect(OrvoPlayerInterface.clearAllDownloads()).rejects.toThrow(
      'clearAllDownloads failed on this device.',
    );
    // The failed call left both downloads in place.
    expect(host.OrvoPlayer.downloadedCount()).toBe(2);

    host.OrvoPlayer.rejectedCalls.clear();
    await OrvoPlayerInterface.clearAllDownloads();
    expect(host.OrvoPlayer.downloadedCount()).toBe(0);
  });

  it('rejects every command, naming it, when the host lends no player', async () => {
    const lent = NativeModules.OrvoPlayer;
    delete NativeModules.OrvoPlayer;
    try {
      await expect(OrvoPlayerInterface.play()).rejects.toThrow(
        new HostCallUnavailableError('OrvoPlayer.play'),
      );
      await expect(OrvoPlayerState.getPlayerState()).rejects.toThrow(
        'OrvoPlayer.getPlayerState is not available on this host.',
      );
      // Unlike the commands, subscribing tolerates a missing module: neither adding nor removing
      // the listener throws.
      expect(() => OrvoPlayerState.addListener(() => {}).remove()).not.toThrow();
    } finally {
      // NativeModules is shared beyond this test, so the module is put back even when an
      // expectation above fails.
      NativeModules.OrvoPlayer = lent;
    }
  });
});

describe('useQueue', () => {
  let queue: QueueState;
  // A hook runs only inside a component, so the probe copies the value of its latest draw to
  // `queue`, where the tests can read it.
  function QueueProbe() {
    queue = useQueue();
    return null;
  }

  it('follows the queue through additions, moves and removals', async () => {
    host.OrvoPlayer.setAccessToken('tok');
    await renderAsync(<QueueProbe />);
    expect(queue).toEqual({items: [], currentIndex: -1, hasUpNext: false});

    // Adding to an empty queue also makes its first show current, so the index goes from -1 to 0.
    await act(() => OrvoPlayerInterface.addToQueue(shows));
    expect(queue).toEqual({
      items: [first.id, second.id, third.id],
      currentIndex: 0,
      hasUpNext: false,
    });

    // Moving index 2 to 0 turns first, second, third into third, first, second. Going to index 2
    // then makes the second show current.
    await act(() => OrvoPlayerInterface.moveQueue(2, 0));
    await act(() => OrvoPlayerInterface.goToItem(2));
    expect(queue).toEqual({
      items: [third.id, first.id, second.id],
      currentIndex: 2,
      hasUpNext: false,
    });

    // The removed show stood before the current one, so the index drops from 2 to 1 and still
    // points at the second show. The suggested show 4 is then added last and raises hasUpNext.
    await act(() => OrvoPlayerInterface.removeItem(0));
    await act(async () => host.OrvoPlayer.setUpNext(buildOnDemandItem(showRecord(4))));
    expect(queue).toEqual({
      items: [first.id, second.id, 'U29ub3JlZWw64'],
      currentIndex: 1,
      hasUpNext: true,
    });

    // The current show survives the clearing, alone at index 0, and the suggestion goes with the
    // rest.
    await act(() => OrvoPlayerInterface.clearHistoryAndQueue());
    expect(queue).toEqual({items: [second.id], currentIndex: 0, hasUpNext: false});
  });

  it('starts from the queue the player holds, unless a change came first', async () => {
    host.OrvoPlayer.setAccessToken('tok');
    // Added before the probe mounts, so the probe can learn of it only by asking for the queue.
    await host.OrvoPlayer.addToQueue([first]);
    await renderAsync(<QueueProbe />);
    expect(queue.items).toEqual([first.id]);

    // Holds back the answer to getQueue, so that a queue change can arrive before it.
    let answer!: (state: QueueState) => void;
    jest
      .spyOn(host.OrvoPlayer, 'getQueue')
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    await renderAsync(<QueueProbe />);
    await act(() => OrvoPlayerInterface.addToQueue([second]));
    // The late answer describes an older, empty queue and must not replace the one the change
    // event brought.
    await act(async () => answer({items: [], currentIndex: -1, hasUpNext: false}));

    expect(queue.items).toEqual([first.id, second.id]);
  });

  it('stops listening when it unmounts', async () => {
    // The count is compared with its value before mounting, not with zero, so listeners held
    // elsewhere do not matter.
    const before = DeviceEventEmitter.listenerCount(QUEUE_DID_CHANGE);
    const view = await renderAsync(<QueueProbe />);
    await view.unmountAsync();
    expect(DeviceEventEmitter.listenerCount(QUEUE_DID_CHANGE)).toBe(before);
  });
});

describe('useOnDemandItem', () => {
  let stored: OnDemandItem | undefined;
  function ItemProbe({id}: {id: string}) {
    stored = useOnDemandItem(id);
    return null;
  }

  it('is the stored copy of a downloaded show, and nothing once it is removed', async () => {
    host.OrvoPlayer.setAccessToken('tok');
    await renderAsync(<ItemProbe id={third.id} />);
    expect(stored).toBeUndefined();

    jest.useFakeTimers();
    act(() => {
      void OrvoPlayerInterface.download(third);
    });
    // Advanced inside act because finishing the download makes the probe draw again.
    act(() => jest.advanceTimersByTime(DOWNLOAD_STEP_MS * (DOWNLOAD_STEPS + 2)));
    jest.useRealTimers();
    // An empty async act lets promises that are still pending settle before the stored copy is
    // read.
    await act(async () => {});
    expect(stored).toMatchObject({
      id: third.id,
      name: 'Show 3',
      slug: 'show-3',
      owner: {username: 'mira_beats', displayName: 'Mira Beats'},
      duration: 300,
      progress: 0,
    });

    await act(() => OrvoPlayerInterface.removeDownloadItem(third.id));
    expect(stored).toBeUndefined();
  });
});
