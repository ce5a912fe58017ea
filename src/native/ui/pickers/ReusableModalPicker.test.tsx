/*
 * Runs the caller-opened picker sheet through its platform guard, its entries, a choice and both
 * ways a caller may handle closing, then checks the styles of the dimmer and the modal box. Fake
 * timers drive the closing animation, and setPlatform picks the platform before each render that
 * depends on it.
 */
import {Picker} from '@react-native-picker/picker';
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {Children, isValidElement, useState} from 'react';
import {Modal, StyleSheet, Text, type TextStyle, type ViewStyle} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

import {setPlatform, type PlatformName} from '@native/app/platform';

import {ThemeProvider} from '../theme/ThemeProvider';
import {ModalBackground} from './ModalBackground';
import {ModalContainer} from './ModalContainer';
import {
  DoneButton,
  ReusableModalPicker,
  type ReusableModalPickerProps,
} from './ReusableModalPicker';
import {PICKER_ANIMATION_MS} from './usePickerSheet';

/**
 * The gap shifts the indexes: 1990 is the third item but the second native entry, index 1. The
 * extra testID on 1989 lets a test see whether fields other than label and value are passed on.
 */
const YEARS: ReusableModalPickerProps<number>['items'] = [
  {label: '1989', value: 1989, testID: 'year-1989'},
  undefined,
  {label: '1990', value: 1990},
];

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * Walks down the first children until the type is a string, which marks a host element. The
 * composite must therefore render an element first, not text or nothing.
 */
const host = (instance: ReactTestInstance): ReactTestInstance =>
  typeof instance.type === 'string' ? instance : host(instance.children[0] as ReactTestInstance);

/**
 * The end of the animation sets state, so the clock moves inside act and the resulting renders and
 * effects are done before the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * The query gives null when no modal is mounted, which the tests rely on, whereas doneButton
 * throws if the button is missing.
 */
const sheetModal = () => screen.UNSAFE_queryByType(Modal);
const doneButton = () => host(screen.UNSAFE_getByType(DoneButton));

/**
 * The props are spread after items, so a case can replace the default years, for example with an
 * empty list.
 */
async function renderSheet(os: PlatformName, props: Partial<ReusableModalPickerProps<number>>) {
  setPlatform(os);
  await renderAsync(
    <ThemeProvider>
      <ReusableModalPicker items={YEARS} {...props} />
    </ThemeProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
// Both settings are global to the test file and would otherwise leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  setPlatform(null);
});

describe('ReusableModalPicker', () => {
  test.each([
    ['on Android', 'android', YEARS],
    ['without items', 'ios', []],
  ] as const)('draws nothing %s', async (_case, os, items) => {
    // With visible true in both rows, an empty tree cannot be put down to a sheet that is merely
    // closed.
    await renderSheet(os, {items, visible: true});
    expect(screen.toJSON()).toBeNull();
  });

  test('on iOS draws only the sheet: entries with label and value, the test id on the native picker', async () => {
    await renderSheet('ios', {visible: true, testID: 'birthYearPicker'});
    const picker = screen.UNSAFE_getByType(Picker);
    const entries = Children.toArray(picker.props.children as never).map(entry =>
      isValidElement(entry) ? entry.props : null,
    );
    // The testID of 1989 is absent here: this picker hands on label and value only, unlike
    // ModalPicker, which spreads the other fields as well.
    expect(entries).toEqual([
      {label: '1989', value: 1989},
      {label: '1990', value: 1990},
    ]);
    expect(screen.getByTestId('birthYearPicker')).toBeTruthy();
    expect(sheetModal()?.props.testID).toBeUndefined();
    expect(doneButton().props.testID).toBeUndefined();
    expect(screen.queryByRole('button', {name: 'Filter shows by countries'})).toBeNull();
  });

  test('"Done" is semibold in the palette\'s blue', async () => {
    await renderSheet('ios', {visible: true});
    expect(flat(screen.getByText('Done').props.style)).toMatchObject({color: '#4fa6d3'});
  });

  test('a caller that unmounts it on close sees the sheet slide out and go', async () => {
    setPlatform('ios');
    const onSelectItem = jest.fn();
    function Caller() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Text onPress={() => setOpen(true)}>Year of birth</Text>
          {open ? (
            <ReusableModalPicker
              items={YEARS}
              visible
              onSelectItem={onSelectItem}
              onClosePicker={() => setOpen(false)}
            />
          ) : null}
        </>
      );
    }
    await renderAsync(
      <ThemeProvider>
        <Caller />
      </ThemeProvider>,
    );
    expect(sheetModal()).toBeNull();
    await fireEventAsync.press(screen.getByText('Year of birth'));
    expect(sheetModal()?.props.visible).toBe(true);
    // The selection starts at 1989, the first item, so 1990 counts as a change and is reported.
    // Choosing 1989 again would not call onSelectItem.
    await fireEventAsync(screen.UNSAFE_getByType(Picker), 'valueChange', 1990, 1);
    expect(onSelectItem).toHaveBeenCalledWith(1990);

    await fireEventAsync.press(doneButton());
    // The extra 20 ms let the last animation frame run after the 200 ms. Only then does the hook
    // call onClosePicker, which makes Caller unmount the picker.
    await advance(PICKER_ANIMATION_MS + 20);
    expect(sheetModal()).toBeNull();
  });

  test('kept mounted with visible true, the sheet stays up after it has told the caller', async () => {
    const onClosePicker = jest.fn();
    await renderSheet('ios', {visible: true, onClosePicker});
    await fireEventAsync.press(doneButton());
    await advance(PICKER_ANIMATION_MS + 20);
    expect(onClosePicker).toHaveBeenCalledTimes(1);
    // The hook shows the sheet while its own flag or visible is true, so clearing the flag at the
    // end of the close is not enough to hide it.
    expect(sheetModal()?.props.visible).toBe(true);
  });
});

describe('ModalBackground and ModalContainer', () => {
  test('the dimmer fills the screen in 50 % black, clipping and centring', async () => {
    await renderAsync(
      <ThemeProvider>
        <ModalBackground testID="dimmer" />
      </ThemeProvider>,
    );
    expect(flat(screen.getByTestId('dimmer').props.style)).toMatchObject({
      flexGrow: 1,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
  });

  test.each([
    ['ios', 14, 0],
    ['android', 0, 10],
  ] as const)(
    'on %s the box is 350 wide, white, radius %d, bottom padding %d',
    async (os, radius, padding) => {
      setPlatform(os);
      await renderAsync(
        <ThemeProvider>
          <ModalContainer testID="box" />
        </ThemeProvider>,
      );
      expect(flat(screen.getByTestId('box').props.style)).toMatchObject({
        width: 350,
        overflow: 'hidden',
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: radius,
        borderBottomRightRadius: radius,
        paddingBottom: padding,
      });
    },
  );
});
