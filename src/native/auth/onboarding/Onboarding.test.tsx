// The onboarding decision and the upsell-once step, over the key-value storage's Jest mock.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, renderAsync, renderHook, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {crashRecorder} from '@native/app/crashReporter';
import {useOptionalGrowthBook} from '@native/app/flags/flags';
import {NavigationService} from '@native/navigation/NavigationService';

import {Onboarding} from './Onboarding';
import {
  AMPLUS_UPSELL_SHOWN_KEY,
  useAmplusUpsellIfNotSeenBefore,
} from './useAmplusUpsellIfNotSeenBefore';

// With the hook answering null, the optional call in Onboarding yields undefined, which is not
// true, so a first drawing takes the upsell step unless a test hands out a client. Replacing the
// module also spares these tests a flag provider.
jest.mock('@native/app/flags/flags', () => ({useOptionalGrowthBook: jest.fn(() => null)}));

/** The flag client as the provider hands it out: none yet, or one with the flag's value. */
const flagClient = (on: boolean | null) =>
  jest
    .mocked(useOptionalGrowthBook)
    .mockReturnValue(
      on === null
        ? null
        : ({evalFeature: () => ({on})} as unknown as ReturnType<typeof useOptionalGrowthBook>),
    );

/**
 * Renewed for each test, so its recorded calls belong to the running test alone.
 */
let navigate: jest.SpyInstance;

// The mocked storage and the flag hook's return value outlive a test, so both are reset here: a
// key left by one case would silence the upsell in the next. The navigation call is stubbed
// because no navigator is mounted, and the crash reports are emptied because the failure cases
// compare the whole list.
beforeEach(async () => {
  await AsyncStorage.clear();
  flagClient(null);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  crashRecorder.clear();
});

// mockClear forgets the recorded calls but keeps the storage mock's behaviour. Tests below count
// reads and look at the first write, so calls from an earlier test would spoil both.
afterEach(() => {
  navigate.mockRestore();
  jest.mocked(AsyncStorage.getItem).mockClear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

const opened = () => navigate.mock.calls.map(([name]) => name);

function App({isNewUser}: {isNewUser: boolean}) {
  return (
    <Onboarding isNewUser={isNewUser}>
      <Text>the logged-in stack</Text>
    </Onboarding>
  );
}

/** Mounts the logged-in app, lets storage answer, then lets the flag's value (if any) arrive. */
async function start(isNewUser: boolean, flagArrives: boolean | null) {
  const view = await renderAsync(<App isNewUser={isNewUser} />);
  // The upsell step awaits a read and then a write, so this lets it settle before the flag
  // changes. The order of the opened routes in the table depends on it.
  await act(async () => undefined);
  if (flagArrives !== null) {
    flagClient(flagArrives);
    // Changing the mock's return value draws nothing by itself; this second drawing plays the part
    // of the provider announcing its definitions.
    await view.rerenderAsync(<App isNewUser={isNewUser} />);
    await act(async () => undefined);
  }
  return view;
}

describe('Onboarding', () => {
  test('draws the logged-in stack as it is', async () => {
    await start(false, null);
    expect(screen.getByText('the logged-in stack')).toBeOnTheScreen();
  });

  // After the case name come the expected routes, isNewUser, the arriving flag and whether the key
  // was there. For a new user whose flag arrives on, the first effect sees it off and opens the
  // upsell, then the changed flag reruns the effect and opens "Onboard". If the flag arrives off,
  // the effect's dependencies stay equal and nothing runs again.
  test.each([
    [
      'a restored login on a fresh installation, the flag arriving',
      ['AmplusUpsellModal'],
      false,
      true,
      false,
    ],
    ['the next start of that installation', [], false, true, true],
    ['a new user whose flag arrives on', ['AmplusUpsellModal', 'Onboard'], true, true, false],
    ['a new user whose flag arrives off', ['AmplusUpsellModal'], true, false, false],
    ['a new user without a flag client', ['AmplusUpsellModal'], true, null, false],
    ['a new user on an installation that saw the upsell', ['Onboard'], true, true, true],
  ])('%s opens %p', async (_case, routes, isNewUser, flagArrives, seenBefore) => {
    // The key must be stored before mounting, because the first effect already reads it.
    if (seenBefore) {
      await AsyncStorage.setItem(AMPLUS_UPSELL_SHOWN_KEY, 'true');
    }
    await start(isNewUser, flagArrives);
    expect(opened()).toEqual(routes);
  });

  test('after the storage is cleared (a log-out) the next login opens the upsell again', async () => {
    const first = await start(false, null);
    await first.unmountAsync();
    await AsyncStorage.clear();
    await start(false, null);
    expect(opened()).toEqual(['AmplusUpsellModal', 'AmplusUpsellModal']);
  });
});

describe('the upsell-once step', () => {
  test('writes the key before it navigates', async () => {
    await start(false, null);
    expect(await AsyncStorage.getItem(AMPLUS_UPSELL_SHOWN_KEY)).toBe('true');
    // Jest numbers the calls of all mocks with one shared counter, so the order of a storage write
    // and a navigation can be compared directly.
    const written = jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder[0];
    expect(written).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  test('two runs at once open it once', async () => {
    const {result} = renderHook(() => useAmplusUpsellIfNotSeenBefore());
    // Both calls start before the first read has answered, so the second gets the promise held in
    // the ref. Separate runs would each read null and each navigate.
    await act(() => Promise.all([result.current(), result.current()]));
    expect(opened()).toEqual(['AmplusUpsellModal']);
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
    // once settled, a later run reads again and finds the key
    await act(() => result.current());
    // A second read shows that the ref was emptied when the joined run ended; otherwise the old
    // promise would be returned and the count would stay at 1.
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(2);
    expect(opened()).toEqual(['AmplusUpsellModal']);
  });

  test.each([
    ['the read', 'getItem' as const],
    ['the write', 'setItem' as const],
  ])('a failure of %s is reported and opens nothing', async (_case, method) => {
    // Only the next call fails, so the read at the end of the test reaches the storage again even
    // in the getItem case.
    jest.mocked(AsyncStorage[method]).mockRejectedValueOnce(new Error('storage is full'));
    const {result} = renderHook(() => useAmplusUpsellIfNotSeenBefore());
    await act(() => result.current());
    expect(opened()).toEqual([]);
    expect(crashRecorder.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        error: expect.objectContaining({message: 'storage is full'}),
      }),
    ]);
    // With no key left behind, a later start can still show the upsell.
    expect(await AsyncStorage.getItem(AMPLUS_UPSELL_SHOWN_KEY)).toBeNull();
  });
});
