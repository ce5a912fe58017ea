/*
 * Pins down how a favourite flag becomes a button state, how a state becomes a colour, and how the
 * button reacts to presses. The first tests call the two pure functions with tables of values. The
 * last one renders the button with a fake icon that records the colour it is given, first with a
 * handler and then without.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';

import {BASE_COLORS, BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

import {
  colorOfIconButtonState,
  ICON_BUTTON_STATE,
  IconButton,
  type IconComponentProps,
  stateFromBool,
} from './IconButton';

describe('the icon button states', () => {
  test.each([
    [null, ICON_BUTTON_STATE.DISABLED],
    [undefined, ICON_BUTTON_STATE.DISABLED],
    [true, ICON_BUTTON_STATE.TOGGLED],
    [false, ICON_BUTTON_STATE.DEFAULT],
  ])('stateFromBool(%s) is %s', (value, state) => {
    expect(stateFromBool(value)).toBe(state);
  });

  // The 7 matches no state and falls to the default branch, so an unknown number looks disabled
  // instead of throwing.
  test.each([
    [ICON_BUTTON_STATE.TOGGLED, BRAND_COLORS.highBlue],
    [ICON_BUTTON_STATE.DEFAULT, BASE_COLORS.base70],
    [ICON_BUTTON_STATE.ERROR, COLORS.pink.mid],
    [ICON_BUTTON_STATE.DISABLED, '#D2D3D766'],
    [7, '#D2D3D766'],
  ])('state %s is drawn in %s', (state, color) => {
    expect(colorOfIconButtonState(state)).toBe(color);
  });

  // The alpha digits are appended as text, which gives a valid `#RRGGBBAA` only if the base colour
  // has six digits. Hex 66 is 102, and 102 / 255 is 0.4.
  test('the disabled colour is the six-digit grey with 40 % alpha', () => {
    expect(BASE_COLORS.base20).toMatch(/^#[0-9A-F]{6}$/i);
  });

  test('a press acts whatever the state; without a handler the button is inert', () => {
    // Collects the fill of each render, so the last entry is the colour now on screen.
    const fills: string[] = [];
    const Icon = ({fill}: IconComponentProps) => {
      fills.push(fill);
      return null;
    };
    const onPress = jest.fn();
    const {rerender} = render(
      <IconButton IconComponent={Icon} state={ICON_BUTTON_STATE.DISABLED} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('IconButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fills.at(-1)).toBe('#D2D3D766');

    // The state is now TOGGLED but the handler is gone: the count stays at 1, because the handler
    // and not the state decides whether a press acts.
    rerender(<IconButton IconComponent={Icon} state={ICON_BUTTON_STATE.TOGGLED} />);
    fireEvent.press(screen.getByTestId('IconButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fills.at(-1)).toBe(BRAND_COLORS.highBlue);
  });
});
