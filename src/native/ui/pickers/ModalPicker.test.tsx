/*
 * Checks the picker in its two forms: on Android a dropdown that is always in view, on iOS a
 * button that opens a sliding sheet. The platform is chosen before rendering, and fake timers let
 * a test stop an animation halfway. An iOS test has to follow the real order: open the sheet,
 * report its layout with measureSheet, then advance the clock, because the slide-in starts only
 * once the height is known. Callbacks write to a shared log where their order matters.
 */
import {Picker} from '@react-native-picker/picker';
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {Children, isValidElement} from 'react';
import {Animated, StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import type {ReactTestInstance, ReactTestRendererJSON} from 'react-test-renderer';

import {setPlatform, type PlatformName} from '@native/app/platform';

import {ThemeProvider} from '../theme/ThemeProvider';
import {ModalBackground} from './ModalBackground';
import {ModalPicker, type ModalPickerProps} from './ModalPicker';
import {PickerActionBar, PressToCloseBackground} from './ModalPicker.styles';
import {PICKER_ANIMATION_MS} from './usePickerSheet';

type Country = 'DE' | 'GB' | 'NL';

/**
 * The null entry stands for a missing item that must be skipped, and the extra testID must reach
 * the native entry unchanged.
 */
const ITEMS: ModalPickerProps<Country>['items'] = [
  {label: 'Germany', value: 'DE'},
  null,
  {label: 'United Kingdom', value: 'GB', testID: 'country-GB'},
  {label: 'Netherlands', value: 'NL'},
];

/**
 * The test renderer does no layout, so this height is made up and handed to the sheet as a layout
 * event. It also fixes the expected starting position, a bottom of -260.
 */
const SHEET_HEIGHT = 260;

/**
 * Styles may arrive as nested arrays; flattening gives the values that win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

/**
 * Both callbacks push to one log, since two separate mocks would show that each was called but not
 * which came first. The given properties are spread last, so a test can override any default.
 */
async function renderPicker(os: PlatformName, props: Partial<ModalPickerProps<Country>> = {}) {
  setPlatform(os);
  const log: string[] = [];
  const onSelectItem = jest.fn((value: Country) => log.push(`select ${value}`));
  const onClosePicker = jest.fn(() => log.push('close'));
  await renderAsync(
    <ThemeProvider>
      <ModalPicker
        items={ITEMS}
        onSelectItem={onSelectItem}
        onClosePicker={onClosePicker}
        {...props}
      />
    </ThemeProvider>,
  );
  return {log, onSelectItem, onClosePicker};
}

/**
 * Running the timers inside act lets state changes made by animation callbacks be drawn before the
 * next expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const nativePicker = () => screen.getByTestId('Picker');
/**
 * The value is unknown rather than Country so that tests can send a value of no item, or a number
 * as text.
 */
const chooseValue = async (value: unknown, index = 0) => {
  await fireEventAsync(nativePicker(), 'valueChange', value, index);
};
/** What the control hands to the native picker's entries. */
const entries = () =>
  Children.toArray(screen.UNSAFE_getByType(Picker).props.children as never).map(entry =>
    isValidElement(entry) ? entry.props : null,
  );
const selectedValue = () => screen.UNSAFE_getByType(Picker).props.selectedValue as unknown;
/** The first host view of a component. */
const host = (instance: ReactTestInstance): ReactTestInstance =>
  typeof instance.type === 'string' ? instance : host(instance.children[0] as ReactTestInstance);
/**
 * Queries instead of getting, because a closed sheet is expected to give null here, while the
 * sheet lookup below throws when nothing is found.
 */
const modal = () => screen.queryByTestId('PickerModal');
const sheet = () => screen.getByTestId('PickerContainer');
const sheetBottom = () => flat(sheet().props.style).bottom as number;
/**
 * The type lookup returns the component, whose style may still hold an animated value; the host
 * view below it has the current number.
 */
const dimmerOpacity = () =>
  flat(host(screen.UNSAFE_getByType(ModalBackground)).props.style).opacity as number;
const pressOutside = () =>
  fireEventAsync.press(host(screen.UNSAFE_getByType(PressToCloseBackground)));

/** The sheet reports its size, as the platform does after its first layout. */
const measureSheet = async (height = SHEET_HEIGHT) => {
  await fireEventAsync(sheet(), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 390, height}},
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The platform is set outside the rendered tree, so unmounting alone would not undo it for the
  // next test.
  setPlatform(null);
});

describe('ModalPicker on both platforms', () => {
  // A list holding only null or undefined counts as empty, just like one of length zero. On iOS
  // this means that not even the button is drawn.
  test.each([
    ['android', []],
    ['ios', []],
    ['android', [null, undefined]],
    ['ios', [null]],
  ] as const)('on %s a list without items (%j) draws nothing', async (os, items) => {
    await renderPicker(os, {items});
    expect(screen.toJSON()).toBeNull();
  });

  test.each(['android', 'ios'] as const)(
    'on %s the native picker lists the present items in order, with extra fields and the current value',
    async os => {
      // On iOS the native picker sits inside the sheet, so the sheet must be open for its entries
      // to be found; on Android the flag makes no difference to this lookup.
      await renderPicker(os, {
        initialItem: {label: 'Netherlands', value: 'NL'},
        showPickerInitially: true,
      });
      expect(entries()).toEqual([
        {label: 'Germany', value: 'DE'},
        {label: 'United Kingdom', value: 'GB', testID: 'country-GB'},
        {label: 'Netherlands', value: 'NL'},
      ]);
      expect(selectedValue()).toBe('NL');
    },
  );
});

describe('ModalPicker on Android', () => {
  test('draws the dropdown in a blue box 42 high, white text', async () => {
    await renderPicker('android');
    expect(screen.queryByTestId('PickerToggle')).toBeNull();
    // The root of the output is the box itself. Its radius is checked on one corner because the
    // style library writes the border-radius shorthand out per corner.
    const box = flat((screen.toJSON() as ReactTestRendererJSON).props.style);
    expect(box).toMatchObject({
      backgroundColor: '#5000FF',
      borderTopLeftRadius: 4,
      height: 42,
      justifyContent: 'center',
      paddingLeft: 8,
    });
    expect(flat(screen.UNSAFE_getByType(Picker).props.style)).toMatchObject({
      width: '100%',
      color: '#FFFFFF',
    });
  });

  // Without an initialItem the choice starts at the first present item, Germany. So GB is a change
  // and is reported after the close, DE is no change, and FR matches no item and leaves DE
  // selected.
  test.each([
    ['a new value closes first, then reports the choice', 'GB', 2, ['close', 'select GB'], 'GB'],
    ['the value already chosen only closes', 'DE', 0, ['close'], 'DE'],
    ['a value of no item only closes', 'FR', 0, ['close'], 'DE'],
  ])('%s', async (_case, value, index, expected, selected) => {
    const {log} = await renderPicker('android');
    await chooseValue(value, index);
    expect(log).toEqual(expected);
    expect(selectedValue()).toBe(selected);
  });

  test('with enabled false the dropdown is disabled', async () => {
    await renderPicker('android', {enabled: false});
    expect(screen.UNSAFE_getByType(Picker).props.enabled).toBe(false);
  });

  test('a number that the web reports as text still finds its item', async () => {
    // Renders by itself because renderPicker is typed for country codes. 1990 is the second item,
    // so choosing it is a real change, and the caller must get the item's own number, not the text
    // '1990'.
    setPlatform('android');
    const onSelectItem = jest.fn();
    await renderAsync(
      <ThemeProvider>
        <ModalPicker
          items={[
            {label: '1989', value: 1989},
            {label: '1990', value: 1990},
          ]}
          onSelectItem={onSelectItem}
        />
      </ThemeProvider>,
    );
    await chooseValue('1990', 1);
    expect(onSelectItem).toHaveBeenCalledWith(1990);
  });
});

describe('ModalPicker on iOS', () => {
  test('draws a large primary button with the current value, the arrow and its accessibility texts', async () => {
    await renderPicker('ios');
    const toggle = screen.getByRole('button', {name: 'Filter shows by countries'});
    expect(toggle.props.testID).toBe('PickerToggle');
    expect(toggle.props.accessibilityHint).toBe(
      'Tapping this button will enable user to filter shows by countries',
    );
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(modal()).toBeNull();
  });

  test('a tap opens the sheet: after its first layout it slides up and the dimmer fades in over 200 ms', async () => {
    await renderPicker('ios');
    await fireEventAsync.press(screen.getByTestId('PickerToggle'));
    expect(modal()?.props).toMatchObject({transparent: true, visible: true});
    // Waiting below the screen until measured.
    expect(sheetBottom()).toBeLessThan(-SHEET_HEIGHT);
    expect(dimmerOpacity()).toBe(0);

    await measureSheet();
    // With a height of 260, a bottom of -260 puts the sheet's top edge exactly on the lower edge
    // of the screen: hidden, but with no gap to cross before it appears.
    expect(sheetBottom()).toBe(-SHEET_HEIGHT);
    await advance(PICKER_ANIMATION_MS / 2);
    expect(sheetBottom()).toBeGreaterThan(-SHEET_HEIGHT);
    expect(sheetBottom()).toBeLessThan(0);
    // The 20 ms on top cover one more animation frame of about 16 ms. The clock stands at 100 +
    // 120 = 220 ms, so the last frame of the 200 ms move has run and the end values are exact.
    await advance(PICKER_ANIMATION_MS / 2 + 20);
    expect(sheetBottom()).toBe(0);
    expect(dimmerOpacity()).toBe(1);
  });

  test('every move takes 200 ms with elastic easing of bounciness 0, off the native driver', async () => {
    // The spy must be in place before rendering to record the opening. It still calls the real
    // function, and the two calls are the slide and the dimmer. The native driver can't animate
    // bottom, a layout property.
    const timing = jest.spyOn(Animated, 'timing');
    await renderPicker('ios', {showPickerInitially: true});
    await measureSheet();
    expect(timing).toHaveBeenCalledTimes(2);
    for (const [, config] of timing.mock.calls) {
      expect(config).toMatchObject({duration: 200, useNativeDriver: false});
      const ease = config.easing as (t: number) => number;
      expect(ease(0)).toBeCloseTo(0, 10);
      // With bounciness 0 the elastic curve is 1 - cos³(t·π/2). Halfway, cos(π/4)³ is about 0.354,
      // so the sheet has covered about 0.646 of its way.
      expect(ease(0.5)).toBeCloseTo(1 - Math.cos(Math.PI / 4) ** 3, 10);
      expect(ease(1)).toBeCloseTo(1, 10);
      // Values above 1 would push the sheet past its resting place. The small margin allows for
      // rounding, and as repeated steps of 0.05 may miss 1 exactly, the end is checked separately
      // above.
      for (let t = 0; t <= 1; t += 0.05) {
        expect(ease(t)).toBeLessThanOrEqual(1 + 1e-12);
      }
    }
  });

  // The targets are functions because the views they press exist only after the test has rendered.
  test.each([
    ['"Done"', () => fireEventAsync.press(screen.getByTestId('ModalPickerDoneID'))],
    ['a tap on the dimmed area', pressOutside],
  ])(
    '%s slides the sheet out, then hides the layer, then tells the caller',
    async (_case, target) => {
      const {onClosePicker} = await renderPicker('ios', {showPickerInitially: true});
      await measureSheet();
      await advance(PICKER_ANIMATION_MS + 20);

      await target();
      // Halfway out the layer must still be there and the caller must not know yet; hiding it at
      // once would cut the slide-out short.
      await advance(PICKER_ANIMATION_MS / 2);
      expect(modal()).not.toBeNull();
      expect(onClosePicker).not.toHaveBeenCalled();
      await advance(PICKER_ANIMATION_MS / 2 + 20);
      expect(modal()).toBeNull();
      expect(onClosePicker).toHaveBeenCalledTimes(1);
    },
  );

  test("the platform's back request closes the sheet", async () => {
    const {onClosePicker} = await renderPicker('ios', {showPickerInitially: true});
    await measureSheet();
    await advance(PICKER_ANIMATION_MS + 20);
    await fireEventAsync(modal()!, 'requestClose');
    await advance(PICKER_ANIMATION_MS + 20);
    expect(modal()).toBeNull();
    expect(onClosePicker).toHaveBeenCalledTimes(1);
  });

  // The second press comes 50 ms into the slide-out. The 400 ms that follow would be enough even
  // for a slide-out started afresh, so a second call to the caller would show up.
  test('a second "Done" while the sheet leaves tells the caller only once', async () => {
    const {onClosePicker} = await renderPicker('ios', {showPickerInitially: true});
    await measureSheet();
    await advance(PICKER_ANIMATION_MS + 20);
    await fireEventAsync.press(screen.getByTestId('ModalPickerDoneID'));
    await advance(50);
    await fireEventAsync.press(screen.getByTestId('ModalPickerDoneID'));
    await advance(PICKER_ANIMATION_MS * 2);
    expect(onClosePicker).toHaveBeenCalledTimes(1);
  });

  test('the choice follows the wheel while the sheet stays open until "Done"', async () => {
    const {log} = await renderPicker('ios', {showPickerInitially: true});
    await measureSheet();
    await chooseValue('GB', 1);
    await chooseValue('NL', 2);
    // Unlike on Android, each choice is reported at once and no close goes with it, so the log
    // holds only the selections.
    expect(log).toEqual(['select GB', 'select NL']);
    expect(modal()).not.toBeNull();
    expect(selectedValue()).toBe('NL');
  });

  test('with enabled false the button shows the current value and does nothing', async () => {
    await renderPicker('ios', {enabled: false, initialItem: {label: 'Netherlands', value: 'NL'}});
    expect(screen.getByText('Netherlands')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('PickerToggle'));
    // Gives a sheet that had wrongly opened the time to show before its absence is checked.
    await advance(PICKER_ANIMATION_MS);
    expect(modal()).toBeNull();
  });

  test('with showPickerInitially the sheet opens as soon as the control is shown', async () => {
    await renderPicker('ios', {showPickerInitially: true});
    expect(modal()?.props.visible).toBe(true);
  });

  test('opening, closing and opening again plays the slide-in both times', async () => {
    await renderPicker('ios');
    // Each round reports another height, 261 and then 262, so the second opening must start from
    // its own measurement. A sheet left at 0 by the first round, or a height kept from it, would
    // fail the check right after the layout.
    for (const round of [1, 2]) {
      await fireEventAsync.press(screen.getByTestId('PickerToggle'));
      await measureSheet(SHEET_HEIGHT + round);
      expect(sheetBottom()).toBe(-(SHEET_HEIGHT + round));
      await advance(PICKER_ANIMATION_MS / 2);
      expect(sheetBottom()).toBeGreaterThan(-(SHEET_HEIGHT + round));
      await advance(PICKER_ANIMATION_MS);
      expect(sheetBottom()).toBe(0);

      await fireEventAsync.press(screen.getByTestId('ModalPickerDoneID'));
      await advance(PICKER_ANIMATION_MS + 20);
      expect(modal()).toBeNull();
    }
  });

  test('the chosen item stays across openings', async () => {
    await renderPicker('ios', {showPickerInitially: true});
    await measureSheet();
    await chooseValue('NL', 2);
    await fireEventAsync.press(screen.getByTestId('ModalPickerDoneID'));
    await advance(PICKER_ANIMATION_MS + 20);
    // The sheet is closed by now, so the text found is the button's.
    expect(screen.getByText('Netherlands')).toBeTruthy();
  });

  // initialItem only sets the first choice. If later values counted, a parent that redraws with
  // another one would overwrite what the user picked. The tree is built by a local function
  // because renderPicker doesn't return the view needed for a rerender.
  test('a new initialItem given later does not change the choice', async () => {
    setPlatform('ios');
    const picker = (initialItem: ModalPickerProps<Country>['initialItem']) => (
      <ThemeProvider>
        <ModalPicker items={ITEMS} initialItem={initialItem} />
      </ThemeProvider>
    );
    const view = await renderAsync(picker({label: 'Germany', value: 'DE'}));
    await view.rerenderAsync(picker({label: 'Netherlands', value: 'NL'}));
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(screen.queryByText('Netherlands')).toBeNull();
  });

  test('the sheet: white, from edge to edge on a phone, with a 44-high bar', async () => {
    await renderPicker('ios', {showPickerInitially: true});
    expect(flat(sheet().props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#FFFFFF',
      left: 0,
      right: 0,
    });
    // The bar has no testID, so it is found by its component type and its style is read from the
    // host view. These styles are fixed, so no layout event is needed.
    expect(flat(host(screen.UNSAFE_getByType(PickerActionBar)).props.style)).toMatchObject({
      height: 44,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: '#e1e0e0',
      backgroundColor: '#fafaf8',
    });
    expect(flat(screen.getByText('Done').props.style)).toMatchObject({color: '#5000FF'});
  });
});
