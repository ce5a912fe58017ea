import type {NavigationState, PartialState} from '@react-navigation/native';

import {currentTabOf} from './useCurrentTab';

type AnyState = NavigationState | PartialState<NavigationState>;

const stack = (main: object): AnyState =>
  ({index: 0, routes: [{key: 'Main-1', name: 'Main', ...main}]}) as AnyState;
const tabs = (index: number | undefined, names = ['Home', 'Library', 'Browse', 'Live']) => ({
  state: {index, routes: names.map(name => ({key: `${name}-1`, name}))},
});

describe('currentTabOf', () => {
  test.each<[string, AnyState | undefined, string]>([
    ['no state at all', undefined, 'Home'],
    ['no routes with state', {routes: []} as unknown as AnyState, 'Home'],
    ['tabs without a state yet', stack({}), 'Home'],
    ['the focused tab', stack(tabs(2)), 'Browse'],
    ['a partial state without an index', stack(tabs(undefined, ['Live', 'Home'])), 'Live'],
    ['an index past the routes', stack(tabs(7)), 'Home'],
  ])('%s', (_case, state, expected) => {
    expect(currentTabOf(state)).toBe(expected);
  });
});
