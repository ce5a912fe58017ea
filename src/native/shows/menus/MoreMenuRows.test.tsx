/*
 * Checks the shared menu rows, the share button and the download row through what they draw and
 * which handlers a press reaches. Reachability is faked through the mocked useNetInfo and alerts
 * are silenced, so online and offline cases differ by one value. The download wording is tested
 * twice: first as a plain function of the current and first state, then on a mounted row that is
 * redrawn with a sequence of states.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {Alert, Share, Text} from 'react-native';

import {DOWNLOAD_STATE_CODE, type DownloadState} from '@native/player/downloads/downloadStateCode';
import {TestProviders} from '@native/testing/renderWithRelay';

import {DownloadRow} from './DownloadRow';
import {downloadStateFrom} from './downloadStateFrom';
import {LoadingRow, MoreMenuRowButton, OnlineMoreMenuRowButton} from './MoreMenuRows';
import {ShareButton} from './ShareButton';

/**
 * Sets what each later useNetInfo call returns; a test calls it before drawing, so that the row
 * sees the value from its first draw.
 */
const reachability = (isInternetReachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);

const {STREAM_ONLY, QUEUED, DOWNLOADING, AVAILABLE_OFFLINE, ERROR} = DOWNLOAD_STATE_CODE;
/**
 * Builds states that differ only in their code, so a change of wording can come from nothing else.
 */
const at = (code: number): DownloadState => ({id: 's1', code, progress: 0}) as DownloadState;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('menu rows', () => {
  // Both kinds of row run online and offline, since the online-only row has a second way to react
  // to a press: its alert.
  test.each([
    ['MoreMenuRowButton', MoreMenuRowButton, true],
    ['MoreMenuRowButton', MoreMenuRowButton, false],
    ['OnlineMoreMenuRowButton', OnlineMoreMenuRowButton, true],
    ['OnlineMoreMenuRowButton', OnlineMoreMenuRowButton, false],
  ])(
    'a disabled %s does nothing (online: %p), not even the offline alert',
    async (_n, Row, online) => {
      reachability(online);
      const onPress = jest.fn();
      await renderAsync(
        <TestProviders>
          <Row text="Repost" disabled onPress={onPress} testID="Row" />
        </TestProviders>,
      );
      await fireEventAsync.press(screen.getByTestId('Row'));
      expect(onPress).not.toHaveBeenCalled();
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  // The counterpart of the disabled case: an enabled row offline swallows the press but explains
  // why.
  test('an online row offline shows the alert in place of its handler', async () => {
    reachability(false);
    const onPress = jest.fn();
    await renderAsync(
      <TestProviders>
        <OnlineMoreMenuRowButton text="Repost" onPress={onPress} testID="Row" />
      </TestProviders>,
    );
    await fireEventAsync.press(screen.getByTestId('Row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(
      "You're offline",
      'Only downloaded shows can be accessed while offline',
      [{text: 'Close'}],
    );
  });

  test('LoadingRow says "Loading..." without a text', async () => {
    await renderAsync(
      <TestProviders>
        <LoadingRow />
      </TestProviders>,
    );
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  test.each([
    ['a show', true, 0],
    ['any other address', false, 1],
  ])(
    'ShareButton for %s: system share sheet opened %p times, then closed',
    async (_n, isShow, sheets) => {
      reachability(true);
      // Resolves as if the user had shared, so the button can go on to close without a real sheet.
      const share = jest.spyOn(Share, 'share').mockResolvedValue({action: 'sharedAction'});
      const onClose = jest.fn();
      await renderAsync(
        <TestProviders>
          <ShareButton isSonoreelShow={isShow} onClose={onClose} url="https://x.test/a" name="A" />
        </TestProviders>,
      );
      await fireEventAsync.press(screen.getByText('Share'));
      expect(share).toHaveBeenCalledTimes(sheets);
      // Closing is expected once on both paths, whether or not the system sheet was opened.
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('download row', () => {
  // The columns are the current code, the code when the menu opened and the expected wording. The
  // pairs show why both matter: a show available offline reads 'availableOffline' if it was so
  // from the start, but 'downloaded' if it was queued then.
  test.each([
    [AVAILABLE_OFFLINE, AVAILABLE_OFFLINE, 'availableOffline'],
    [AVAILABLE_OFFLINE, QUEUED, 'downloaded'],
    [STREAM_ONLY, STREAM_ONLY, 'download'],
    [STREAM_ONLY, AVAILABLE_OFFLINE, 'removed'],
    [QUEUED, STREAM_ONLY, 'downloading'],
    [DOWNLOADING, DOWNLOADING, 'downloading'],
    [ERROR, ERROR, 'error'],
    [9, 9, 'download'],
  ])('code %p after %p reads %p', (current, first, expected) => {
    expect(downloadStateFrom(at(current), at(first))).toBe(expected);
  });

  test('no state reads "download"', () => {
    expect(downloadStateFrom(undefined, undefined)).toBe('download');
  });

  const Icon = <Text>state icon</Text>;
  // Gives the same element tree for each state, so a redraw updates the mounted row and its memory
  // of the first state survives.
  const draw = (state: DownloadState | undefined) => (
    <TestProviders>
      <DownloadRow Icon={Icon} state={state} onPress={() => undefined} />
    </TestProviders>
  );

  // In the first case the row starts with no state and captures STREAM_ONLY when one appears.
  // Compared with that, AVAILABLE_OFFLINE reads "Downloaded"; the second case starts from
  // AVAILABLE_OFFLINE and so offers removal instead.
  test.each([
    [
      'a download that finishes',
      [undefined, at(STREAM_ONLY), at(QUEUED), at(AVAILABLE_OFFLINE)],
      ['Save to Downloads', 'Save to Downloads', 'Downloading...', 'Downloaded'],
    ],
    [
      'a download removed while open',
      [at(AVAILABLE_OFFLINE), at(STREAM_ONLY)],
      ['Remove this Download', 'Download Removed'],
    ],
    ['a failed download', [at(ERROR)], ['Download failed']],
  ])('%s', async (_n, states, texts) => {
    await renderAsync(draw(states[0]));
    expect(screen.getByText(texts[0])).toBeOnTheScreen();
    // Redraws rather than mounting anew: a fresh mount would capture each state as its first and
    // lose the history under test.
    for (let i = 1; i < states.length; i += 1) {
      await screen.rerenderAsync(draw(states[i]));
      expect(screen.getByText(texts[i])).toBeOnTheScreen();
    }
  });

  // The row's own icon belongs to the 'availableOffline' wording only; after the removal the
  // wording changes and the icon passed in comes back.
  test('opened while downloaded it draws its own icon, otherwise the button’s', async () => {
    await renderAsync(draw(at(AVAILABLE_OFFLINE)));
    expect(screen.queryByText('state icon')).toBeNull();
    expect(screen.getByTestId('SaveToDownloadsButton')).toHaveProp(
      'accessibilityLabel',
      'Remove this download button.',
    );
    await screen.rerenderAsync(draw(at(STREAM_ONLY)));
    expect(screen.getByText('state icon')).toBeOnTheScreen();
  });
});
