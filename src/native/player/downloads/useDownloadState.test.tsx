/*
 * Runs the hook inside a probe component that records the value of each render in `seen`, so the
 * tests judge the whole history of values and not just the last one. Downloads and removals go
 * through the real store functions to a test host, and the changes they cause come back to the
 * probe as new renders. Both `host` and `seen` are replaced before each test.
 */
import {act, renderAsync} from '@testing-library/react-native';

import {DOWNLOAD_STEP_MS} from '@host/index';
import {crashRecorder} from '@native/app/crashReporter';
import {buildOnDemandItem} from '../orvo/items';
import {freshHost, showRecord, type TestHost} from '@native/testing/orvoHost';

import {DOWNLOAD_STATE_CODE, type DownloadState} from './downloadStateCode';
import {download, removeDownloadItem} from './downloadStore';
import {useDownloadState} from './useDownloadState';

let host: TestHost;
let seen: Array<DownloadState | undefined>;

/**
 * Pushes while rendering, so the first entry is what the hook gave before the store could answer.
 */
function StateProbe({id}: {id: string}) {
  seen.push(useDownloadState(id));
  return null;
}

const show = buildOnDemandItem(showRecord(1));
const other = buildOnDemandItem(showRecord(2));

const step = () => act(() => jest.advanceTimersByTime(DOWNLOAD_STEP_MS));

beforeEach(() => {
  host = freshHost();
  host.OrvoPlayer.setAccessToken('tok');
  crashRecorder.clear();
  seen = [];
});

describe('useDownloadState', () => {
  it('is nothing until the store answers, then follows the show’s download to its end', async () => {
    await renderAsync(<StateProbe id={show.id} />);
    expect(seen[0]).toBeUndefined();
    expect(seen.at(-1)).toEqual({id: show.id, code: DOWNLOAD_STATE_CODE.STREAM_ONLY, progress: 0});

    // Fake timers start only once the first render has settled, but before the downloads, whose
    // steps are to be driven by `step`.
    jest.useFakeTimers();
    act(() => {
      void download(show);
      void download(other);
    });
    expect(seen.at(-1)?.code).toBe(DOWNLOAD_STATE_CODE.QUEUED);
    const codes: number[] = [];
    // The fifth step completes this show; the sixth leaves it as it is.
    for (let i = 0; i < 6; i++) {
      step();
      codes.push(seen.at(-1)?.code ?? -1);
    }
    jest.useRealTimers();

    expect(codes).toEqual([
      DOWNLOAD_STATE_CODE.DOWNLOADING,
      DOWNLOAD_STATE_CODE.DOWNLOADING,
      DOWNLOAD_STATE_CODE.DOWNLOADING,
      DOWNLOAD_STATE_CODE.DOWNLOADING,
      DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE,
      // the other show's download says nothing of this one
      DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE,
    ]);
    await act(() => removeDownloadItem(show.id));
    expect(seen.at(-1)?.code).toBe(DOWNLOAD_STATE_CODE.STREAM_ONLY);
  });

  it('never shows the state of the show it followed before', async () => {
    // Each id gets its own code, so a state left over from the first show could not pass for the
    // second one's.
    jest.spyOn(host.OrvoPlayer, 'getDownloadState').mockImplementation(async id => ({
      id,
      code: id === show.id ? DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE : DOWNLOAD_STATE_CODE.ERROR,
      progress: 1,
    }));
    const view = await renderAsync(<StateProbe id={show.id} />);
    // Clearing the history leaves only renders made after the id changed; even one stale render
    // among them fails the test.
    seen = [];

    await view.rerenderAsync(<StateProbe id={other.id} />);

    expect(seen.map(state => state?.id)).not.toContain(show.id);
    expect(seen.at(-1)).toEqual({id: other.id, code: DOWNLOAD_STATE_CODE.ERROR, progress: 1});
  });

  it('stays without a state, and reports, when the store cannot answer', async () => {
    jest.spyOn(host.OrvoPlayer, 'getDownloadState').mockRejectedValue(new Error('Store closed'));
    await renderAsync(<StateProbe id={show.id} />);

    expect(seen.at(-1)).toBeUndefined();
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'Store closed'}},
    ]);
  });
});
