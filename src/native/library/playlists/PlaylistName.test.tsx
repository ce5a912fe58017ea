/*
 * Exercises the playlist name form from typing to a finished or failed save. renderForm mounts it
 * with fake navigation, positive actions and save callback, and its submit helper presses the
 * header button through the handler the form gave to setParams. The cases then read the inline
 * error, the calls made and whether the input is still editable. Typing and submitting have
 * separate tables because submitting refuses names that typing lets through.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Alert} from 'react-native';

import {setPlatform} from '@native/app/platform';
import {renderWithProviders} from '@native/testing/renderWithRelay';

import {PlaylistNameForm, type PlaylistNameProps} from './PlaylistName';
import {PLAYLIST_NAME_MESSAGES} from './playlistNameMessages';
import {PLAYLIST_NAME_MAX_LENGTH} from './unfitPlaylistName';

/**
 * One headphones emoji, U+1F3A7, written as its surrogate pair: one character but two UTF-16
 * units.
 */
const HEADPHONES = '\uD83C\uDFA7';
/**
 * Exactly at the limit, so adding one letter gives the shortest name that is too long.
 */
const LONGEST = 'a'.repeat(PLAYLIST_NAME_MAX_LENGTH);

// Keeps alerts from opening and lets the failed-save cases read what was shown.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Clears the platform override set by the label cases so that it does not leak into later tests.
afterEach(() => setPlatform(null));

/**
 * Renders the form with working defaults that a test can override one by one, since props are
 * spread last in the JSX. The returned onSavePlaylistName is always the default mock, so a test
 * that passes its own has to watch that one instead.
 */
function renderForm(props: Partial<PlaylistNameProps> = {}) {
  const navigation = {setParams: jest.fn()};
  const positiveActions = {
    recordPositiveAction: jest.fn(() => Promise.resolve()),
    resetState: jest.fn(),
  };
  // The default save never settles, which holds the form in its saving state for as long as a test
  // needs to look at it.
  const onSavePlaylistName = jest.fn<Promise<unknown>, [{name: string; slug: string}]>(
    () => new Promise(() => {}),
  );
  renderWithProviders(
    <PlaylistNameForm
      headerRightText="Create"
      onSavePlaylistName={onSavePlaylistName}
      navigation={navigation}
      positiveActions={positiveActions}
      {...props}
    />,
    {withNavigation: false},
  );
  // Takes the handler from the first setParams call, even after typing. The form therefore has to
  // make that first handler act on the current text, not on the text at opening.
  const submit = async () => {
    const {onPressHeaderRight} = navigation.setParams.mock.calls[0][0] as {
      onPressHeaderRight: () => void;
    };
    await act(async () => onPressHeaderRight());
  };
  return {...props, navigation, positiveActions, onSavePlaylistName, submit};
}

const input = () => screen.getByTestId('PlaylistNameInput');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Gives an array, empty when no error is shown, so one comparison checks both the text and that it
 * appears only once.
 */
const shownError = () =>
  screen.queryAllByTestId('PlaylistNameError').map(node => node.props.children);

describe('PlaylistName', () => {
  test('sets the header button once it opens and starts from the current name', () => {
    const {navigation} = renderForm({initialValue: 'Night Bus', headerRightText: 'Rename'});
    expect(navigation.setParams).toHaveBeenCalledWith({
      onPressHeaderRight: expect.any(Function),
      textHeaderRight: 'Rename',
    });
    // The text is passed as defaultValue, so the input keeps its own text after the first render.
    expect(input().props.defaultValue).toBe('Night Bus');
    expect(input().props.placeholder).toBe('Playlist Name');
    expect(input().props.returnKeyType).toBe('done');
    expect(input().props.autoFocus).toBe(true);
  });

  // Each row is a label, the typed text and the errors expected. "Chill" with an emoji passes here
  // but is refused in the submit table below. The last row is 99 characters of two UTF-16 units
  // each plus one letter: 100 characters but 199 units, so the limit goes by characters.
  test.each([
    [
      'a name with nothing usable shows the invalid-name text at once',
      HEADPHONES,
      [PLAYLIST_NAME_MESSAGES.invalidPlaylistName],
    ],
    ['a name with a usable character passes while typing', `Chill ${HEADPHONES}`, []],
    ['the empty text is refused', '', [PLAYLIST_NAME_MESSAGES.invalidPlaylistName]],
    ['a pasted line break is refused', 'Night\nBus', [PLAYLIST_NAME_MESSAGES.controlCharacters]],
    ['a name over the maximum is refused', `${LONGEST}b`, [PLAYLIST_NAME_MESSAGES.tooLong]],
    ['the maximum in characters passes', `${'\u{1D400}'.repeat(99)}a`, []],
  ])('while typing: %s', (_case, text, errors) => {
    renderForm();
    type(text);
    expect(shownError()).toEqual(errors);
  });

  // The error follows the latest text, so a usable name after a refused one leaves nothing on
  // screen.
  test('typing a valid name again clears the error', () => {
    renderForm();
    type('!!!');
    type('Night');
    expect(shownError()).toEqual([]);
  });

  // These rows also fix which message wins when several could apply. An emoji alone gives the
  // invalid-name text, and a name both too long and with an emoji gives only the too-long text.
  // The curly apostrophe shares the emoji message.
  test.each([
    ['nothing typed', undefined, [PLAYLIST_NAME_MESSAGES.invalidPlaylistName]],
    [
      'a name of one emoji gets the invalid-name text, not the emoji one',
      HEADPHONES,
      [PLAYLIST_NAME_MESSAGES.invalidPlaylistName],
    ],
    ['a name with an emoji', `Chill ${HEADPHONES}`, [PLAYLIST_NAME_MESSAGES.noEmojis]],
    ['a curly apostrophe', 'Rock\u2019n Roll', [PLAYLIST_NAME_MESSAGES.noEmojis]],
    ['a NUL', 'Night\u0000Bus', [PLAYLIST_NAME_MESSAGES.controlCharacters]],
    ['an ESC', '\u001B[31mRed', [PLAYLIST_NAME_MESSAGES.controlCharacters]],
    ['a line break', 'Night\r\nBus', [PLAYLIST_NAME_MESSAGES.controlCharacters]],
    ['a name over the maximum', `${LONGEST}b`, [PLAYLIST_NAME_MESSAGES.tooLong]],
    [
      'a name over the maximum, with an emoji',
      `${LONGEST} ${HEADPHONES}`,
      [PLAYLIST_NAME_MESSAGES.tooLong],
    ],
  ])('submit refuses %s and sends nothing', async (_case, text, errors) => {
    const {submit, onSavePlaylistName, positiveActions} = renderForm();
    // Undefined means the input is never touched, which differs from typing an empty text.
    if (text !== undefined) {
      type(text);
    }
    await submit();
    expect(shownError()).toEqual(errors);
    expect(onSavePlaylistName).not.toHaveBeenCalled();
    // A refused name must not count as a positive action, and the form must stay open for
    // correction.
    expect(positiveActions.recordPositiveAction).not.toHaveBeenCalled();
    expect(input().props.editable).toBe(true);
  });

  // Guards against a second press slipping through because the text has not changed since it was
  // refused.
  test('the same emoji name submitted twice is refused both times', async () => {
    const {submit, onSavePlaylistName} = renderForm();
    type(`Chill ${HEADPHONES}`);
    await submit();
    await submit();
    expect(shownError()).toEqual([PLAYLIST_NAME_MESSAGES.noEmojis]);
    expect(onSavePlaylistName).not.toHaveBeenCalled();
  });

  test('a valid name goes as typed, with its slug, after the positive action; the field is veiled', async () => {
    const {submit, onSavePlaylistName, positiveActions} = renderForm();
    type('  Deep House Vol. 2  ');
    await submit();
    expect(positiveActions.recordPositiveAction.mock.calls).toEqual([['add_to_playlist']]);
    // The name keeps its outer spaces, while the slug drops them, lowercases the letters and turns
    // "Vol. 2" into "vol-2".
    expect(onSavePlaylistName.mock.calls).toEqual([
      [{name: '  Deep House Vol. 2  ', slug: 'deep-house-vol-2'}],
    ]);
    // Holds because the default save is still pending.
    expect(input().props.editable).toBe(false);
    expect(screen.getByTestId('PlaylistNameSaving')).toBeTruthy();
    // a second press while saving sends nothing more
    await submit();
    expect(onSavePlaylistName).toHaveBeenCalledTimes(1);
  });

  // No change event fires here, so the slug has to come from the initial value. The accented
  // letter stays in it.
  test('a rename left untouched sends the current name with the slug worked out at opening', async () => {
    const {submit, onSavePlaylistName} = renderForm({initialValue: 'Caf\u00E9 Nocturne'});
    await submit();
    expect(onSavePlaylistName.mock.calls).toEqual([
      [{name: 'Caf\u00E9 Nocturne', slug: 'caf\u00E9-nocturne'}],
    ]);
  });

  // Builds an error as the network layer reports it: recognised by its name, with the service's
  // answer under res.errors. The message is itself text that may hold JSON.
  const serviceRefusal = (message: string) =>
    Object.assign(new Error(message), {name: 'RRNLRequestError', res: {errors: [{message}]}});

  // A key counts only as a truthy property of a JSON object. A false value, an array or a string
  // that merely contains the key's name gets the generic text, as do plain text, a transport
  // failure and an undefined rejection. With both keys present, the duplicate-name text wins.
  test.each([
    [
      'the duplicate-name key',
      serviceRefusal('{"duplicatePlaylistName": true}'),
      PLAYLIST_NAME_MESSAGES.duplicatePlaylistName,
    ],
    [
      'the name key',
      serviceRefusal('{"playlistName": ["Invalid"]}'),
      PLAYLIST_NAME_MESSAGES.invalidPlaylistName,
    ],
    [
      'the too-long key',
      serviceRefusal('{"playlistNameTooLong": true}'),
      PLAYLIST_NAME_MESSAGES.tooLong,
    ],
    [
      'the control-character key',
      serviceRefusal('{"playlistNameControlCharacters": true}'),
      PLAYLIST_NAME_MESSAGES.controlCharacters,
    ],
    [
      'both keys',
      serviceRefusal('{"playlistName": 1, "duplicatePlaylistName": 1}'),
      PLAYLIST_NAME_MESSAGES.duplicatePlaylistName,
    ],
    [
      'a key set false',
      serviceRefusal('{"duplicatePlaylistName": false}'),
      PLAYLIST_NAME_MESSAGES.generic,
    ],
    ['a JSON array', serviceRefusal('["duplicatePlaylistName"]'), PLAYLIST_NAME_MESSAGES.generic],
    ['JSON null', serviceRefusal('null'), PLAYLIST_NAME_MESSAGES.generic],
    ['a JSON text', serviceRefusal('"duplicatePlaylistName"'), PLAYLIST_NAME_MESSAGES.generic],
    ['plain text', serviceRefusal('Playlist not found'), PLAYLIST_NAME_MESSAGES.generic],
    ['a transport failure', new TypeError('Failed to fetch'), PLAYLIST_NAME_MESSAGES.generic],
    ['a rejection with nothing', undefined, PLAYLIST_NAME_MESSAGES.generic],
  ])(
    'a failed save with %s shows its text and leaves the form editable',
    async (_case, failure, text) => {
      // The rejected promise is made inside the callback, so it does not exist before the form is
      // there to handle it.
      const {submit} = renderForm({onSavePlaylistName: () => Promise.reject(failure)});
      type('Night Bus');
      await submit();
      expect(Alert.alert).toHaveBeenCalledWith('Add Playlist Failed', text);
      expect(input().props.editable).toBe(true);
      expect(screen.queryByTestId('PlaylistNameSaving')).toBeNull();
      // A failed save is reported in the alert alone; the inline error is kept for names the form
      // itself refuses.
      expect(shownError()).toEqual([]);
    },
  );

  // The const assertion keeps the platform names as literal types, which setPlatform is then
  // given.
  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the label "Name:" shows: %s', (name, shown) => {
    // Set before rendering, so the first render already sees the chosen platform.
    setPlatform(name);
    renderForm();
    expect(screen.queryAllByText('Name:')).toHaveLength(shown ? 1 : 0);
  });
});
