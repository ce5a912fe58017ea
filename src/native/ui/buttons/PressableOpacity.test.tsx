/*
 * Drives the pressable with simulated touch events and reads its opacity from the rendered style
 * between them. A shared call log shows the order of the handlers and what was on screen while one
 * of them ran.
 */
import {fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {createRef} from 'react';
import {StyleSheet, Text, type View, type ViewStyle} from 'react-native';

import {PressableOpacity} from './PressableOpacity';

/**
 * Finds the element by its default test id, so it works only for renders that do not pass their
 * own.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('PressableOpacity').props.style as ViewStyle).opacity;

describe('PressableOpacity', () => {
  test('carries "PressableOpacity" as its test id unless given one', async () => {
    const view = await renderAsync(<PressableOpacity onPress={() => {}} />);
    expect(screen.getByTestId('PressableOpacity')).toBeTruthy();
    await view.rerenderAsync(<PressableOpacity onPress={() => {}} testID="mine" />);
    expect(screen.getByTestId('mine')).toBeTruthy();
  });

  test('is drawn at 0.8 while pressed and calls the handlers after updating', async () => {
    const calls: string[] = [];
    await renderAsync(
      <PressableOpacity
        onPress={() => calls.push(`press ${String(opacity())}`)}
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        onLongPress={() => calls.push('long')}
        style={{margin: 3}}
      >
        <Text>child</Text>
      </PressableOpacity>,
    );
    const target = screen.getByTestId('PressableOpacity');
    expect(opacity()).toBe(1);
    await fireEventAsync(target, 'pressIn');
    expect(opacity()).toBe(0.8);
    await fireEventAsync(target, 'pressOut');
    expect(opacity()).toBe(1);
    // Pressed in again without a release, so the press itself has to bring the opacity back to 1.
    await fireEventAsync(target, 'pressIn');
    await fireEventAsync.press(target);
    expect(opacity()).toBe(1);
    await fireEventAsync(target, 'longPress');
    // `press` fires the press handler alone, so no further 'in' or 'out' is logged around it.
    expect(calls).toEqual(['in', 'out', 'in', 'press 0.8', 'long']);
    expect(StyleSheet.flatten(target.props.style as ViewStyle).margin).toBe(3);
  });

  test('passes a reference through to the pressable', async () => {
    const ref = createRef<View>();
    await renderAsync(<PressableOpacity onPress={() => {}} ref={ref} />);
    expect(ref.current).not.toBeNull();
  });

  test('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await renderAsync(<PressableOpacity onPress={onPress} disabled />);
    await fireEventAsync.press(screen.getByTestId('PressableOpacity'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
