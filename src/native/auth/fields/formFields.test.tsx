// The password field, the submit button and the backdrop, inside a form of the store.
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Keyboard, Pressable, StyleSheet, Text} from 'react-native';

import IMAGES from '@native/ui/assets/images';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {create} from '../formStore';
import {FormStoreProvider} from '../FormStoreProvider';
import {useNamedForm, NamedForm} from '../forms/namedForm';
import {AuthBackground} from './AuthBackground';
import {PasswordField} from './PasswordField';
import {SubmitButton} from './SubmitButton';

/**
 * jest.mocked changes only the type, so useNetInfo must already be a mock. Call this before
 * rendering, because the value is read while the button is drawn. null stands for reachability not
 * known yet.
 */
const reachability = (isInternetReachable: boolean | null) =>
  jest.mocked(useNetInfo).mockReturnValue({isInternetReachable} as NetInfoState);

/**
 * Submits through the form's own handleSubmit with a bare Pressable, so the network state plays no
 * part in the password tests. The name must match the NamedForm around it.
 */
function SubmitProbe({onSubmit}: {onSubmit: jest.Mock}) {
  const {handleSubmit} = useNamedForm('register');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        void handleSubmit(onSubmit)();
      }}
    >
      <Text>Send</Text>
    </Pressable>
  );
}

/**
 * The store is created during render, so rendering this component again would start with a fresh
 * one. The tests render it once, and the password toggle's state lives further down.
 */
function PasswordForm(props: {
  newPassword?: boolean;
  onChangeText?: jest.Mock;
  onSubmit: jest.Mock;
}) {
  return (
    <ThemeProvider>
      <FormStoreProvider store={create()}>
        <NamedForm name="register">
          <PasswordField newPassword={props.newPassword} onChangeText={props.onChangeText} />
          <SubmitProbe onSubmit={props.onSubmit} />
        </NamedForm>
      </FormStoreProvider>
    </ThemeProvider>
  );
}

/**
 * The pattern matches any value, the empty one included. This finds the input without a label and
 * works because the form has a single one.
 */
const password = () => screen.getByDisplayValue(/.*/);

/**
 * Focus and blur are fired around the change because SimpleField keeps a field error hidden until
 * the field is both visited and touched.
 */
async function submitWith(value: string, newPassword: boolean) {
  const onSubmit = jest.fn();
  render(<PasswordForm newPassword={newPassword} onSubmit={onSubmit} />);
  fireEvent(password(), 'focus');
  fireEvent(password(), 'change', {nativeEvent: {text: value}});
  fireEvent(password(), 'blur');
  // The async act lets the pending submit work settle before the caller checks the result.
  await act(async () => fireEvent.press(screen.getByText('Send')));
  return onSubmit;
}

describe('PasswordField', () => {
  // 'abcde ' has six characters but five once trimmed, so it is refused as a new password. An
  // empty value gets the required message, since minLength lets absent values pass. 'abc' is
  // accepted at login, where only required runs.
  test.each([
    ['', true, 'This field is required'],
    ['abcde ', true, 'Password must be at least 6 characters'],
    ['abcdef', true, null],
    ['', false, 'This field is required'],
    ['abc', false, null],
  ])('%p as a new password %p shows %p', async (value, newPassword, text) => {
    const onSubmit = await submitWith(value, newPassword);
    if (text === null) {
      expect(onSubmit).toHaveBeenCalledWith({password: value});
      expect(screen.queryByText(/Password must|required/)).toBeNull();
    } else {
      expect(onSubmit).not.toHaveBeenCalled();
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The icon pictures the current state while the label names what a press will do, so a hidden
  // password goes with the hidePassword icon and the label 'Show password'.
  test('hides the password until the toggle shows it, with the matching icon', () => {
    render(<PasswordForm onSubmit={jest.fn()} />);
    const icon = () => screen.getByTestId('ShowPasswordIcon');
    expect(password().props.secureTextEntry).toBe(true);
    expect(icon().props.source).toBe(IMAGES.hidePassword);
    expect(StyleSheet.flatten(icon().props.style).tintColor).toBe(BRAND_COLORS.white);

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(password().props.secureTextEntry).toBe(false);
    expect(icon().props.source).toBe(IMAGES.showPassword);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  test("hands the owner's change handler the event and the value", () => {
    const onChangeText = jest.fn();
    render(<PasswordForm onChangeText={onChangeText} onSubmit={jest.fn()} />);
    const event = {nativeEvent: {text: 'secret'}};
    fireEvent(password(), 'change', event);
    // This handler is wired to the form field's onChange, which passes the event and the new
    // value, unlike SimpleField's own onChangeText, which gets no arguments.
    expect(onChangeText).toHaveBeenCalledWith(event, 'secret');
    expect(password().props).toMatchObject({
      returnKeyType: 'done',
      autoComplete: 'current-password',
    });
  });
});

describe('SubmitButton', () => {
  beforeEach(() => {
    // Spying again on a spied method returns the same spy with its past calls, so the exact counts
    // below rely on mocks being cleared between tests.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });

  // The text colour differs from the white of a disabled button, so the colour check can tell the
  // two states apart.
  function drawButton(props: {isDisabled?: boolean; loading?: boolean} = {}) {
    const onSubmit = jest.fn();
    render(
      <ThemeProvider>
        <SubmitButton
          buttonText="LOGIN"
          accessibilityLabel="LOGIN"
          textColor={BRAND_COLORS.highPink}
          onSubmit={onSubmit}
          {...props}
        />
      </ThemeProvider>,
    );
    return onSubmit;
  }

  const button = () => screen.getByRole('button', {name: 'LOGIN'});
  // Takes the first node in the tree that carries $appearance and reads the fill from its style.
  // The result is undefined when no style was passed.
  const fillOf = () =>
    StyleSheet.flatten(
      screen.UNSAFE_root.findAll(node => node.props.$appearance !== undefined)[0].props.style,
    )?.backgroundColor;

  // Only a reachability of true with a willing form lets the press through; null behaves just like
  // false.
  test.each([
    ['online', true, false, true],
    ['online but disabled by its form', true, true, false],
    ['offline', false, false, false],
    ['while reachability is not known', null, false, false],
  ])('%s: pressable %p', (_case, reachable, isDisabled, pressable) => {
    reachability(reachable);
    const onSubmit = drawButton({isDisabled});
    fireEvent.press(button());

    expect(onSubmit).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(button().props.accessibilityState).toMatchObject({disabled: !pressable});
    // SubmitButton passes a fill of its own only when disabled, so a pressable button has none
    // here.
    expect(fillOf()).toBe(pressable ? undefined : BASE_COLORS.base70);
    const label = StyleSheet.flatten(screen.getByText('LOGIN').props.style);
    expect(label.color).toBe(pressable ? BRAND_COLORS.highPink : BRAND_COLORS.white);
  });

  test('shows a spinner in place of its text while loading', () => {
    reachability(true);
    drawButton({loading: true});
    // The accessibility label is still 'LOGIN', but a text query does not look at it, so this
    // checks the drawn text alone.
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(screen.getByTestId('SubmitButtonSpinner').props.color).toBe(BRAND_COLORS.lowBlue);
  });
});

describe('AuthBackground', () => {
  // Without a colour the backdrop falls back to the brand's low blue.
  test.each([
    [undefined, BRAND_COLORS.lowBlue],
    ['#5000FF', '#5000FF'],
  ])('colour %p fills the whole screen in %s', (colour, fill) => {
    render(<AuthBackground testID="bg" colour={colour} />);
    expect(StyleSheet.flatten(screen.getByTestId('bg').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      width: '100%',
      height: '100%',
      alignItems: 'center',
      backgroundColor: fill,
    });
  });
});
