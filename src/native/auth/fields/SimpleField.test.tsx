/*
 * Draws SimpleField from hand-built form props, with no form or store behind it, and checks what
 * it shows and which callbacks it fires. The field's handlers are mocks, so firing an event
 * changes no value: the field goes on seeing the value and meta it was drawn with until a test
 * rerenders it. The form handlers and some owner handlers write to one shared log, which lets a
 * test check their order across both sets and which is emptied before each test.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {ThemeProvider} from '@native/ui/theme/ThemeProvider';

import type {FieldInput, FieldMeta} from '../forms/namedForm';
import {SimpleField, type SimpleFieldProps} from './SimpleField';

const calls: string[] = [];

function fieldInput(value: unknown = 'ana'): FieldInput {
  return {
    name: 'username',
    value,
    onChange: jest.fn(() => calls.push('input.onChange')),
    onFocus: jest.fn(() => calls.push('input.onFocus')),
    onBlur: jest.fn(() => calls.push('input.onBlur')),
    onDragStart: jest.fn(),
    onDrop: jest.fn(),
  };
}

/**
 * One flag sets visited and touched together, because SimpleField shows a field error only when
 * both are true. Passing false gives a field that has an error but does not show it yet.
 */
const meta = (error?: string, shown = true): FieldMeta => ({
  error,
  visited: shown,
  touched: shown,
});

/**
 * A rerender is merged over the props of the first draw, not over those of the previous rerender,
 * so a prop left out falls back to its first value.
 */
function draw(props: Partial<SimpleFieldProps> = {}) {
  const all = {input: fieldInput(), meta: meta(), accessibilityLabel: 'field', ...props};
  const ui = (next: Partial<SimpleFieldProps> = {}) => (
    <ThemeProvider>
      <SimpleField {...all} {...next} />
    </ThemeProvider>
  );
  const view = render(ui());
  return {rerender: (next: Partial<SimpleFieldProps>) => view.rerender(ui(next)), all};
}

const field = () => screen.getByLabelText('field');
const borderColor = () => StyleSheet.flatten(field().props.style).borderColor as string;

beforeEach(() => {
  // Emptied in place, since the mocks push to this same array.
  calls.length = 0;
});

describe('SimpleField', () => {
  test('tells its owner of an error once per change from none to a text', () => {
    const onError = jest.fn();
    const {rerender} = draw({onError, meta: meta()});
    // None to a text is the first report. The next rerender goes from text to text, so nothing is
    // reported and the second message never reaches the owner. Clearing the error arms the report
    // again, and the last rerender makes the second call.
    rerender({onError, meta: meta('Oops, not recognized')});
    // replaced without the field becoming clear in between
    rerender({onError, meta: meta('Oops, password incorrect')});
    rerender({onError, meta: meta()});
    rerender({onError, meta: meta('Oops, not recognized')});
    expect(onError.mock.calls).toEqual([['Oops, not recognized'], ['Oops, not recognized']]);
  });

  // The focus moves on only when there is neither a field error nor an owner message. The second
  // row matters most: its error is invisible, yet it still holds the focus.
  test.each([
    ['no error at all', meta(), undefined, true],
    ['an error not shown yet', meta('This field is required', false), undefined, false],
    ['an error message of the owner', meta(), 'Oops', false],
    ['a shown error', meta('This field is required'), undefined, false],
  ])('the return key with %s moves on: %p', (_case, fieldMeta, errorMessage, movesOn) => {
    const onSubmitEditing = jest.fn();
    const focusNextField = jest.fn();
    draw({meta: fieldMeta, errorMessage, onSubmitEditing, focusNextField});
    fireEvent(field(), 'submitEditing');
    // The owner hears of the return key in every row, with or without an error; only the move to
    // the next field is conditional.
    expect(onSubmitEditing).toHaveBeenCalledWith('ana');
    expect(focusNextField).toHaveBeenCalledTimes(movesOn ? 1 : 0);
  });

  // Once visited and touched, the field's own state decides alone, so the second row drops the
  // owner's text. In the fourth row the owner's text makes the strip appear, but the strip prefers
  // the field error as its wording.
  test.each([
    ['the field error once visited and touched', meta('Field error'), undefined, 'Field error'],
    ['nothing when the field has none', meta(), 'Owner error', null],
    ['the owner error before', meta(undefined, false), 'Owner error', 'Owner error'],
    // the border follows the owner's text, the strip names the field's own
    ['the field error in the strip', meta('Field error', false), 'Owner error', 'Field error'],
    ['nothing without either', meta('Field error', false), undefined, null],
  ])('shows %s', (_case, fieldMeta, errorMessage, strip) => {
    draw({meta: fieldMeta, errorMessage, borderColor: '#000000'});
    // The pattern matches both 'Field error' and 'Owner error', so neither text may be drawn. The
    // border then keeps the colour passed in.
    if (strip === null) {
      expect(screen.queryByText(/error/)).toBeNull();
      expect(borderColor()).toBe('#000000');
    } else {
      expect(screen.getByText(strip)).toBeOnTheScreen();
      expect(borderColor()).toBe('#D20442');
    }
  });

  test('runs the owner handlers around the field handlers and keeps capitalisation off', () => {
    const onFocus = jest.fn(() => calls.push('owner.onFocus'));
    const onBlur = jest.fn(() => calls.push('owner.onBlur'));
    const onChangeText = jest.fn(() => calls.push('owner.onChangeText'));
    const onEndEditing = jest.fn();
    const input = fieldInput('ana');
    draw({input, onFocus, onBlur, onChangeText, onEndEditing, autoCapitalize: 'words'});

    fireEvent(field(), 'focus');
    const event = {nativeEvent: {text: 'anab'}};
    fireEvent(field(), 'change', event);
    // Reports the value from the props, so the owner gets 'ana' although the change event carried
    // 'anab'.
    fireEvent(field(), 'endEditing');
    fireEvent(field(), 'blur');

    expect(calls).toEqual([
      'owner.onFocus',
      'input.onFocus',
      'input.onChange',
      'owner.onChangeText',
      'owner.onBlur',
      'input.onBlur',
    ]);
    expect(input.onChange).toHaveBeenCalledWith(event);
    expect(onChangeText).toHaveBeenCalledWith();
    expect(onEndEditing).toHaveBeenCalledWith('ana');
    // The 'words' passed above loses because SimpleField spreads the owner's props first and sets
    // its own autoCapitalize after them.
    expect(field().props).toMatchObject({autoCapitalize: 'none', defaultValue: 'ana'});
  });

  test('draws a lighter fill while focused', () => {
    draw();
    const fill = () => StyleSheet.flatten(field().props.style).backgroundColor;
    expect(fill()).toBe('#22293C');
    fireEvent(field(), 'focus');
    expect(fill()).toBe('#2A3145');
    fireEvent(field(), 'blur');
    expect(fill()).toBe('#22293C');
  });
});
