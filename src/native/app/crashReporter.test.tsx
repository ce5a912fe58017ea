/*
 * Exercises the crash reporter through its local recorder and a fake sending client. Each test
 * loads the reporter module afresh on a prepared device, because the release name is built at
 * import and the started state lives in module variables. Most tests then call init: a well-formed
 * address lets calls reach both the recorder and the client, while without one the recorder alone
 * gets them. The last group renders components to check error handling and the late choice of
 * client.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Pressable, Text} from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type {CrashClient} from './crashReporting/crashTypes';
import {setPlatform, type PlatformName} from './platform';
import type * as CrashReporterModule from './crashReporter';

/**
 * Taken from a type-only import, which loads nothing, so the reporter is first evaluated inside
 * loadCrashReporter, after the device is set up.
 */
type CrashModule = typeof CrashReporterModule;

/**
 * Has the form init accepts: 32 hex digits before the "@", then a host and a numeric project id.
 * Otherwise init would leave the client unstarted.
 */
const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.crash.example/4242';

/**
 * The wrapper returns the component it is given and the touch boundary draws its children, so
 * trees rendered through this client look unchanged.
 */
function fakeClient(): jest.Mocked<CrashClient> {
  return {
    init: jest.fn(),
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setTag: jest.fn(),
    setContext: jest.fn(),
    setUser: jest.fn(),
    wrap: jest.fn(Root => Root) as jest.Mocked<CrashClient>['wrap'],
    TouchEventBoundary: ({children}: {children?: ReactNode}) => <>{children}</>,
    nativeCrash: jest.fn(),
  };
}

type Device = {
  platform?: PlatformName;
  /**
   * A function lets a test make the read itself throw.
   */
  buildNumber?: string | (() => string);
  bundleId?: string;
  /**
   * Null stands for a build without a sending client; init then leaves only the recorder working,
   * whatever the address.
   */
  client?: CrashClient | null;
};

/** The crash reporter as a fresh start of the app loads it on the given device. */
function loadCrashReporter({
  platform = 'android',
  buildNumber = '1234567',
  bundleId = 'com.wavedeck.android',
  client = null,
}: Device = {}): CrashModule {
  setPlatform(platform);
  // The device answers must be in place before the require below, since the reporter reads build
  // number, bundle id and version while it loads. init reads the build number a second time for
  // the distribution.
  jest
    .mocked(DeviceInfo.getBuildNumber)
    .mockImplementation(typeof buildNumber === 'function' ? buildNumber : () => buildNumber);
  jest.mocked(DeviceInfo.getBundleId).mockReturnValue(bundleId);
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('5.12.0');
  let loaded: CrashModule | undefined;
  // A private module registry gives each load its own recorder, its own queue of early calls and
  // its own started flag.
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use the client parameter; it
    // must run before the require.
    jest.doMock('./crashReporting/sentryClient', () => ({sentryClient: client}));
    loaded = require('./crashReporter');
  });
  // The isolateModules callback has already run by now, but TypeScript cannot see the assignment
  // made inside it.
  return loaded!;
}

afterEach(() => {
  setPlatform(null);
});

describe('release naming', () => {
  // For the same build number 1234567, Android drops the last digit and gives 123456, while iOS
  // keeps it whole. The release and the distribution must agree, though they come from separate
  // reads.
  it.each([
    ['android', 'com.wavedeck.android@5.12.0+123456', '123456'],
    ['ios', 'com.wavedeck.android@5.12.0+1234567', '1234567'],
  ] as const)('on %s names the release %s', (platform, release, dist) => {
    const crash = loadCrashReporter({platform, buildNumber: '1234567'});
    crash.init();

    expect(crash.sentryRelease).toBe(release);
    expect(crash.crashRecorder.settings).toMatchObject({release, dist});
  });

  // init is not called here: the message is recorded while the module loads. On iOS the name falls
  // back to "unknown" too, but without a report.
  it.each([
    ['android', [{kind: 'message', message: 'Failed to set build number for android build'}]],
    ['ios', []],
  ] as const)('on %s a failed build-number read gives "unknown"', (platform, reports) => {
    const crash = loadCrashReporter({
      platform,
      buildNumber: () => {
        throw new Error('no build number');
      },
    });

    expect(crash.sentryRelease).toBe('com.wavedeck.android@5.12.0+unknown');
    expect(crash.crashRecorder.reports).toEqual(reports);
  });
});

describe('init', () => {
  it.each([
    ['com.wavedeck.android.dev', 'development', true],
    ['com.wavedeck.androiddevelop', 'development', true],
    ['com.wavedeck.android', 'production', false],
  ])('for bundle %s reports to %s (debug %s)', (bundleId, environment, debug) => {
    const crash = loadCrashReporter({bundleId});
    crash.init();

    expect(crash.crashRecorder.settings).toMatchObject({environment, debug});
    // Pins the size of the default ignore list, so adding or removing an entry means changing this
    // number too.
    expect(crash.crashRecorder.settings?.ignoreErrors).toHaveLength(19);
    expect(crash.crashRecorder.settings?.ignoreErrors.slice(-2)).toEqual([
      'jailed',
      'OrvoPlayer not logged in',
    ]);
  });

  it('lets each given option replace its default', () => {
    const crash = loadCrashReporter();
    crash.init({environment: 'staging', dist: '77', ignoreErrors: ['only this']});

    // The given ignore list replaces the default one instead of extending it, and the options left
    // out keep their defaults.
    expect(crash.crashRecorder.settings).toEqual({
      environment: 'staging',
      debug: false,
      release: 'com.wavedeck.android@5.12.0+123456',
      dist: '77',
      ignoreErrors: ['only this'],
    });
  });

  it('without an address records locally and sends nothing', () => {
    const client = fakeClient();
    const crash = loadCrashReporter({client});
    crash.init({dsn: ''});
    crash.addBreadcrumb({category: 'root', message: 'kept here'});
    crash.captureException(new Error('kept too'));

    // An empty address makes init drop the queued calls and leave the client unset, so later calls
    // stop at the recorder.
    expect(client.init).not.toHaveBeenCalled();
    expect(client.addBreadcrumb).not.toHaveBeenCalled();
    expect(client.captureException).not.toHaveBeenCalled();
    expect(crash.crashRecorder.sending).toBe(false);
    expect(crash.crashRecorder.breadcrumbs).toEqual([{category: 'root', message: 'kept here'}]);
    expect(crash.crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'Error', message: 'kept too'}},
    ]);
  });

  it('with an address starts the client and hands it what came before', () => {
    const client = fakeClient();
    // An empty build number counts as a failed read, so loading the module already queues a
    // message. The breadcrumb joins it in the queue, and init replays both after starting the
    // client.
    const crash = loadCrashReporter({client, buildNumber: ''});
    crash.addBreadcrumb({category: 'root', message: 'early'});
    crash.init({dsn: DSN});

    expect(client.init).toHaveBeenCalledWith(
      expect.objectContaining({dsn: DSN, environment: 'production', dist: 'unknown'}),
    );
    expect(client.captureMessage).toHaveBeenCalledWith(
      'Failed to set build number for android build',
    );
    expect(client.addBreadcrumb).toHaveBeenCalledWith({category: 'root', message: 'early'});
    expect(crash.crashRecorder.sending).toBe(true);
  });

  it('does not start the client with a malformed address, and never shows it', () => {
    const client = fakeClient();
    const crash = loadCrashReporter({client});
    // Breaks the form twice: the key is not 32 hex digits and the project id is not a number.
    crash.init({dsn: 'https://not-a-key@ingest.crash.example/x'});

    expect(client.init).not.toHaveBeenCalled();
    expect(JSON.stringify(crash.crashRecorder.breadcrumbs)).not.toContain('not-a-key');
    expect(crash.crashRecorder.breadcrumbs).toEqual([
      expect.objectContaining({message: 'Crash-report address is malformed'}),
    ]);
  });
});

describe('reports', () => {
  it.each([
    'Network request failed: the host is unreachable',
    'GraphQL error: user is jailed',
    'OrvoPlayer not logged in',
    "(1062, \"Duplicate entry 'night-owl' for key",
  ])('never reports "%s", but keeps the breadcrumbs', message => {
    const client = fakeClient();
    const crash = loadCrashReporter({client});
    crash.init({dsn: DSN});
    crash.addBreadcrumb({category: 'graphql.request', message: 'before the failure'});
    crash.captureException(new Error(message));
    crash.captureMessage(message);

    expect(client.captureException).not.toHaveBeenCalled();
    expect(client.captureMessage).not.toHaveBeenCalled();
    // The ignore list is checked before anything is recorded, so an ignored failure is missing
    // from the local reports as well.
    expect(crash.crashRecorder.reports).toEqual([]);
    expect(crash.crashRecorder.breadcrumbs).toHaveLength(1);
  });

  it('shows "[redacted]" for the password, push token and access token of a mutation breadcrumb', () => {
    const client = fakeClient();
    const crash = loadCrashReporter({client});
    crash.init({dsn: DSN});
    crash.addBreadcrumb({
      type: 'http',
      category: 'graphql.request',
      level: 'info',
      message: 'ws://127.0.0.1:4000/graphql?access_token=tok-1',
      data: {
        operation: 'registerDeviceMutation',
        variables: {input: {password: 'hunter2', pushToken: 'fcm:abc', accessToken: 'tok-2'}},
      },
    });

    // Only the secret values are replaced. The keys, the operation name and the rest of the
    // address stay readable.
    const expected = {
      type: 'http',
      category: 'graphql.request',
      level: 'info',
      message: 'ws://127.0.0.1:4000/graphql?access_token=[redacted]',
      data: {
        operation: 'registerDeviceMutation',
        variables: {
          input: {password: '[redacted]', pushToken: '[redacted]', accessToken: '[redacted]'},
        },
      },
    };
    expect(crash.crashRecorder.breadcrumbs).toEqual([expected]);
    // The recorder and the client receive the same masked copy.
    expect(client.addBreadcrumb).toHaveBeenCalledWith(expected);
  });

  it("keeps the user's e-mail out of breadcrumbs, while the crash user keeps it", () => {
    const client = fakeClient();
    const crash = loadCrashReporter({client});
    crash.init({dsn: DSN});
    crash.setUser({username: 'night-owl', email: 'owl@example.com', id: 'VXNlcjox'});
    crash.addBreadcrumb({
      category: 'auth',
      message: 'Logging in as owl@example.com',
      data: {action: 'emailLogin', data: {username: 'owl@example.com', email: 'owl@example.com'}},
    });

    // Searching the serialized form covers the message and the nested data together.
    expect(JSON.stringify(crash.crashRecorder.breadcrumbs)).not.toContain('owl@example.com');
    expect(JSON.stringify(client.addBreadcrumb.mock.calls)).not.toContain('owl@example.com');
    expect(client.setUser).toHaveBeenCalledWith(
      expect.objectContaining({email: 'owl@example.com'}),
    );
  });

  it('sends a request error as name, message and status only', () => {
    const client = fakeClient();
    const crash = loadCrashReporter({client});
    crash.init({dsn: DSN});
    // Imitates a request error that carries its request headers, token included, and the whole
    // response. Of these only the status may survive.
    const error = Object.assign(new Error('Forbidden'), {
      name: 'RRNLRequestError',
      req: {headers: {'X-WAVEDECK-ACCESSTOKEN': 'tok'}},
      res: {status: 403, json: {errors: []}},
    });
    crash.captureException(error);

    const sent = client.captureException.mock.calls[0][0] as Error & Record<string, unknown>;
    expect(sent).not.toBe(error);
    // Spreading copies enumerable properties only, and an Error's message is not one, so it is
    // added by hand. A req or res left on the sent error would appear in the spread and fail the
    // comparison.
    expect({...sent, name: sent.name, message: sent.message}).toEqual({
      name: 'RRNLRequestError',
      message: 'Forbidden',
      status: 403,
    });
    expect(crash.crashRecorder.reports).toEqual([
      {kind: 'exception', error: {name: 'RRNLRequestError', message: 'Forbidden', status: 403}},
    ]);
  });

  it('keeps tags, contexts and the user, masking contexts', () => {
    const crash = loadCrashReporter();
    crash.init();
    crash.setTag('buildNumber', '1234567');
    // The hub hands out the same setContext function, so contexts set through it are masked too:
    // strength stays 3 while authorization is replaced.
    crash.getCurrentHub().setContext('network strength', {strength: 3, authorization: 'x'});
    crash.setUser({username: 'night-owl', email: 'owl@example.com', id: 'VXNlcjox'});

    expect(crash.crashRecorder.tags).toEqual({buildNumber: '1234567'});
    expect(crash.crashRecorder.contexts).toEqual({
      'network strength': {strength: 3, authorization: '[redacted]'},
    });
    expect(crash.crashRecorder.user).toEqual({
      username: 'night-owl',
      email: 'owl@example.com',
      id: 'VXNlcjox',
    });
  });
});

describe('components', () => {
  function Broken(): never {
    // The token in the message lets the boundary test check masking as well.
    throw new Error('Failed to draw with access_token=tok');
  }

  it('ErrorBoundary draws its fallback in place of a failed subtree and reports the error', async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const crash = loadCrashReporter();
    crash.init();
    const onError = jest.fn();
    // A plain variable, not state: changing it redraws nothing by itself.
    let fail = true;
    function MaybeBroken() {
      return fail ? <Broken /> : <Text>drawn again</Text>;
    }

    await render(
      <crash.ErrorBoundary
        onError={onError}
        fallback={({resetError}) => (
          <Pressable accessibilityRole="button" onPress={resetError}>
            <Text>Try again</Text>
          </Pressable>
        )}
      >
        <MaybeBroken />
      </crash.ErrorBoundary>,
    );

    expect(crash.crashRecorder.reports).toEqual([
      {
        kind: 'exception',
        error: {name: 'Error', message: 'Failed to draw with access_token=[redacted]'},
      },
    ]);
    expect(onError).toHaveBeenCalledTimes(1);

    // Must change before the press, because resetError draws the subtree again at once and it
    // would fail a second time.
    fail = false;
    await userEvent.press(screen.getByRole('button', {name: 'Try again'}));
    expect(screen.getByText('drawn again')).toBeOnTheScreen();
  });

  it('wrap chooses the sending client at first draw, after init', async () => {
    const client = fakeClient();
    const crash = loadCrashReporter({client});
    const Root = ({title}: {title: string}) => <Text>{title}</Text>;
    // Wrapped before init on purpose, when no client is set yet; a choice made here would settle
    // on the bare Root.
    const Wrapped = crash.wrap(Root);
    crash.init({dsn: DSN});

    await render(<Wrapped title="RootPage" />);

    expect(client.wrap).toHaveBeenCalledWith(Root);
    expect(screen.getByText('RootPage')).toBeOnTheScreen();
    // The name comes from the function name that Root gets from its variable, as it has no
    // displayName.
    expect(Wrapped.displayName).toBe('wrap(Root)');
  });
});
