/*
 * Drives the edit-profile form inside a real stack navigator, with a mock Relay environment in
 * place of the service. openForm draws the stack, goes to the form and answers its query; a test
 * then types, chooses or picks pictures, and pressDone runs the save that the form keeps in its
 * route's parameters. That save stays pending until the test resolves or rejects it. The
 * environment and the navigation ref are shared by all helpers, so a test has to set its platform
 * first, then call openForm, and only then use the helpers.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {Picker} from '@react-native-picker/picker';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, renderAsync, screen, waitFor} from '@testing-library/react-native';
import {ActionSheetIOS, Alert, Text, type AlertButton} from 'react-native';
import type {Environment, OperationDescriptor} from 'relay-runtime';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';
import {useNetInfo} from '@react-native-community/netinfo';

import {imagePickerRecorder} from '@native/app/imagePicker/imagePickerRecorder';
import {setPlatform} from '@native/app/platform';
import {RelayContext} from '@native/data/environment/RelayContext';
import {headerButtonParams} from '@native/navigation/header/HeaderButtonParams';
import {FUNCTION_PARAMS_WARNING} from '@native/shell/stacks/functionParamRoutes';
import {TestProviders} from '@native/testing/renderWithRelay';
import {setReachable} from '@native/testing/showCards';
import {ReusableModalPicker} from '@native/ui/pickers/ReusableModalPicker';
import {OFFLINE_ALERT_MESSAGE, OFFLINE_ALERT_TITLE} from '@native/ui/online/offline';

import {ProfileSettingsContainer} from './ProfileSettingsContainer';
import {MESSAGES, SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE} from './ProfileSettings';

type RelayEnvironment = ReturnType<typeof createMockEnvironment>;
let environment: RelayEnvironment;
/**
 * Lets tests navigate and read the form's route parameters from outside the components.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The order matters to the tests: behind the empty choice at index 0, Germany is 1, the United
 * Kingdom 2 and Portugal 3.
 */
const COUNTRIES = [
  {code: 'DE', country: 'Germany'},
  {code: 'GB', country: 'United Kingdom'},
  {code: 'PT', country: 'Portugal'},
];

/**
 * The code XX matches none of COUNTRIES while the name does, so a form that starts at GB must have
 * matched by name.
 */
const ME = {
  id: 'viewer-me',
  displayName: 'Demo Listener',
  biog: 'Listening to everything.',
  gender: 'M',
  country: 'United Kingdom',
  countryCode: 'XX',
  city: 'Bristol',
  birthYear: 1990,
  hasCoverPicture: false,
};

/**
 * Gives the stack a screen below the form, where a successful save can return to.
 */
function Home() {
  return <Text>settings home</Text>;
}

const Navigator = createNativeStackNavigator<ParamListBase>();

/**
 * Fields given in me replace those of ME in the answered query; the other fields keep their
 * values.
 */
async function openForm(me: Partial<typeof ME> = {}) {
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <RelayContext.Provider
        value={{environment: environment as unknown as Environment, reset: jest.fn()}}
      >
        <NavigationContainer ref={ref}>
          <Navigator.Navigator screenOptions={{headerShown: false}}>
            <Navigator.Screen name="settings" component={Home} />
            <Navigator.Screen name="settings:profile" component={ProfileSettingsContainer} />
          </Navigator.Navigator>
        </NavigationContainer>
      </RelayContext.Provider>
    </TestProviders>,
  );
  // Navigating, instead of starting on the form, puts it on top of settings, so that going back
  // has a target.
  act(() => ref.navigate('settings:profile'));
  await act(async () => {
    // The form's query is the latest operation at this point. The generator fills whatever the two
    // resolvers below leave out with mock values.
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        User: () => ({...ME, ...me}),
        Settings: () => ({countryChoices: COUNTRIES}),
      }),
    );
  });
  // Returns only once the form is drawn, so callers can query its fields at once.
  await screen.findByTestId('ProfileSettingsScrollView');
}

/**
 * Reads the current route anew on each call, because the form changes its parameters, for example
 * loading during a save.
 */
const params = () => headerButtonParams(ref.getCurrentRoute() as never);
/**
 * Finds the Picker component itself, not its host view, because the tests read selectedValue and
 * call onValueChange on its own props.
 */
const picker = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(Picker).find(entry => entry.props.testID === testID);
  if (!found) {
    throw new Error(`No picker ${testID}`);
  }
  return found;
};
/**
 * Relies on the items being the picker's direct children in one array, as ChoiceRow draws them.
 */
const pickerLabels = (testID: string) =>
  picker(testID).props.children.map((item: {props: {label: string}}) => item.props.label);
/**
 * Passes value and index together as a picker does; the index counts the empty choice too.
 */
const choose = async (testID: string, value: unknown, index: number) => {
  await act(async () => {
    picker(testID).props.onValueChange(value, index);
  });
};
/**
 * Reads the last mutation sent, whether or not it has been answered; undefined means that it
 * carried no files.
 */
const uploadsOfLastSave = () =>
  jest.mocked(environment.executeMutation).mock.lastCall?.[0].uploadables;
/**
 * Returns the first save still waiting. The mock environment drops an operation once it settles,
 * so after a rejection this finds the next attempt.
 */
const pendingSave = (): OperationDescriptor => {
  const operation = environment.mock
    .getAllOperations()
    .find(entry => entry.request.node.params.name === 'changeProfileMutation');
  if (!operation) {
    throw new Error('No save was sent');
  }
  return operation;
};
/**
 * Counts only unanswered saves, for the same reason as pendingSave.
 */
const saves = () =>
  environment.mock
    .getAllOperations()
    .filter(entry => entry.request.node.params.name === 'changeProfileMutation');
/**
 * Does nothing when the header has no press handler, so a test must check the effect of the press.
 */
const pressDone = () =>
  act(async () => {
    // the save's own promise settles with the answer, which each test gives itself
    params().onPressHeaderRight?.();
  });
/**
 * The buttons are the third argument of Alert.alert; only the latest alert is looked at.
 */
const alertButtons = (): AlertButton[] => jest.mocked(Alert.alert).mock.lastCall?.[2] ?? [];
/**
 * Presses the button with exactly this text. With no such button nothing happens, and the test
 * fails only at its next expectation.
 */
const pressAlert = (text: string) =>
  act(() =>
    alertButtons()
      .find(button => button.text === text)
      ?.onPress?.(),
  );
/**
 * Matches part of a text, so a field's label and message can be found inside a longer string.
 */
const label = (text: string) => screen.getByText(text, {exact: false});

beforeEach(() => {
  // A new environment for each test keeps earlier operations out of pendingSave and saves.
  environment = createMockEnvironment();
  setPlatform('android');
  // Without a reachable internet "Done" gives the offline alert, and no test could save.
  setReachable(true);
  imagePickerRecorder.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The form puts its save into the route's parameters, as the header's text button reads it.
  const warn = console.warn;
  // Swallows only the warning about functions in route parameters; others are passed on.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!FUNCTION_PARAMS_WARNING.test(String(args[0]))) {
      warn(...args);
    }
  });
});

afterEach(() => {
  setPlatform(null);
});

describe('the start values', () => {
  test('come from the profile, the country matched to its code by name', async () => {
    await openForm();
    expect(screen.getByTestId('DisplayNameInput').props.defaultValue).toBe('Demo Listener');
    expect(screen.getByTestId('BiographyInput').props.defaultValue).toBe(
      'Listening to everything.',
    );
    expect(screen.getByTestId('CityInput').props.defaultValue).toBe('Bristol');
    expect(picker('CountryPicker').props.selectedValue).toBe('GB');
    expect(picker('GenderPicker').props.selectedValue).toBe('M');
    expect(picker('BirthYearPicker').props.selectedValue).toBe(1990);
    expect(params().textHeaderRight).toBe('Done');
  });

  test('a country that no choice names is left out of the save until one is picked', async () => {
    // The casts let null through, as ME's type has no null for these fields.
    await openForm({country: 'Atlantis', gender: null as never, birthYear: null as never});
    expect(picker('CountryPicker').props.selectedValue).toBe('');
    await pressDone();
    const input = pendingSave().request.variables.input;
    // The unmatched country is missing from the input altogether, whereas the unset gender and
    // birth year are sent as null.
    expect(input).not.toHaveProperty('country');
    expect(input).toMatchObject({gender: null, birthyear: null, displayName: 'Demo Listener'});
  });

  test('the year list runs from 99 to 16 years back at the local calendar year', async () => {
    // Month 6 is July, so the local year is 2025: 2025 - 99 = 1926 and 2025 - 16 = 2009, which
    // makes 84 years after the empty choice. The two functions left real let asynchronous
    // rendering go on.
    jest.useFakeTimers({now: new Date(2025, 6, 1), doNotFake: ['nextTick', 'setImmediate']});
    try {
      await openForm();
      const years = pickerLabels('BirthYearPicker');
      expect(years[0]).toBe('---------');
      expect(years.slice(1)).toHaveLength(84);
      expect([years[1], years.at(-1)]).toEqual(['1926', '2009']);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fixed clock.
      jest.useRealTimers();
    }
  });
});

describe('the field messages', () => {
  const typeInto = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);

  test.each([
    ['a plain name', 'DisplayNameInput', 'New name', 'Display Name', null],
    [
      'a 30th character',
      'DisplayNameInput',
      'n'.repeat(30),
      'Display Name',
      MESSAGES.displayNameLimit,
    ],
    ['an emoji', 'DisplayNameInput', 'Ana \u{1F600}', 'Display Name', MESSAGES.emoji],
    [
      'a copyright sign at 30',
      'DisplayNameInput',
      '\u00A9'.repeat(30),
      'Display Name',
      MESSAGES.emoji,
    ],
    [
      'a 1000-character biography',
      'BiographyInput',
      'b'.repeat(1000),
      'Biography',
      MESSAGES.biogLimit,
    ],
    ['a shorter biography', 'BiographyInput', 'b'.repeat(999), 'Biography', null],
  ])('%s', async (_case, testID, text, field, message) => {
    await openForm();
    typeInto(testID, text);
    if (message) {
      expect(label(`${field} - ${message}`)).toBeTruthy();
    } else {
      // Looks for the label with its dash, so any message on this field would fail the case, not
      // just one particular text.
      expect(screen.queryByText(`${field} - `, {exact: false})).toBeNull();
    }
  });

  test('one field keeps its message while the other changes, and a name with one is sent as typed', async () => {
    await openForm();
    typeInto('DisplayNameInput', 'Ana \u{1F600}');
    typeInto('BiographyInput', 'b'.repeat(1000));
    expect(label(`Display Name - ${MESSAGES.emoji}`)).toBeTruthy();
    typeInto('BiographyInput', 'short');
    expect(label(`Display Name - ${MESSAGES.emoji}`)).toBeTruthy();
    expect(screen.queryByText(MESSAGES.biogLimit, {exact: false})).toBeNull();
    // The emoji message is still showing here, yet the save goes out: messages inform and do not
    // block.
    await pressDone();
    expect(pendingSave().request.variables.input).toMatchObject({
      displayName: 'Ana \u{1F600}',
      biog: 'short',
    });
  });
});

describe('the choice rows', () => {
  test('on Android the inline pickers change the profile; the empty choice sends ""', async () => {
    await openForm();
    await choose('GenderPicker', 'F', 3);
    await choose('CountryPicker', 'DE', 1);
    // Choosing the empty entry sends '', unlike a birth year that was never set, which is sent as
    // null.
    await choose('BirthYearPicker', '', 0);
    await pressDone();
    expect(pendingSave().request.variables.input).toMatchObject({
      gender: 'F',
      country: 'DE',
      birthyear: '',
    });
  });

  test('on the web a year comes back as its digits and is sent as a number', async () => {
    await openForm();
    // Index 0 is the empty choice, so 1 is the oldest year. The label is text, which imitates the
    // web picker's report.
    const oldest = pickerLabels('BirthYearPicker')[1];
    await choose('BirthYearPicker', oldest, 1);
    await pressDone();
    expect(pendingSave().request.variables.input.birthyear).toBe(Number(oldest));
  });

  test('on iOS each row shows its value and opens the sheet at it; a turn takes effect at once', async () => {
    // Replaces the Android default from beforeEach and must come before the form is drawn.
    setPlatform('ios');
    await openForm({country: 'Atlantis', birthYear: null as never});
    expect(screen.getByLabelText('Gender: Male')).toBeTruthy();
    expect(screen.getByLabelText('Year of Birth: Not set')).toBeTruthy();
    expect(screen.getByLabelText('Country: Not set')).toBeTruthy();

    // The sheet's single picker takes its entries from the pressed row, so the labels that follow
    // are the countries.
    fireEvent.press(screen.getByLabelText('Country: Not set'));
    expect(pickerLabels('ProfileSettingsModalPicker')).toEqual([
      '---------',
      'Germany',
      'United Kingdom',
      'Portugal',
    ]);
    await choose('ProfileSettingsModalPicker', 'PT', 3);
    expect(screen.getByLabelText('Country: Portugal')).toBeTruthy();

    // the sheet's "Done" closes it after its slide; the form clears the open picker's flag
    await act(async () => {
      screen.UNSAFE_getByType(ReusableModalPicker).props.onClosePicker();
    });
    expect(screen.queryByTestId('ProfileSettingsModalPicker')).toBeNull();

    fireEvent.press(screen.getByLabelText('Gender: Male'));
    // The sheet now starts from the gender, with nothing left of the country chosen before.
    expect(picker('ProfileSettingsModalPicker').props.selectedValue).toBe('M');
  });
});

describe('picking a picture', () => {
  test('Android: the alert leads to the library with the cover options, and the pick shows at once', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('EditCoverPicture'));
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Change Cover Image',
      undefined,
      [
        expect.objectContaining({text: 'Take Photo'}),
        expect.objectContaining({text: 'Choose from Library'}),
      ],
      {cancelable: true},
    );
    // ME has no cover picture, so the empty cover is shown until the pick replaces it.
    expect(screen.getByTestId('ProfileSettingsEmptyCover')).toBeTruthy();
    pressAlert('Choose from Library');
    expect(imagePickerRecorder.latest()).toMatchObject({
      source: 'library',
      options: {width: 1280, height: 269, cropping: true, useFrontCamera: false, forceJpg: true},
    });
    await act(async () =>
      imagePickerRecorder.pick({path: 'file:///tmp/crop/cover.jpg', mime: 'image/jpeg'}),
    );
    expect(screen.getByTestId('ProfileSettingsNewCover')).toBeTruthy();
    expect(screen.queryByTestId('ProfileSettingsEmptyCover')).toBeNull();
  });

  test('iOS: the action sheet leads to the front camera for the profile picture', async () => {
    setPlatform('ios');
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => {});
    await openForm();
    fireEvent.press(screen.getByTestId('EditProfilePicture'));
    expect(sheet.mock.lastCall?.[0]).toEqual({
      title: 'Change Profile Image',
      options: ['Take photo', 'Choose from Library', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    // Calls the sheet's callback with Cancel first; the empty list of openings shows that index 2
    // opens nothing before index 0 opens the camera.
    act(() => sheet.mock.lastCall?.[1](2));
    expect(imagePickerRecorder.openings).toHaveLength(0);
    act(() => sheet.mock.lastCall?.[1](0));
    expect(imagePickerRecorder.latest()).toMatchObject({
      source: 'camera',
      options: {width: 1500, height: 1500, useFrontCamera: true},
    });
    await act(async () => imagePickerRecorder.pick({path: 'file:///p.jpg', mime: 'image/jpeg'}));
    expect(screen.getByTestId('ProfileSettingsNewPicture')).toBeTruthy();
  });

  test.each([
    ['a cancel shows nothing', () => imagePickerRecorder.cancel(), false],
    ['a failure shows the alert', () => imagePickerRecorder.fail(), true],
  ])('%s', async (_case, answer, alerted) => {
    await openForm();
    fireEvent.press(screen.getByTestId('EditProfilePicture'));
    pressAlert('Take Photo');
    // The alert that offered "Take Photo" is a call too. It is cleared after its button was
    // pressed, so that only an alert about the result counts.
    jest.mocked(Alert.alert).mockClear();
    await act(async () => answer());
    if (alerted) {
      expect(Alert.alert).toHaveBeenCalledWith(
        SAVE_FAILED_TITLE,
        SAVE_FAILED_MESSAGE,
        [{text: 'OK'}],
        {
          cancelable: true,
        },
      );
    } else {
      expect(Alert.alert).not.toHaveBeenCalled();
    }
    // Neither a cancel nor a failure replaces the existing picture.
    expect(screen.getByTestId('ProfileSettingsPicture')).toBeTruthy();
  });
});

describe('saving', () => {
  // Goes through the alert's button, so it works only while the platform is Android.
  async function pick(kind: 'EditProfilePicture' | 'EditCoverPicture', image: object) {
    fireEvent.press(screen.getByTestId(kind));
    pressAlert('Choose from Library');
    await act(async () => imagePickerRecorder.pick(image as never));
  }

  test('without pictures the request has no uploads; with both, two named files', async () => {
    await openForm();
    await pressDone();
    expect(uploadsOfLastSave()).toBeUndefined();
    // Ends the first save; while it was pending, the second press would send nothing.
    await act(async () => environment.mock.reject(pendingSave(), new Error('refused')));

    await pick('EditProfilePicture', {
      path: '/tmp/a/7f3e.jpg',
      mime: 'image/jpeg',
      filename: 'IMG_0001.HEIC',
    });
    await pick('EditCoverPicture', {
      path: '/tmp/b/crop-77.jpg',
      mime: 'image/jpeg',
      filename: 'Photo.JPG',
    });
    await pressDone();
    // The profile picture is named after its path, 7f3e.jpg, not after the HEIC file name, which
    // does not fit the JPEG type. The cover keeps its own file name in lower case, Photo.JPG
    // becoming photo.jpg.
    expect(uploadsOfLastSave()).toEqual({
      picture: {uri: '/tmp/a/7f3e.jpg', type: 'image/jpeg', name: '7f3e.jpg'},
      coverPicture: {uri: '/tmp/b/crop-77.jpg', type: 'image/jpeg', name: 'photo.jpg'},
    });
  });

  test('a running save shows the spinner and locks the fields; success goes back', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('DisplayNameInput'), 'New Name');
    await pressDone();
    expect(params().loading).toBe(true);
    expect(screen.getByTestId('DisplayNameInput').props.editable).toBe(false);
    // A second press during the running save must not send another.
    await pressDone();
    expect(saves()).toHaveLength(1);
    await act(async () => {
      environment.mock.resolve(pendingSave(), MockPayloadGenerator.generate(pendingSave()));
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('settings'));
  });

  test('a failed save shows the alert and keeps every edit and picked picture', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('DisplayNameInput'), 'n'.repeat(30));
    await pick('EditCoverPicture', {path: '/tmp/c.jpg', mime: 'image/jpeg'});
    await pressDone();
    await act(async () => environment.mock.reject(pendingSave(), new Error('HTTP 500')));
    expect(Alert.alert).toHaveBeenLastCalledWith(
      SAVE_FAILED_TITLE,
      SAVE_FAILED_MESSAGE,
      [{text: 'OK'}],
      {cancelable: true},
    );
    expect(ref.getCurrentRoute()?.name).toBe('settings:profile');
    expect(params()).toMatchObject({loading: false, textHeaderRight: 'Done'});
    // The name still has its 30 characters, but the limit message is gone after the failed save.
    expect(screen.queryByText(MESSAGES.displayNameLimit, {exact: false})).toBeNull();
    expect(screen.getByTestId('ProfileSettingsNewCover')).toBeTruthy();
    expect(screen.getByTestId('DisplayNameInput').props.editable).toBe(true);
    // the next save sends the kept edits again
    await pressDone();
    expect(saves().at(-1)?.request.variables.input.displayName).toBe('n'.repeat(30));
    expect(uploadsOfLastSave()).toHaveProperty('coverPicture');
  });
});

test('while the platform has not reported the internet reachable, "Done" gives the offline alert', async () => {
  await openForm();
  // Null means not yet known, and the form treats that like being offline.
  jest.mocked(useNetInfo).mockReturnValue({isConnected: null, isInternetReachable: null} as never);
  // a redraw of the whole screen reads the new state
  act(() => ref.setParams({redraw: 1} as never));
  jest.mocked(Alert.alert).mockClear();
  await pressDone();
  expect(Alert.alert).toHaveBeenCalledWith(
    OFFLINE_ALERT_TITLE,
    OFFLINE_ALERT_MESSAGE,
    [{text: 'OK'}],
    {cancelable: true},
  );
  expect(saves()).toHaveLength(0);
  // Undefined, not false as after a failed save: the offline check comes before the form marks
  // itself as saving.
  expect(params().loading).toBeUndefined();
});
