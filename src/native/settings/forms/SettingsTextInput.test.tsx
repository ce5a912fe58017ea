/*
 * Renders the settings field and reads the props that reach the native input and the flattened
 * style of the label. The cases hold it to three rules: only the first value counts, an error
 * shows in the label, and the caller's props beat the built-in ones.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {renderWithProviders} from '@native/testing/renderWithRelay';
import {THEME_COLORS} from '@native/ui/tokens/colors';

import {SettingsTextInput} from './SettingsTextInput';

const input = () => screen.getByTestId('NameInput');
/**
 * The text has to match the whole label, error text included; the style may be nested, so it is
 * flattened before its colour is read.
 */
const headerColour = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color as string;

describe('SettingsTextInput', () => {
  test('keeps what the user typed when its value changes', () => {
    const onChange = jest.fn();
    const view = renderWithProviders(
      <SettingsTextInput testID="NameInput" label="NAME" value="Ana" onChange={onChange} />,
    );
    fireEvent.changeText(input(), 'Ana Lima');
    expect(onChange).toHaveBeenCalledWith('Ana Lima');

    view.rerender(
      <SettingsTextInput
        testID="NameInput"
        label="NAME"
        value="From the service"
        onChange={onChange}
      />,
    );
    expect(input().props.defaultValue).toBe('Ana');
    // With a value prop the input would be controlled, and a render with the old value would
    // overwrite what was typed.
    expect(input().props.value).toBeUndefined();
  });

  test.each<[string, boolean | string, string, string]>([
    ['no error', false, 'NAME', THEME_COLORS.blueGreyLight],
    ['an error', true, 'NAME', THEME_COLORS.red],
    ['an error text', 'Too long', 'NAME - Too long', THEME_COLORS.red],
  ])('with %s the label reads as it should', (_case, error, label, colour) => {
    renderWithProviders(<SettingsTextInput testID="NameInput" label="NAME" error={error} />);
    expect(headerColour(label)).toBe(colour);
  });

  test('cannot be edited while saving, and the caller’s properties win', () => {
    const view = renderWithProviders(<SettingsTextInput testID="NameInput" label="NAME" saving />);
    expect(input().props.editable).toBe(false);
    expect(input().props.autoCapitalize).toBe('none');
    // saving is still set in this render, so the field is editable only because the caller's props
    // are spread after the field's own.
    view.rerender(
      <SettingsTextInput testID="NameInput" label="NAME" saving autoCapitalize="words" editable />,
    );
    expect(input().props.autoCapitalize).toBe('words');
    expect(input().props.editable).toBe(true);
  });
});
