/*
 * Follows the download button from a press to its effects: mutations, calls to the native store,
 * alerts, navigation, analytics and crash reports. A test sets the store's state and the
 * reachability, calls `draw` and `press`, then answers the pending mutation or chooses an alert
 * button, and checks what was recorded. The store's state has to be in place before `draw` for the
 * first reading to see it. The recorders live at module level and are emptied before each test, so
 * the counts belong to one test alone.
 */
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import {Alert, type AlertButton, DeviceEventEmitter, Pressable, Text} from 'react-native';
import {graphql} from 'react-relay';
import {RRNLRequestError} from 'react-relay-network-modern';
import {MockPayloadGenerator} from 'relay-test-utils';

import {ANALYTICS_OPERATIONS, AnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {crashRecorder} from '@native/app/crashReporter';
import {TrackingContext} from '@native/app/tracking/TrackingContext';
import {NavigationService} from '@native/navigation/NavigationService';
import {FlagsProvider} from '@native/testing/flags';
import {openedInAppBrowser, resetInAppBrowser} from '@native/testing/inAppBrowser';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {DownloadButtonTestQuery} from './__generated__/DownloadButtonTestQuery.graphql';
import DownloadButton, {type DownloadButtonWrapperProps} from './DownloadButton';
import {DOWNLOAD_STATE_CODE, type DownloadState, type DownloadStateCode} from './downloadStateCode';
import {DOWNLOAD_STATE_DID_CHANGE} from './downloadStore';

/**
 * The query below repeats this id as a literal, because a graphql tag takes no interpolation.
 * Change both together, or the drawn show and the store's events no longer match.
 */
const SHOW_ID = 'U29ub3JlZWw6MQ==';
/**
 * Planted in the headers of a failed request, so that a test can search the breadcrumbs for it.
 */
const TOKEN = 'secret-access-token';
const {STREAM_ONLY, QUEUED, DOWNLOADING, AVAILABLE_OFFLINE, ERROR} = DOWNLOAD_STATE_CODE;

let host: TestHost;
const tracked: unknown[][] = [];
/**
 * Keeps the real operations except `trackEvent`, which stores its arguments as one array per call
 * and returns a handle whose cancel does nothing.
 */
const analytics = {
  ...ANALYTICS_OPERATIONS,
  trackEvent: (...args: unknown[]) => {
    tracked.push(args);
    return {cancelIfPending: () => {}};
  },
};
let wrapperStates: Array<DownloadState | undefined> = [];

/**
 * Prints the code of the state it is given, so a test can read the store's state from the screen.
 * `??` matters here: code 0 prints as "store: 0", and a missing state prints as "store: none".
 */
function RecordingWrapper({Icon, state, onPress, testID}: DownloadButtonWrapperProps) {
  wrapperStates.push(state);
  return (
    <Pressable onPress={onPress} testID={testID}>
      {Icon}
      <Text>{`store: ${state?.code ?? 'none'}`}</Text>
    </Pressable>
  );
}

type Options = {withShow?: boolean; upsellFlag?: boolean; onRemoved?: () => void};

/**
 * The options become props of the tested component. With `withShow: false` the query still runs,
 * but the button gets `null` in place of the show. The tracking entry with index 2 is the one that
 * the expected mutation inputs carry as JSON.
 */
const relay = setupRelayTest<DownloadButtonTestQuery, Options>({
  Component: ({queryData, withShow = true, upsellFlag = false, onRemoved}) => (
    <FlagsProvider flags={{'mobile-apps-fanvault-user-upsell': upsellFlag}}>
      <AnalyticsContext.Provider value={analytics}>
        <TrackingContext tracking={{type: 'list_index', index: 2}}>
          <DownloadButton
            id={SHOW_ID}
            sonoreel={withShow ? queryData.sonoreel : null}
            tapSource="show-page"
            appearance="large-violet"
            WrapperComponent={RecordingWrapper}
            onRemoved={onRemoved}
          />
        </TrackingContext>
      </AnalyticsContext.Provider>
    </FlagsProvider>
  ),
  query: graphql`
    query DownloadButtonTestQuery @relay_test_operation {
      sonoreel(id: "U29ub3JlZWw6MQ==") {
        ...DownloadButton_sonoreel
      }
    }
  `,
});

const reachability = (isInternetReachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);

/** The store answers this state for the show. */
function storeSays(code: DownloadStateCode, progress = 0) {
  // Spies on the current `host`, so it works only after `beforeEach` has made one, and has to run
  // before `draw`.
  jest
    .spyOn(host.OrvoPlayer, 'getDownloadState')
    .mockImplementation(async id => ({id, code, progress}));
}

/**
 * Plays the native event of a state change. It does not alter what `getDownloadState` answers, so
 * a test that needs both has to set both.
 */
function emitState(code: DownloadStateCode, progress = 0) {
  act(() => DeviceEventEmitter.emit(DOWNLOAD_STATE_DID_CHANGE, {id: SHOW_ID, code, progress}));
}

/**
 * Answers the query with a fixed owner, whose username comes back in the breadcrumbs.
 */
async function draw(options: Options = {}) {
  await relay.renderWithRelay(
    {Sonoreel: () => ({id: SHOW_ID, owner: {username: 'mira_beats', id: 'VXNlcjoy'}})},
    options,
  );
}

const press = () => fireEventAsync.press(screen.getByTestId('DownloadButton'));

const alerts = () => jest.mocked(Alert.alert).mock.calls;
const lastAlert = () => {
  // Without any alert this yields an undefined title and an empty button list, so `choose` fails
  // with its own message and not on a missing array.
  const [title, message, buttons, options] = alerts().at(-1) ?? [];
  return {title, message, buttons: (buttons ?? []) as AlertButton[], options};
};
/**
 * The alert is a stub that draws nothing, so choosing a button means calling its `onPress`. A
 * button without a handler does nothing, and an unknown text throws, so a renamed button cannot
 * pass unnoticed.
 */
async function choose(text: string) {
  const button = lastAlert().buttons.find(candidate => candidate.text === text);
  if (!button) {
    throw new Error(`No alert button "${text}"`);
  }
  await act(async () => button.onPress?.());
}

/** The mutations sent so far, as their input variables. */
const sentInputs = () =>
  relay.env.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.name.endsWith('Mutation'))
    .map(operation => operation.request.variables.input as Record<string, unknown>);

type AnswerShow = Partial<{
  isDownloadable: boolean;
  isExclusive: boolean;
  isSubscribedTo: boolean;
  picture: {urlRoot: string} | null;
  audioQuality: string | null;
}>;

/**
 * Answers the newest pending operation, which after a press is the download mutation. Without
 * arguments the service consents. `isSubscribedTo` is split off because it belongs to the owner;
 * the other fields override the show's defaults.
 */
async function answerShow({isSubscribedTo = false, ...show}: AnswerShow = {}) {
  await act(async () => {
    relay.env.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        Sonoreel: () => ({
          id: SHOW_ID,
          name: 'Night Drive',
          slug: 'night-drive',
          isDownloadable: true,
          isExclusive: false,
          audioLength: 1200,
          currentPosition: 0,
          audioType: '',
          audioQuality: 'HQ',
          picture: {urlRoot: 'pictures/night-drive'},
          streamInfo: {
            url: 'http://127.0.0.1:4000/audio/night-drive.wav',
            hlsUrl: null,
            dashUrl: null,
          },
          ...show,
        }),
        User: () => ({username: 'mira_beats', displayName: 'Mira Beats', isSubscribedTo}),
      }),
    );
  });
}

/**
 * Passes the data on exactly as given, without the payload generator, so that whole parts of an
 * answer can be null or absent.
 */
async function answerWith(data: unknown) {
  await act(async () => {
    relay.env.mock.resolveMostRecentOperation({data} as never);
  });
}

async function failWith(error: Error) {
  await act(async () => relay.env.mock.rejectMostRecentOperation(error));
}

/**
 * The message decides the branch under test: "Device limit reached" leads to the device alert,
 * "Internal error" to the generic one.
 */
function requestError(message: string) {
  const error = new RRNLRequestError(message);
  // what the network layer keeps of the request: its headers carry the access token
  (error as unknown as {req: unknown}).req = {
    fetchOpts: {headers: {'X-WAVEDECK-ACCESSTOKEN': TOKEN}},
  };
  return error;
}

const downloadBreadcrumbs = () =>
  crashRecorder.breadcrumbs.filter(crumb => crumb.category === 'download');

beforeEach(() => {
  // The new host comes first, since the token and every later spy are set on it.
  host = freshHost();
  host.OrvoPlayer.setAccessToken('tok');
  crashRecorder.clear();
  // Emptied in place because the array is a constant that `trackEvent` keeps pushing to.
  tracked.length = 0;
  wrapperStates = [];
  reachability(true);
  resetInAppBrowser();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  // React prints its warnings through `console.error` too, so they are hidden in this whole file.
  // Take this out while looking into an odd failure.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('what the button draws', () => {
  test('the ring of a start while the store still says stream-only; the wrapper sees the store', async () => {
    await draw();
    expect(screen.getByText('store: 0')).toBeOnTheScreen();

    // The mutation is now pending and the store knows nothing of the download, so the ring can
    // come only from the button's own starting state.
    await press();
    // the starting ring: an empty track and the arrow, no arc
    expect(screen.UNSAFE_root.findAll(node => node.props.stroke === '#F4F4F5').length).toBe(1);
    expect(wrapperStates.at(-1)?.code).toBe(STREAM_ONLY);

    await answerShow({isDownloadable: false});
    // refused: the arrow again
    expect(screen.UNSAFE_root.findAll(node => node.props.stroke === '#F4F4F5')).toHaveLength(0);
    // Checks every render and not just the last one: the wrapper must not be told of a download
    // that the store never began.
    expect(wrapperStates.every(state => state?.code !== DOWNLOADING)).toBe(true);
  });

  test('a change of the store redraws the icon', async () => {
    await draw();
    // The printed number is the state's code: 2 while downloading, then 3 once the show is kept on
    // the device.
    emitState(DOWNLOADING, 0.5);
    expect(screen.getByText('store: 2')).toBeOnTheScreen();
    emitState(AVAILABLE_OFFLINE, 1);
    expect(screen.getByText('store: 3')).toBeOnTheScreen();
  });
});

describe('a press', () => {
  // The columns are the store's code, the number of mutations sent by the press itself, and the
  // alert's title, with `null` for no alert. Only a stream-only show sends something at once; the
  // other states ask first.
  test.each([
    ['stream only: starts, one request', STREAM_ONLY, 1, null],
    ['queued: asks to remove', QUEUED, 0, 'Remove Download'],
    ['downloading: asks to remove', DOWNLOADING, 0, 'Remove Download'],
    ['available offline: asks to remove', AVAILABLE_OFFLINE, 0, 'Remove Download'],
    ['failed: offers retry or delete', ERROR, 0, 'There was an error downloading.'],
  ])('%s', async (_case, code, requests, alertTitle) => {
    storeSays(code);
    await draw();
    await press();
    expect(sentInputs()).toHaveLength(requests);
    // Comparing the whole list of titles also rules out a second alert.
    expect(alerts().map(([title]) => title)).toEqual(alertTitle ? [alertTitle] : []);
  });

  test('without a state from the store it does nothing', async () => {
    // A promise that never settles keeps the state unread for the whole test. The button cannot
    // tell yet whether to start or remove, so the press must do neither.
    jest.spyOn(host.OrvoPlayer, 'getDownloadState').mockReturnValue(new Promise(() => {}));
    await draw();
    await press();
    expect(sentInputs()).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  test('the error alert: its buttons in order, Retry removes without asking and then starts', async () => {
    storeSays(ERROR);
    const onRemoved = jest.fn();
    await draw({onRemoved});
    await press();

    expect(lastAlert()).toEqual({
      title: 'There was an error downloading.',
      message: 'Would you like to retry?',
      buttons: [
        expect.objectContaining({text: 'Retry', style: 'default'}),
        expect.objectContaining({text: 'Delete', style: 'destructive'}),
        expect.objectContaining({text: 'Cancel', style: 'cancel'}),
      ],
      options: {cancelable: true},
    });
    const removal = jest.spyOn(host.OrvoPlayer, 'removeDownloadItem');
    await choose('Retry');

    // Still the one error alert, so Retry did not ask for a confirmation.
    expect(alerts()).toHaveLength(1);
    expect(removal).toHaveBeenCalledWith(SHOW_ID);
    // The order matters: the failed copy is removed before the new start. Both mutations are still
    // unanswered here, so the start does not wait for the service to confirm the removal.
    expect(sentInputs().map(input => input.download)).toEqual([false, true]);
    // A retry keeps the show among the downloads, so a list that drops rows on `onRemoved` must
    // not hear of it.
    expect(onRemoved).toHaveBeenCalledTimes(0);
  });

  test('Delete asks first, then removes and reports the removal', async () => {
    storeSays(ERROR);
    const onRemoved = jest.fn();
    await draw({onRemoved});
    await press();
    await choose('Delete');

    expect(lastAlert().title).toBe('Remove Download');
    // Delete has only opened the question; nothing may be sent before "Yes".
    expect(sentInputs()).toEqual([]);
    await choose('Yes');
    expect(sentInputs()).toEqual([
      {
        sonoreelId: SHOW_ID,
        download: false,
        downloadTapSource: 'show-page',
        tracking: '[{"type":"list_index","index":2}]',
      },
    ]);
    expect(onRemoved).toHaveBeenCalledTimes(1);
  });

  // `id` and `tapSource` come from the props and are there in both cases, while `username` and
  // `sonoreelId` come from the show's data and are undefined without it.
  test.each([
    ['with the show’s data', true, {username: 'mira_beats', sonoreelId: SHOW_ID}],
    ['without it (offline, failed)', false, {username: undefined, sonoreelId: undefined}],
  ])('breadcrumbs %s', async (_case, withShow, showData) => {
    await draw({withShow});
    await press();
    expect(downloadBreadcrumbs()[0]).toEqual({
      category: 'download',
      type: 'debug',
      message: 'DownloadButton: Starting download',
      data: {tapSource: 'show-page', id: SHOW_ID, ...showData},
    });
  });
});

describe('starting a download', () => {
  // Not known yet counts as offline, so a press right after launch gets the alert and no request.
  test.each([
    ['offline', false],
    ['before reachability is known', null],
  ])('%s: the download’s own offline alert and no request', async (_case, reachable) => {
    reachability(reachable);
    await draw();
    await press();
    expect(lastAlert()).toEqual({
      title: 'You need to be online to do that',
      message: 'You cannot download shows while offline',
      buttons: [{text: 'OK', onPress: undefined}],
      options: {cancelable: false},
    });
    expect(sentInputs()).toEqual([]);
  });

  test('consent: the store gets the item, and the tap event goes out', async () => {
    const download = jest.spyOn(host.OrvoPlayer, 'download');
    await draw();
    await press();
    // The request goes out first, and the store is handed the item only after the service's answer
    // below.
    expect(sentInputs()).toEqual([
      {
        sonoreelId: SHOW_ID,
        download: true,
        downloadTapSource: 'show-page',
        tracking: '[{"type":"list_index","index":2}]',
      },
    ]);
    await answerShow({isSubscribedTo: true});

    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({
        id: SHOW_ID,
        name: 'Night Drive',
        picture: {urlRoot: 'pictures/night-drive'},
      }),
    );
    // The code moved from 0 to 1, so the store took the item and the button heard of the change.
    expect(screen.getByText('store: 1')).toBeOnTheScreen();
    // One event for one tap. The category is "fanvault" here, where the viewer subscribes to the
    // owner.
    expect(tracked).toEqual([
      [
        'lean_event',
        '1.0.0',
        {
          lean_event_category: 'fanvault',
          lean_event_action: 'download-button-tap-paywall',
          lean_event_label: 'show-page',
        },
      ],
    ]);
    expect(alerts()).toEqual([]);
  });

  test('the item of a sparse show: an empty picture key and an unknown quality', async () => {
    const download = jest.spyOn(host.OrvoPlayer, 'download');
    await draw();
    await press();
    await answerShow({picture: null, audioQuality: null});
    // The missing picture and quality reach the store as strings and not as null.
    expect(download.mock.calls[0][0]).toMatchObject({
      picture: {urlRoot: ''},
      audioQuality: 'UNKNOWN',
    });
  });

  // The last column is a function that checks where the refusal leads, run after the answer. An
  // exclusive show leads to its creator's subscription, as a page or an alert depending on the
  // flag; any other show leads to Amplus.
  test.each([
    [
      'an exclusive show, with the offer flag: the creator’s subscription page',
      {isDownloadable: false, isExclusive: true},
      true,
      () => {
        expect(openedInAppBrowser()).toEqual([expect.stringMatching(/\/mira_beats\/fanvault\/\?/)]);
        expect(alerts()).toEqual([]);
      },
    ],
    [
      'an exclusive show, without the flag: the subscription alert',
      {isDownloadable: false, isExclusive: true},
      false,
      () => {
        expect(lastAlert().title).toBe('No subscription');
        expect(lastAlert().message).toBe('Download available with a subscription');
      },
    ],
    [
      'no tier: the Amplus page',
      {isDownloadable: false, isExclusive: false},
      false,
      () => {
        expect(NavigationService.navigate).toHaveBeenCalledWith('settings:amplus');
        expect(alerts()).toEqual([]);
      },
    ],
  ])('refused, %s', async (_case, show, upsellFlag, expectWhereItLeads) => {
    const download = jest.spyOn(host.OrvoPlayer, 'download');
    await draw({upsellFlag});
    await press();
    await answerShow(show);
    // Lets promise work begun by the answer finish, so that the checks below see where the user
    // ended up.
    await act(async () => {});

    expectWhereItLeads();
    expect(download).not.toHaveBeenCalled();
    // The tap is tracked before the error, also when the service refuses.
    expect(
      tracked.map(([, , data]) => (data as {lean_event_action: string}).lean_event_action),
    ).toEqual(['download-button-tap-paywall', 'download-error']);
    expect(tracked[1][2]).toEqual({
      lean_event_category: 'amplus',
      lean_event_action: 'download-error',
      lean_event_label: 'backend',
    });
    // A refusal is a normal answer of the service and not a fault, so it must stay out of the
    // crash reports.
    expect(crashRecorder.reports).toEqual([]);
  });

  test('the device limit: its alert, whose Settings opens the Library tab’s download settings, unreported', async () => {
    await draw();
    await press();
    await failWith(requestError('Device limit reached'));

    expect(lastAlert()).toMatchObject({
      title: 'Maximum device limit reached',
      message:
        'You can allow downloads on up to three devices. Please remove a device in your settings.',
      options: {cancelable: false},
    });
    // Settings is the only button and the alert cannot be dismissed otherwise, so this is the
    // single way on.
    expect(lastAlert().buttons.map(button => button.text)).toEqual(['Settings']);
    await choose('Settings');
    // `initial: false` keeps the Library tab's first screen beneath the settings, so going back
    // leads there.
    expect(NavigationService.navigate).toHaveBeenCalledWith('Library', {
      screen: 'settings:downloads',
      params: {},
      initial: false,
    });
    expect(crashRecorder.reports).toEqual([]);
    // Not even the tap is tracked, because the request was rejected before the service gave an
    // answer.
    expect(tracked).toEqual([]);
  });

  // The last column counts crash reports. A rejected request gives 2, while an answer with a
  // missing part gives 1, since there the request itself succeeded.
  test.each([
    ['any other request error', () => failWith(requestError('Internal error')), 2],
    ['an answer without payload', () => answerWith({changeSonoreelDownload: null}), 1],
    ['a payload without a show', () => answerWith({changeSonoreelDownload: {sonoreel: null}}), 1],
  ])('%s: the generic alert and a report', async (_case, answer, reports) => {
    await draw();
    await press();
    await answer();

    expect(lastAlert().title).toBe('An unknown download error occured');
    expect(lastAlert().message).toBe('Please try again later.');
    expect(crashRecorder.reports).toHaveLength(reports);
  });

  test('a native refusal of the item counts as a failed start', async () => {
    // The service has consented by the time this throws, so the failure comes from the device
    // alone. It must end in the same alert as a failed request, with a single report.
    jest.spyOn(host.OrvoPlayer, 'download').mockImplementation(() => {
      throw new Error('Disk full');
    });
    await draw();
    await press();
    await answerShow();
    expect(lastAlert().title).toBe('An unknown download error occured');
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'Disk full'}},
    ]);
  });

  test('no breadcrumb carries a request header (the access token)', async () => {
    await draw();
    await press();
    await failWith(requestError('Internal error'));
    // Searching the serialized list finds the token at any depth, whichever breadcrumb holds it.
    const text = JSON.stringify(crashRecorder.breadcrumbs);
    expect(text).not.toContain(TOKEN);
    // Shows that the failed request did leave a breadcrumb, so the check above does not pass on an
    // empty list. `data` must match in full: an error copied with its `req` would fail here.
    expect(crashRecorder.breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: 'useStartDownload: OrvoPlayerInterface.download threw an error',
        data: {error: {name: 'RRNLRequestError', message: 'Internal error'}},
      }),
    );
  });
});

describe('removing a download', () => {
  test('after "Yes": the service and the store are told at once, then onRemoved', async () => {
    storeSays(AVAILABLE_OFFLINE, 1);
    const onRemoved = jest.fn();
    const removal = jest.spyOn(host.OrvoPlayer, 'removeDownloadItem');
    await draw({onRemoved});
    await press();
    expect(lastAlert()).toMatchObject({
      title: 'Remove Download',
      message:
        'Are you sure you want to remove this show from your downloads? You will no longer be able to listen to it offline.',
      options: {cancelable: true},
    });
    expect(lastAlert().buttons.map(button => button.text)).toEqual(['Yes', 'No']);
    await choose('Yes');

    expect(removal).toHaveBeenCalledWith(SHOW_ID);
    // Nothing has answered this mutation, yet the store's copy is gone and `onRemoved` has run.
    // The removal does not wait for the service.
    expect(sentInputs().map(input => input.download)).toEqual([false]);
    expect(onRemoved).toHaveBeenCalledTimes(1);
  });

  test('"No" does nothing', async () => {
    storeSays(AVAILABLE_OFFLINE, 1);
    await draw();
    await press();
    await choose('No');
    expect(sentInputs()).toEqual([]);
  });

  test('a store that refuses the removal: its alert, a report, and still onRemoved', async () => {
    storeSays(AVAILABLE_OFFLINE, 1);
    // Throws straight from the call, as a native method can, and not through a rejected promise.
    jest.spyOn(host.OrvoPlayer, 'removeDownloadItem').mockImplementation(() => {
      throw new Error('Store closed');
    });
    const onRemoved = jest.fn();
    await draw({onRemoved});
    await press();
    await choose('Yes');

    // The title is the same as that of the question before it, so the message is what tells the
    // two alerts apart.
    expect(lastAlert()).toEqual({
      title: 'Remove Download',
      message: 'Failed to remove download. Please try again later.',
      buttons: [{text: 'OK'}],
      options: {cancelable: false},
    });
    expect(crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'Store closed'}},
    ]);
    expect(crashRecorder.breadcrumbs.map(crumb => crumb.message)).toContain(
      'OrvoPlayer RemoveDownload failed',
    );
    // The caller is told even though the store kept its copy.
    expect(onRemoved).toHaveBeenCalledTimes(1);
  });

  test('offline: the copy goes, the stand-in empty answer is not reported', async () => {
    storeSays(AVAILABLE_OFFLINE, 1);
    // Unlike a start, a removal is allowed offline: the local copy goes and the mutation is still
    // sent.
    reachability(false);
    const removal = jest.spyOn(host.OrvoPlayer, 'removeDownloadItem');
    await draw();
    await press();
    await choose('Yes');
    // The answer has no `changeSonoreelDownload` at all. Offline this is expected, so it is
    // tracked as a download error but not reported as a crash.
    await answerWith({});

    expect(removal).toHaveBeenCalledWith(SHOW_ID);
    expect(crashRecorder.reports).toEqual([]);
    expect(tracked.map(([, , data]) => data)).toEqual([
      {
        lean_event_category: 'amplus',
        lean_event_action: 'download-error',
        lean_event_label: 'backend',
      },
    ]);
  });

  test('online, a refused removal is reported', async () => {
    storeSays(AVAILABLE_OFFLINE, 1);
    await draw();
    await press();
    // Reachability is still true from `beforeEach`, which is what sets this case apart from the
    // offline one above.
    await choose('Yes');
    await failWith(requestError('Internal error'));
    // once by the mutation hook, once by the removal
    expect(crashRecorder.reports).toHaveLength(2);
  });
});
