/*
 * Renders the button in the theme provider and inspects the host tree it produces: the touchable,
 * the box inside it and the box's children. The first group covers sizes, colours, presses and the
 * timed pressed state; the second covers where the icon and the label go. Fake timers let the
 * pressed state be followed to the millisecond. The style helpers read the current screen at each
 * call, so they are called again after a press.
 */
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {StyleSheet, Text, type TextStyle, type ViewStyle} from 'react-native';
import type {ReactTestRendererJSON} from 'react-test-renderer';

import {ThemeProvider} from '../theme/ThemeProvider';
import {Button, type ButtonProps} from './Button';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

/**
 * `onPress` comes after the spread, so the handler that is returned is the one the button was
 * given, whether it was passed in or is a fresh mock.
 */
async function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = props.onPress ?? jest.fn();
  const view = await renderAsync(
    <ThemeProvider>
      <Button testID="button" text="see all" {...props} onPress={onPress} />
    </ThemeProvider>,
  );
  return {onPress, view};
}

// The host tree: the touchable, its box, and the box's children.
function tree() {
  // The cast assumes a single root node, which holds because the button renders one touchable.
  const touchable = screen.toJSON() as ReactTestRendererJSON;
  const box = (touchable.children as ReactTestRendererJSON[])[0];
  return {touchable, box, parts: box.children as ReactTestRendererJSON[]};
}

const boxStyle = () => flat(tree().box.props.style);
const labelStyle = (label = 'see all') => flat(screen.getByText(label).props.style);

// Installed before a test renders, so the button's timeout is created on the fake clock and not in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Button', () => {
  test('without size or appearance: 24 high, #5000FF, white upper-case small label', async () => {
    await renderButton();
    expect(boxStyle()).toMatchObject({
      height: 24,
      paddingLeft: 10,
      paddingRight: 10,
      backgroundColor: '#5000FF',
      borderWidth: 0,
      borderColor: 'transparent',
      borderTopLeftRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'column',
    });
    // A borderless appearance writes no border style, so the property must be missing, not 'none'.
    expect(boxStyle()).not.toHaveProperty('borderStyle');
    expect(labelStyle()).toMatchObject({
      color: '#FFFFFF',
      fontSize: 12.25,
      textTransform: 'uppercase',
      letterSpacing: 0.75,
    });
    expect(flat(tree().touchable.props.style)).toMatchObject({opacity: 1, width: 'auto'});
  });

  test.each([
    ['small', 24, 10, 12.25],
    ['medium', 34, 14, 12.25],
    ['large', 42, 16, 15.75],
    ['xLarge', 52, 20, 15.75],
  ] as const)(
    '%s is %p high with side padding %p and a %p-point label',
    async (size, height, padding, fontSize) => {
      await renderButton({size});
      // The height and padding come from the box, the font size from the label component chosen
      // for the same size.
      expect(boxStyle()).toMatchObject({height, paddingLeft: padding, paddingRight: padding});
      expect(labelStyle().fontSize).toBe(fontSize);
    },
  );

  test('calls onPress with its text', async () => {
    const {onPress} = await renderButton({text: '5 USD'});
    // The handler gets the button's text, not the touch event.
    await fireEventAsync.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith('5 USD');
  });

  test('a disabled button is drawn at half opacity and ignores presses', async () => {
    const {onPress} = await renderButton({disabled: true});
    expect(flat(tree().touchable.props.style).opacity).toBe(0.5);
    await fireEventAsync.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('fullWidth stretches the touchable and the box', async () => {
    await renderButton({fullWidth: true});
    expect(flat(tree().touchable.props.style).width).toBe('100%');
    expect(boxStyle().width).toBe('100%');
  });

  // The timer starts at the first press. The second press comes at 120 ms; 79 ms later the clock
  // stands at 199 and the colour still holds, and 1 ms more reaches 200 and ends it. Had the
  // second press restarted the timer, the colour would have lasted until 320 ms.
  test('a tertiary press turns border and label #5000FF for 200 ms; a second press does not prolong it', async () => {
    await renderButton({appearance: 'tertiary'});
    expect(boxStyle()).toMatchObject({
      borderColor: '#D2D3D7',
      borderStyle: 'solid',
      borderWidth: 1,
    });

    await fireEventAsync.press(screen.getByRole('button'));
    expect(boxStyle().borderColor).toBe('#5000FF');
    expect(labelStyle().color).toBe('#5000FF');

    await act(async () => {
      jest.advanceTimersByTime(120);
    });
    await fireEventAsync.press(screen.getByRole('button'));
    await act(async () => {
      jest.advanceTimersByTime(79);
    });
    expect(boxStyle().borderColor).toBe('#5000FF');

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(boxStyle().borderColor).toBe('#D2D3D7');
    expect(labelStyle().color).toBe('#171C2B');
  });

  test('a transparent press turns the label lowBlue', async () => {
    await renderButton({appearance: 'transparent'});
    expect(labelStyle().color).toBe('#2A3145');
    await fireEventAsync.press(screen.getByRole('button'));
    expect(labelStyle().color).toBe('#171C2B');
  });

  // `primary` has no `activeStateColor`, so the pressed state is set without a visible effect on
  // these styles.
  test('a primary press changes no colour', async () => {
    await renderButton({appearance: 'primary'});
    const before = {box: boxStyle(), label: labelStyle()};
    await fireEventAsync.press(screen.getByRole('button'));
    expect({box: boxStyle(), label: labelStyle()}).toEqual(before);
  });

  test('going away while pressed cancels the timer', async () => {
    const {view} = await renderButton({appearance: 'tertiary'});
    // The spies are set up after rendering, so timers started by the first render are not
    // recorded.
    const schedule = jest.spyOn(global, 'setTimeout');
    const cancel = jest.spyOn(global, 'clearTimeout');
    await fireEventAsync.press(screen.getByRole('button'));
    // Other code may schedule timers as well, so the button's own is found by its delay of 200 ms.
    // The mock result at the same index is the handle which `clearTimeout` must receive.
    const index = schedule.mock.calls.findIndex(([, delay]) => delay === 200);
    const timer = schedule.mock.results[index].value as ReturnType<typeof setTimeout>;
    await view.unmountAsync();
    expect(cancel).toHaveBeenCalledWith(timer);
  });
});

describe('Button icons', () => {
  const icon = <Text>ICON</Text>;
  // Labels each direct child of the box by whether its serialised subtree contains the icon's
  // text. This gives the drawing order without relying on component names.
  const order = () =>
    tree().parts.map(part => (JSON.stringify(part).includes('ICON') ? 'icon' : 'label'));

  test('with a label and no iconLeft the icon sits in the flexible container at the right', async () => {
    await renderButton({icon});
    expect(order()).toEqual(['label', 'icon']);
    // The second part is the growing container, not the icon itself: growing and `flex-end`
    // together push the icon to the right edge.
    const container = tree().parts[1];
    expect(flat(container.props.style)).toMatchObject({flexGrow: 1, justifyContent: 'flex-end'});
    expect(boxStyle().flexDirection).toBe('row');
    expect(labelStyle().paddingLeft).toBe(0);
  });

  test('with iconLeft the icon comes first and the label moves 10 points right', async () => {
    await renderButton({icon, iconLeft: true});
    expect(order()).toEqual(['icon', 'label']);
    expect(labelStyle().paddingLeft).toBe(10);
  });

  test('an icon without a label is drawn alone, in a row', async () => {
    // An explicit undefined in the spread overrides the helper's default text "see all".
    await renderButton({icon, text: undefined});
    expect(order()).toEqual(['icon']);
    expect(boxStyle().flexDirection).toBe('row');
  });

  test('the label takes its own inputs such as fontSize', async () => {
    // `fontSize` is not named by the button, so it travels in the rest props and replaces the
    // 15.75 of the large label.
    await renderButton({size: 'large', fontSize: 20});
    expect(labelStyle().fontSize).toBe(20);
  });
});
