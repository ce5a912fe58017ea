/*
 * Mounts RootComponent with a probe standing where the navigation container would be, and checks
 * what reaches that innermost place while the device id is pending, answered or refused. Each draw
 * of the probe adds a snapshot to mockSeen, and the tests compare the newest one, taken with
 * last(). The probe also registers a link handler that writes to mockReceived. Both arrays are
 * shared by the whole module, so they are emptied before each test. A test must set the mocked id
 * answer before calling renderRoot, because the root asks for it as soon as it mounts.
 */
import {useAuthState} from '@native/auth/AuthStateProvider';
import {
  useLoggedInLinkParams,
  type LoggedInLinkParamHandlerRef,
  type LoggedInLinkParams,
} from '@native/navigation/loggedInLinkParamHandler';
import {act, renderAsync} from '@testing-library/react-native';
import {useContext, useEffect} from 'react';
import DeviceInfo from 'react-native-device-info';

import {crashRecorder} from '@native/app/crashReporter';
import {GeneralStateContext} from '@native/app/GeneralState';
import {useLocalConfig} from '@native/app/LocalConfig';
import {setPlatform} from '@native/app/platform';
import RootComponent from './RootComponent';
import {useTracking} from '@native/app/tracking/TrackingContext';

type Seen = {
  deviceId: string;
  /**
   * Null while there is no id, whereas deviceId above then holds the text "unknown".
   */
  generalDeviceId: string | null;
  headers: Record<string, string>;
  tracking: unknown[];
  auth: string;
  holder: LoggedInLinkParamHandlerRef;
};

const mockSeen: Seen[] = [];
const mockReceived: LoggedInLinkParams[] = [];

// In place of the navigation container: what the innermost element of the nesting can reach.
function MockNavigationProbe({
  loggedInLinkParamHandler,
}: {
  loggedInLinkParamHandler: LoggedInLinkParamHandlerRef;
}) {
  const config = useLocalConfig();
  const general = useContext(GeneralStateContext);
  const tracking = useTracking();
  const {authState} = useAuthState();
  const {setHandler} = useLoggedInLinkParams();
  // As the logged-in link-parameter handler does once it is mounted.
  useEffect(() => {
    setHandler(params => mockReceived.push(params));
  }, [setHandler]);
  // Recorded during the draw itself, so the array also shows how often the root was drawn.
  mockSeen.push({
    deviceId: config.deviceId,
    generalDeviceId: general.state.deviceId,
    headers: config.headers,
    tracking: tracking?.asArray() ?? [],
    auth: authState.state,
    holder: loggedInLinkParamHandler,
  });
  return null;
}

// Jest lifts this call above the imports and lets the factory use outer names only if they start
// with "mock", in any case. The probe is a function declaration, so it already exists when the
// factory runs; it touches the arrays only once it is drawn.
jest.mock('./NavigationContainer', () => ({
  NavigationContainer: MockNavigationProbe,
}));

const HEADERS = {'X-WAVEDECK-PLATFORM': 'Android'};

/**
 * The promise runs its executor at once, so both functions are assigned before the return, which
 * is what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

async function renderRoot() {
  const setEntity = jest.fn();
  const trackScreenView = jest.fn();
  const view = await renderAsync(
    <RootComponent
      headers={HEADERS}
      base_url="http://127.0.0.1:4000"
      base_websocket_url="ws://127.0.0.1:4000"
      setEntity={setEntity}
      trackScreenView={trackScreenView}
    />,
  );
  return {view, setEntity, trackScreenView};
}

const last = () => mockSeen[mockSeen.length - 1];

beforeEach(() => {
  // Setting the length empties the same array the probe pushes to; the constant cannot be given a
  // new one.
  mockSeen.length = 0;
  mockReceived.length = 0;
  crashRecorder.clear();
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('5.12.0');
});

afterEach(() => {
  setPlatform(null);
});

describe('RootComponent', () => {
  it('configures "unknown" until the device answers, then its id everywhere', async () => {
    const answer = deferred<string>();
    jest.mocked(DeviceInfo.getUniqueId).mockReturnValue(answer.promise);
    setPlatform('ios');
    const {setEntity} = await renderRoot();

    expect(last()).toMatchObject({
      deviceId: 'unknown',
      generalDeviceId: null,
      headers: HEADERS,
      tracking: [{type: 'platform', platform: 'ios'}],
      auth: 'logged-out',
    });
    expect(setEntity).not.toHaveBeenCalled();

    // The async act lets the promise callbacks and the draw they cause finish before the next
    // checks.
    await act(async () => answer.resolve('a1b2c3'));

    expect(last()).toMatchObject({deviceId: 'a1b2c3', generalDeviceId: 'a1b2c3'});
    expect(setEntity).toHaveBeenCalledWith('application', {version: '5.12.0'});
  });

  it.each(['android', 'ios'] as const)(
    'on %s runs on with "unknown" when the device id cannot be read, and reports it',
    async platform => {
      const answer = deferred<string>();
      jest.mocked(DeviceInfo.getUniqueId).mockReturnValue(answer.promise);
      setPlatform(platform);
      const {setEntity} = await renderRoot();

      await act(async () => answer.reject(new Error('Keychain unavailable')));

      // A refused id leaves the state null, so the configuration keeps its substitute and the
      // version is not sent.
      expect(last()).toMatchObject({deviceId: 'unknown', generalDeviceId: null});
      expect(setEntity).not.toHaveBeenCalled();
      expect(crashRecorder.breadcrumbs).toEqual([
        {
          type: 'debug',
          category: 'root',
          message: `device_id not defined for ${platform}`,
          level: 'debug',
        },
      ]);
      expect(crashRecorder.reports).toEqual([
        {kind: 'exception', error: {name: 'Error', message: 'Keychain unavailable'}},
      ]);
    },
  );

  it('keeps one handler holder, so link parameters after a re-draw reach the registered handler', async () => {
    const answer = deferred<string>();
    jest.mocked(DeviceInfo.getUniqueId).mockReturnValue(answer.promise);
    const {view} = await renderRoot();
    const holder = last().holder;

    await act(async () => answer.resolve('a1b2c3'));
    // A copied headers object and a new setEntity change the inputs of the configuration and of
    // the id effect, so both run again; the holder must survive that.
    await view.rerenderAsync(
      <RootComponent
        headers={{...HEADERS}}
        base_url="http://127.0.0.1:4000"
        base_websocket_url="ws://127.0.0.1:4000"
        setEntity={jest.fn()}
        trackScreenView={jest.fn()}
      />,
    );
    last().holder.current?.({reset: true, amplusWelcome: false});

    // At least three draws: the mount, the answered id and the re-draw.
    expect(mockSeen.length).toBeGreaterThan(2);
    expect(mockSeen.every(seen => seen.holder === holder)).toBe(true);
    expect(mockReceived).toEqual([{reset: true, amplusWelcome: false}]);
  });
});
