import {render, screen} from '@testing-library/react-native';

import {describeParams, standInScreen} from './StandInScreen';

describe('standInScreen', () => {
  // `onClose` must appear as a marker, since plain JSON.stringify would drop a function-valued
  // key.
  test('shows the route name and its parameters, functions as markers', async () => {
    const Screen = standInScreen('UserScreen');
    await render(
      <Screen
        route={{key: 'user-1', name: 'user', params: {username: 'ana', onClose: () => {}}}}
      />,
    );
    expect(screen.getByTestId('route-name')).toHaveTextContent('user');
    expect(screen.getByTestId('route-params')).toHaveTextContent(
      '{"username":"ana","onClose":"[function]"}',
    );
    expect(Screen.displayName).toBe('UserScreen');
  });

  // Undefined becomes {} first; JSON.stringify(undefined) would return no string.
  test.each([
    [undefined, '{}'],
    [{id: 7}, '{"id":7}'],
  ])('describes %p as %s', (params, text) => {
    expect(describeParams(params)).toBe(text);
  });
});
