/*
 * Exercises the developer tools screen in two ways: who may see it, and whether each row reaches
 * the call behind it. `openTools` mounts a two-route stack and navigates to the tools, so that a
 * refused viewer has a screen to return to. Native services are replaced by mocks and recorders
 * shared by the whole file, which `beforeEach` puts back to a known start. A test that needs
 * another build kind, token or cast answer must set it before opening the screen, because those
 * are read on mount or on press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Clipboard from '@react-native-clipboard/clipboard';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, renderAsync, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {clientInfo} from '@native/app/clientInfo';
import {crashRecorder} from '@native/app/crashReporting/crashRecorder';
import {otaUpdateRecorder} from '@native/app/otaUpdateRecorder';
import {pushMessagingFake} from '@native/app/push/pushMessaging.web';
import {PositiveActionsStateContext} from '@native/engagement/PositiveActionsProvider';
import {NavigationService} from '@native/navigation/NavigationService';
import {CaughtError} from '@native/testing/CaughtError';
import {TestProviders} from '@native/testing/renderWithRelay';

import {
  CLEAR_STORAGE_LABEL,
  DeveloperTools,
  DeveloperToolsRows,
  SCRIPT_CRASH_LABEL,
} from './DeveloperTools';
import {SCRIPT_CRASHES} from './scriptCrashes';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
let mockDevelopmentBuild = true;
jest.mock('@native/app/developmentBuild', () => ({
  // A getter, so each read sees the current value of the variable. A plain property would fix the
  // value when the module is first loaded.
  get IS_DEVELOPMENT_BUILD() {
    return mockDevelopmentBuild;
  },
}));
// Replaces the whole module, so any further `clientInfo` method the screen starts to use must be
// added here.
jest.mock('@native/app/clientInfo', () => ({
  clientInfo: {
    chromecastAppType: jest.fn(),
    toggleChromecastAppType: jest.fn(() => Promise.resolve()),
    toggleDebugOverlay: jest.fn(() => Promise.resolve()),
  },
}));
// A build that names its deployment and signing key takes updates.
jest.mock('@native/app/settings/settings', () => ({
  ...jest.requireActual('@native/app/settings/settings'),
  OTA_UPDATE_SETTINGS: {deploymentKey: 'deployment-key', publicKey: 'public-key'},
}));

let environment: ReturnType<typeof createMockEnvironment>;
const ref = createNavigationContainerRef<ParamListBase>();
const Navigator = createNativeStackNavigator<ParamListBase>();
/**
 * Must return a promise, since the row calls `catch` on the result.
 */
const resetState = jest.fn(() => Promise.resolve());

function Home() {
  return <Text>settings home</Text>;
}

/**
 * Starts on the settings home and navigates from there, which gives the tools screen a history;
 * opened as the first route it could not go back.
 */
async function openTools() {
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <PositiveActionsStateContext.Provider value={{recordPositiveAction: jest.fn(), resetState}}>
        <NavigationContainer ref={ref}>
          <Navigator.Navigator screenOptions={{headerShown: false}}>
            <Navigator.Screen name="settings" component={Home} />
            <Navigator.Screen name="settings:developer-tools" component={DeveloperTools} />
          </Navigator.Navigator>
        </NavigationContainer>
      </PositiveActionsStateContext.Provider>
    </TestProviders>,
  );
  await act(async () => ref.navigate('settings:developer-tools'));
}

const row = (text: string) => screen.getByLabelText(text);
/**
 * The awaited `act` also lets promises started by the press settle, so tests can assert right
 * after it.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(row(text));
  });
};

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place. That is why the cast answer is set
  // again below: one left pending or rejecting by an earlier test would otherwise carry over.
  jest.clearAllMocks();
  mockDevelopmentBuild = true;
  environment = createMockEnvironment();
  otaUpdateRecorder.reset();
  crashRecorder.clear();
  resetState.mockClear();
  jest.mocked(clientInfo.chromecastAppType).mockResolvedValue('Wavedeck Receiver');
  pushMessagingFake.token = null;
});

describe('who sees the tools', () => {
  test('a development build sees the rows without asking the service', async () => {
    await openTools();
    expect(row('Check For Update')).toBeTruthy();
    // Access starts as allowed in a development build, so the staff query is not sent.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  test.each([
    ['staff', true, true],
    ['a listener who is not staff', false, false],
  ])('in a release build, %s', async (_case, isStaff, sees) => {
    // Has to come before opening, as the screen reads the flag only for its initial state.
    mockDevelopmentBuild = false;
    await openTools();
    // While the question is open the rows are hidden from staff too.
    expect(screen.queryByTestId('DeveloperToolsScrollView')).toBeNull();
    await act(async () => {
      // The generator fills in the rest of the response; only `isStaff` is fixed for the case.
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {User: () => ({isStaff})}),
      );
    });
    if (sees) {
      expect(screen.getByTestId('DeveloperToolsScrollView')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('DeveloperToolsScrollView')).toBeNull();
      // Going back happens in an effect after the refusal is stored, so the route may change
      // slightly later than the answer.
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('settings'));
    }
  });
});

describe('the cast row', () => {
  // A promise that never settles holds the row at its first text, and a rejected one takes the
  // second handler.
  test.each([
    ['loading', () => new Promise<string>(() => {}), 'Chromecast app: Loading'],
    ['read', () => Promise.resolve('Wavedeck Receiver'), 'Chromecast app: Wavedeck Receiver'],
    ['failed', () => Promise.reject(new Error('no')), 'Chromecast app: Failed to determine'],
  ])('%s', async (_case, answer, text) => {
    jest.mocked(clientInfo.chromecastAppType).mockImplementation(answer);
    await openTools();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The type is read in an effect that runs on mount only. The label stays as it was, in line with
  // the restart the row's text asks for.
  test('is read once: a toggle keeps the type read when the screen opened', async () => {
    await openTools();
    await press('Toggle Chromecast App (requires restart)');
    expect(clientInfo.toggleChromecastAppType).toHaveBeenCalledTimes(1);
    expect(clientInfo.chromecastAppType).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Chromecast app: Wavedeck Receiver')).toBeTruthy();
  });
});

describe('each row reaches its call', () => {
  test('the update check asks for the dialog with the change log and an immediate install', async () => {
    await openTools();
    await press('Check For Update');
    // The row passes only the dialog and 'immediate'. By the time the call reaches the recorder,
    // the deployment key from the mocked settings is added and the mode is the recorder's own
    // constant.
    expect(otaUpdateRecorder.syncCalls).toEqual([
      {
        deploymentKey: 'deployment-key',
        updateDialog: {appendReleaseDescription: true, descriptionPrefix: 'Change log: '},
        installMode: otaUpdateRecorder.InstallMode.IMMEDIATE,
      },
    ]);
  });

  test('a rejected update check gives the row its own icon again', async () => {
    otaUpdateRecorder.syncFailure = new Error('no update service');
    await openTools();
    // The phase is part of the icon's test id. One icon can match as several nodes, so the check
    // is for more than zero and not for exactly one.
    const icon = (phase: string) =>
      screen
        .getByLabelText('Check For Update')
        .findAllByProps({testID: `SettingsButtonIcon-${phase}`});
    await press('Check For Update');
    expect(icon('idle').length).toBeGreaterThan(0);
    expect(icon('done')).toHaveLength(0);
  });

  // The two entries are unrelated, which shows that the whole store is emptied and not one
  // feature's key.
  test('clearing the storage removes every entry', async () => {
    await AsyncStorage.multiSet([
      ['POSITIVE_ACTION_STATE_STORAGE', '{}'],
      ['amplusUpsellModalShown', 'true'],
    ]);
    await openTools();
    await press(CLEAR_STORAGE_LABEL);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('the push token goes to the clipboard and into no breadcrumb', async () => {
    pushMessagingFake.token = 'push-token-123';
    await openTools();
    await press('Copy Firebase Installation Id');
    expect(Clipboard.setString).toHaveBeenLastCalledWith('push-token-123');
    // Turning all breadcrumbs into one string finds the token at any depth, whatever field it
    // might sit in.
    expect(JSON.stringify(crashRecorder.breadcrumbs)).not.toContain('push-token-123');
  });

  test('the gallery, the debug overlay, the native crash and the review reset', async () => {
    // The test stack has no 'display-case' route, so the call is caught here and only its argument
    // is checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await openTools();
    await press('Go to Display Case');
    expect(navigate).toHaveBeenCalledWith('display-case');
    await press('Start collecting DEV logs (toggles verbose logging and debug overlay)');
    expect(clientInfo.toggleDebugOverlay).toHaveBeenCalledTimes(1);
    await press('Upload DEV logs (forces Native Crash)');
    expect(crashRecorder.nativeCrashRequests).toBe(1);
    // Pressed twice to show that the button still works after its first use.
    fireEvent.press(screen.getByText('Reset AppReviewsState'));
    fireEvent.press(screen.getByText('Reset AppReviewsState'));
    expect(resetState).toHaveBeenCalledTimes(2);
  });
});

describe('the forced script crash', () => {
  // Only the index goes into the table, which makes it the `%i` in the title; the function is
  // looked up inside the test.
  test.each(SCRIPT_CRASHES.map((_crash, index) => [index]))('kind %i throws', index => {
    expect(() => SCRIPT_CRASHES[index]()).toThrow();
  });

  test('a press ends in the chosen error, uncaught by the screen', async () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderAsync(
      <TestProviders environment={environment}>
        <CaughtError>
          <DeveloperToolsRows chooseCrash={() => 1} />
        </CaughtError>
      </TestProviders>,
    );
    // `chooseCrash` is fixed to 1 so the message is known. The error is thrown while rendering,
    // which is why a boundary around the rows can catch it.
    await press(SCRIPT_CRASH_LABEL);
    expect(screen.getByTestId('caught-error').props.children).toBe('App goes BOOM!');
  });
});
