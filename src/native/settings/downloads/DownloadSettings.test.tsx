/*
 * Drives the download settings screen against a mock Relay environment and a fake native host,
 * answering each request by hand. Before each test the environment, the host and the `calls` log
 * are made anew. `open` renders the screen and answers the downloads query, then the device query,
 * because the second is sent only once the first has let the content mount. `removeAll` and
 * `answerChanges` then walk through a deletion, while `calls` shows the order in which the host
 * was used. Alerts are only recorded, so a test presses an alert's button by calling its
 * `onPress`.
 */
import {act, fireEvent, renderAsync, screen, within} from '@testing-library/react-native';
import {Alert, type AlertButton} from 'react-native';
import type {Environment, OperationDescriptor} from 'relay-runtime';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {addBreadcrumb, captureException} from '@native/app/crashReporter';
import {RelayContext} from '@native/data/environment/RelayContext';
import {ERROR_PAGE_TEXTS} from '@native/data/boundaries/errorPages/texts';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {PlayerTestProviders} from '@native/testing/playerHarness';
import {TestProviders, type RelayMockEnvironment} from '@native/testing/renderWithRelay';
import {setReachable} from '@native/testing/showCards';

import DownloadSettingsScreen, {
  DELETE_ALL_QUESTION,
  REMOVE_FAILED_MESSAGE,
  REMOVE_FAILED_NOTE,
  REMOVE_FAILED_TITLE,
  UNABLE_TO_REMOVE_TITLE,
} from './DownloadSettings';
import {NO_DEVICES_TEXT} from './ManageDownloadDevices';
import {RemoveAllDownloadsButtonTinted} from './RemoveAllDownloadsButton';

// Only the two reporting functions are replaced; the rest of the module stays real. Jest lifts
// this call above the imports, so the screen gets the mocks too.
jest.mock('@native/app/crashReporter', () => ({
  ...jest.requireActual('@native/app/crashReporter'),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

/**
 * Binary units, matching the screen's own formatting: 64 * GB has to read "64 GB".
 */
const GB = 1024 ** 3;
let environment: RelayMockEnvironment;
let host: TestHost;
/** Every call of the steps that matter, in the order they were made. */
let calls: string[];

beforeEach(() => {
  environment = createMockEnvironment();
  // The host must be fresh before the spies below are attached, since they sit on this very
  // object.
  host = freshHost();
  calls = [];
  // These mocks are made once for the whole module, so their recorded calls would otherwise carry
  // over into the next test.
  jest.mocked(captureException).mockClear();
  jest.mocked(addBreadcrumb).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The default figures leave 64 - 40 = 24 GB free. The call is logged as well, which lets tests
  // check that the figures are read after the clearing.
  jest.spyOn(host.ClientInfo, 'getUsageInfo').mockImplementation(async () => {
    calls.push('getUsageInfo');
    return {total: 64 * GB, used: 40 * GB, wavedeck: 2 * GB};
  });
  jest.spyOn(host.OrvoPlayer, 'clearAllDownloads').mockImplementation(async () => {
    calls.push('clearAllDownloads');
  });
  // Tests start online; without reachability the screen would show the offline page instead of its
  // content.
  setReachable(true);
});

const operationName = (operation: OperationDescriptor) => operation.request.node.operation.name;
/**
 * Operations still waiting for an answer, in the order they were sent. A resolved or rejected one
 * drops out, so index 0 is the oldest open request of that name.
 */
const pending = (name: string) =>
  environment.mock.getAllOperations().filter(operation => operationName(operation) === name);

/** The service's list of downloads, the rest of each show generated. */
async function answerDownloads(ids: string[]) {
  const [operation] = pending('withOfflineDownloadsQuery');
  // A copy, because `shift` below empties the array and the caller's list must stay whole.
  const remaining = [...ids];
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        // One empty edge per id; the generator fills in the rest. An empty list gives no edges,
        // and so no delete row.
        SonoreelDownloadConnection: () => ({edges: ids.map(() => ({}))}),
        // Hands out the ids one by one as the generator meets the shows, so for show-1 and show-2
        // the first edge gets show-1.
        Sonoreel: () => ({id: remaining.shift()}),
        // the one viewer the device query names too
        Viewer: () => ({id: 'viewer'}),
      }),
    );
  });
}

/**
 * Unlike `answerDownloads`, this sends exactly the data given, with nothing generated. It answers
 * the oldest open operation of that name, so the request must already have been sent.
 */
async function answer(name: string, data: object) {
  const [operation] = pending(name);
  await act(async () => {
    environment.mock.resolve(operation, {data});
  });
}

type Device = {id: string; name: string; model: string; osName: string};
/**
 * Name and model differ on both devices, so the tests can tell which of the two a row shows.
 */
const PHONE: Device = {id: 'device-phone', name: 'Phone', model: 'Pixel 8', osName: 'Android'};
const TABLET: Device = {id: 'device-tablet', name: 'Tablet', model: 'iPad', osName: 'iOS'};

/**
 * The same shape answers the device query and sits inside the removal's payload. A null `devices`
 * stays null, while an empty array becomes an empty `edges` list; the screen treats the two
 * differently.
 */
const devicesAnswer = (devices: Device[] | null, currentId: string | null = PHONE.id) => ({
  viewer: {
    id: 'viewer',
    currentDevice: currentId ? {id: currentId} : null,
    devices: devices && {
      edges: devices.map(node => ({node: {...node, __typename: 'RegisteredDevice'}})),
    },
  },
});

/**
 * Defaults replace only undefined, so a test can pass null for `devices` or `currentId` and have
 * it reach the answer as null.
 */
async function open({
  downloaded = ['show-1', 'show-2'],
  devices = [PHONE, TABLET] as Device[] | null,
  currentId = PHONE.id as string | null,
  nowPlayingSonoreelId,
}: {
  downloaded?: string[];
  devices?: Device[] | null;
  currentId?: string | null;
  nowPlayingSonoreelId?: string;
} = {}) {
  // The exported screen is typed as taking no particular properties; the cast lets a test name the
  // current show directly instead of starting a player.
  const Screen = DownloadSettingsScreen as (props: {nowPlayingSonoreelId?: string}) => null;
  await renderAsync(
    <PlayerTestProviders environment={environment}>
      <RelayContext.Provider
        value={{environment: environment as unknown as Environment, reset: jest.fn()}}
      >
        <Screen nowPlayingSonoreelId={nowPlayingSonoreelId} />
      </RelayContext.Provider>
    </PlayerTestProviders>,
  );
  // This has to come first: until the downloads arrive the skeleton stands in for the content, and
  // the device block is not mounted to send its query.
  await answerDownloads(downloaded);
  // the device block suspends the whole screen until its own answer
  expect(screen.getByTestId('DownloadSettingsLoading')).toBeTruthy();
  await answer('ManageDownloadDevicesQuery', devicesAnswer(devices, currentId));
}

/**
 * The arguments of the latest alert: title at 0, message at 1, buttons at 2, options at 3.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1)!;
/**
 * With no button of that text the result is undefined despite the type, so reading `onPress` from
 * it fails the test.
 */
const alertButton = (text: string): AlertButton =>
  (lastAlert()[2] ?? []).find(button => button.text === text)!;

/** Presses the row, then "Remove All" in its question. */
async function removeAll() {
  // Works only if the current show is not among the downloads; otherwise a different alert appears
  // and the title check below fails.
  fireEvent.press(screen.getByTestId('DeleteAllDownloadsButton'));
  expect(lastAlert()[0]).toBe(DELETE_ALL_QUESTION);
  await act(async () => {
    alertButton('Remove All').onPress?.();
  });
}

/** Answers every pending download change, the ones named in `failing` with an error. */
async function answerChanges(failing: string[] = []) {
  // The list is taken once, before any answer, so operations leaving the queue during the loop do
  // not make it skip one.
  for (const operation of pending('changeSonoreelDownloadMutation')) {
    const id = operation.request.variables.input.sonoreelId as string;
    await act(async () => {
      if (failing.includes(id)) {
        environment.mock.reject(operation, new Error('refused'));
      } else {
        // The id ties the answer to the show already in the store, whose download mark it sets to
        // false.
        environment.mock.resolve(operation, {
          data: {
            changeSonoreelDownload: {
              sonoreel: {id, download: false, __typename: 'Sonoreel'},
              viewer: null,
            },
          },
        });
      }
    });
  }
}

describe('DownloadSettings: which view shows', () => {
  test('offline (also while unknown) the offline page, before the error and the skeleton', async () => {
    // Null stands for reachability not known yet. `withIsOnline` compares with true, so null gives
    // the same page as false.
    for (const reachable of [false, null]) {
      setReachable(reachable);
      await renderAsync(
        <PlayerTestProviders environment={environment}>
          <RelayContext.Provider
            value={{environment: environment as unknown as Environment, reset: jest.fn()}}
          >
            <DownloadSettingsScreen />
          </RelayContext.Provider>
        </PlayerTestProviders>,
      );
      // The downloads query has no answer at this point, so this also proves that being offline
      // wins over loading.
      expect(screen.getByText(ERROR_PAGE_TEXTS.offline.title)).toBeTruthy();
      expect(screen.queryByTestId('DownloadSettingsLoading')).toBeNull();
      // Takes the first screen away so that the second pass looks at its own render only.
      await screen.unmountAsync();
    }
  });

  test('a failed downloads query: the generic page without Retry; while loading the skeleton', async () => {
    await renderAsync(
      <PlayerTestProviders environment={environment}>
        <RelayContext.Provider
          value={{environment: environment as unknown as Environment, reset: jest.fn()}}
        >
          <DownloadSettingsScreen />
        </RelayContext.Provider>
      </PlayerTestProviders>,
    );
    // The skeleton is checked before the rejection, so its absence afterwards means that the error
    // replaced it.
    expect(screen.getByTestId('DownloadSettingsLoading')).toBeTruthy();
    await act(async () => {
      environment.mock.reject(pending('withOfflineDownloadsQuery')[0], new Error('500'));
    });
    expect(screen.getByText(ERROR_PAGE_TEXTS.generic.title)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByTestId('DownloadSettingsLoading')).toBeNull();
  });
});

describe('DownloadSettings: the figures', () => {
  test('"No space used" everywhere before the device answers, then its figures', async () => {
    // Keeps the promise's resolver, so the test decides when the device answers and can look at
    // the zero state first.
    let give: (info: {total: number; used: number; wavedeck: number}) => void = () => {};
    jest
      .mocked(host.ClientInfo.getUsageInfo)
      .mockImplementationOnce(() => new Promise(resolve => (give = resolve)));
    await open();
    expect(screen.getByText('Free: No space used of No space used')).toBeTruthy();
    expect(screen.getByText('Wavedeck: No space used')).toBeTruthy();
    await act(async () => give({total: 64 * GB, used: 40 * GB, wavedeck: 2 * GB}));
    // 64 GB in total less 40 GB used leaves 24 GB.
    expect(screen.getByText('Free: 24 GB of 64 GB')).toBeTruthy();
    expect(screen.getByText('Wavedeck: 2 GB')).toBeTruthy();
  });

  test.each([
    ['used equal to total', 64 * GB],
    ['used above total', 70 * GB],
  ])('%s: nothing free, the total still shown', async (_case, used) => {
    // Replaces only the next reading, the one made on mount, so it must be set up before `open`.
    jest
      .mocked(host.ClientInfo.getUsageInfo)
      .mockResolvedValueOnce({total: 64 * GB, used, wavedeck: 1536});
    await open();
    // 64 - 64 is 0 and 64 - 70 is -6; both read "No space used", never a negative size.
    expect(screen.getByText('Free: No space used of 64 GB')).toBeTruthy();
    // 1536 bytes divided by 1024 is 1.5 KB.
    expect(screen.getByText('Wavedeck: 1.5 KB')).toBeTruthy();
  });
});

describe('DownloadSettings: "Delete all Downloads"', () => {
  test('absent while the service lists no downloads', async () => {
    await open({downloaded: []});
    expect(screen.queryByTestId('DeleteAllDownloadsButton')).toBeNull();
  });

  test('with the current item among the downloads: "Unable to remove", nothing sent', async () => {
    // The current show is the second of the two default downloads, so a match anywhere in the list
    // blocks the removal.
    await open({nowPlayingSonoreelId: 'show-2'});
    fireEvent.press(screen.getByTestId('DeleteAllDownloadsButton'));
    expect(lastAlert()[0]).toBe(UNABLE_TO_REMOVE_TITLE);
    expect(lastAlert()[2]!.map(button => button.text)).toEqual(['Close']);
    expect(lastAlert()[3]).toEqual({cancelable: true});
    expect(pending('changeSonoreelDownloadMutation')).toHaveLength(0);
  });

  test('the question: "Cancel" sends nothing; it cannot be dismissed outside', async () => {
    // Something is playing but is not downloaded, which must not block the question.
    await open({nowPlayingSonoreelId: 'another-show'});
    fireEvent.press(screen.getByTestId('DeleteAllDownloadsButton'));
    expect(lastAlert()[2]!.map(button => [button.text, button.style])).toEqual([
      ['Cancel', undefined],
      ['Remove All', 'cancel'],
    ]);
    expect(lastAlert()[3]).toEqual({cancelable: false});
    // Cancel carries no handler, so this call does nothing and only the absence of changes is left
    // to check.
    alertButton('Cancel').onPress?.();
    expect(pending('changeSonoreelDownloadMutation')).toHaveLength(0);
  });

  test('"Remove All": every change at once, then the clearing, then the figures and the list', async () => {
    await open({downloaded: ['show-1', 'show-2', 'show-3']});
    // Mounting has already logged a `getUsageInfo`; starting over leaves only what the removal
    // does.
    calls = [];
    await removeAll();
    // all three in flight together, none waiting for another, and the store untouched yet
    expect(pending('changeSonoreelDownloadMutation').map(op => op.request.variables.input)).toEqual(
      ['show-1', 'show-2', 'show-3'].map(sonoreelId => ({
        sonoreelId,
        download: false,
        tracking: '[]',
      })),
    );
    expect(calls).toEqual([]);
    await answerChanges();
    // The clearing comes before the figures, as figures read earlier would still count the deleted
    // downloads.
    expect(calls).toEqual(['clearAllDownloads', 'getUsageInfo']);
    // this screen's list is read again, so the row goes once the service lists nothing
    await answerDownloads([]);
    expect(screen.queryByTestId('DeleteAllDownloadsButton')).toBeNull();
    // The single alert is the question itself, so success brings no further message.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  test('one change failing: no clearing, no figures, no message', async () => {
    await open();
    calls = [];
    await removeAll();
    // The change for show-1 succeeds, yet one refusal is enough to leave the device's store alone.
    await answerChanges(['show-2']);
    expect(calls).toEqual([]);
    // Again only the question: a refused change ends the removal without an alert.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(captureException).not.toHaveBeenCalled();
  });

  // The last column is the expected log. A failed clearing stops before the figures are read, so
  // only one call appears.
  test.each([
    ['the clearing', 'clearAllDownloads', ['clearAllDownloads']],
    ['the figures after it', 'getUsageInfo', ['clearAllDownloads', 'getUsageInfo']],
  ] as const)('%s failing: the alert and the report', async (_case, failing, made) => {
    await open();
    calls = [];
    const step =
      failing === 'clearAllDownloads'
        ? host.OrvoPlayer.clearAllDownloads
        : host.ClientInfo.getUsageInfo;
    // Set after `open`, so the reading made on mount does not use up the one failing answer. The
    // replacement logs its own call because it stands in for the default that did so.
    jest.mocked(step as () => Promise<never>).mockImplementationOnce(async () => {
      calls.push(failing);
      throw new Error('store failed');
    });
    await removeAll();
    await answerChanges();
    expect(calls).toEqual(made);
    expect(lastAlert()).toEqual([
      REMOVE_FAILED_TITLE,
      REMOVE_FAILED_MESSAGE,
      [{text: 'OK'}],
      {cancelable: false},
    ]);
    expect(addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({message: REMOVE_FAILED_NOTE}),
    );
    expect(jest.mocked(captureException).mock.calls).toEqual([[new Error('store failed')]]);
  });

  test.each([
    ['online, the prompt on white', true, 'white'],
    ['offline, the offline alert on the disabled grey', false, '#dadce6'],
  ])('%s', async (_case, online, ground) => {
    setReachable(online);
    const prompt = jest.fn();
    // The button is rendered alone here, so `isOnline` comes from the test and not from the
    // screen's wrappers.
    await renderAsync(
      <TestProviders withNavigation={false}>
        <RemoveAllDownloadsButtonTinted isOnline={online} openDeleteAllDownloadsPrompt={prompt} />
      </TestProviders>,
    );
    fireEvent.press(screen.getByTestId('DeleteAllDownloadsButton'));
    expect(prompt).toHaveBeenCalledTimes(online ? 1 : 0);
    expect(jest.mocked(Alert.alert).mock.calls).toEqual(
      online ? [] : [["You're offline", expect.any(String), [{text: 'Close'}]]],
    );
    expect(screen.toJSON()).toHaveStyle({backgroundColor: ground});
  });
});

describe('ManageDownloadDevices', () => {
  const rows = () => screen.queryAllByTestId('DownloadDeviceRow');
  // Joins the texts inside each row, which is why the marker's leading space gives "Pixel 8
  // (Current)".
  const rowTexts = () =>
    rows().map(row =>
      within(row)
        .queryAllByText(/.+/)
        .map(node => node.props.children)
        .join(''),
    );

  // The boolean says whether the "no devices" line shows. An empty list shows it, a missing list
  // does not, and without a current device no row appears even though two devices were sent.
  test.each<[string, Device[] | null, string | null, string[], boolean]>([
    [
      'two devices, this one marked',
      [PHONE, TABLET],
      PHONE.id,
      ['Pixel 8 (Current)', 'Tablet'],
      false,
    ],
    ['no devices', [], PHONE.id, [], true],
    ['no list at all', null, PHONE.id, [], false],
    ['no current device: no rows', [PHONE, TABLET], null, [], false],
  ])('%s', async (_case, devices, currentId, expected, emptyLine) => {
    await open({devices, currentId});
    expect(screen.getByText('Devices')).toBeTruthy();
    expect(rowTexts()).toEqual(expected);
    expect(screen.queryByText(NO_DEVICES_TEXT) !== null).toBe(emptyLine);
    expect(
      screen.getByText(
        'Your plan allows downloads on 3 devices. When you remove a device, all downloads on that device will also be removed.',
      ),
    ).toBeTruthy();
  });

  test('a removal, with no question, replaces the list with the answer; a failure changes nothing', async () => {
    // Keeps the refused removal further down from filling the test output with errors.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    // The second row is the tablet, as the rows follow the order of the answer.
    fireEvent.press(within(rows()[1]).getByTestId('RemoveDownloadDeviceButton'));
    const [removal] = pending('useRemoveDownloadDeviceMutation');
    expect(removal.request.variables.input).toEqual({deviceId: TABLET.id});
    expect(Alert.alert).not.toHaveBeenCalled();
    await act(async () => {
      // The payload brings the shortened device list with it, so the tablet's row goes without
      // another query.
      environment.mock.resolve(removal, {
        data: {removeDownloadDevice: devicesAnswer([PHONE])},
      });
    });
    expect(rowTexts()).toEqual(['Pixel 8 (Current)']);

    fireEvent.press(within(rows()[0]).getByTestId('RemoveDownloadDeviceButton'));
    await act(async () => {
      // The first removal has been answered and left the queue, so index 0 is now the phone's.
      environment.mock.reject(pending('useRemoveDownloadDeviceMutation')[0], new Error('refused'));
    });
    expect(rowTexts()).toEqual(['Pixel 8 (Current)']);
    // The failure is reported once, and the user sees no alert for it.
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
