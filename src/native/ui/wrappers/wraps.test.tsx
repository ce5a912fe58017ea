/*
 * Checks that wraps links an outer view to an inner one, and that innermostComponent follows those
 * links back. Row is the inner view throughout; wraps writes only to the outer view, so the cases
 * can share it.
 */
import {memo} from 'react';
import {Text} from 'react-native';

import {innermostComponent, wraps} from './wraps';

function Row() {
  return <Text>row</Text>;
}
Row.navigationOptions = {title: 'Rows'};
Row.displayName = 'InnerRow';

describe('wraps', () => {
  test('links the outer view to the inner one and takes over its own statics only', () => {
    const Outer = wraps(Row, () => <Row />, 'withThing(Row)');

    expect(Outer.WrappedComponent).toBe(Row);
    expect(Outer.displayName).toBe('withThing(Row)');
    expect((Outer as unknown as typeof Row).navigationOptions).toBe(Row.navigationOptions);
  });

  test('keeps the display name it has when none is given', () => {
    function Outer() {
      return null;
    }
    Outer.displayName = 'Outer';
    expect(wraps(Row, Outer).displayName).toBe('Outer');
  });

  test('a chain of wrappers, memo ones included, leads to the innermost view', () => {
    const first = wraps(
      Row,
      memo(() => <Row />),
    );
    const second = wraps(first, () => null);
    const third = wraps(
      second,
      memo(() => null),
    );

    expect(third.WrappedComponent).toBe(second);
    // The walk goes from third to second to first to Row, and ends there because Row has no
    // WrappedComponent of its own.
    expect(innermostComponent(third)).toBe(Row);
  });
});
