/*
 * Checks how the focused route is found in a navigation state, and that a route without a usable
 * name is not reported. The states are minimal hand-made objects, hence the casts.
 */
import {crashRecorder} from '@native/app/crashReporter';

import {getActiveRoute, trackNavigationState} from './screenTracking';

const route = (name: string, state?: object) => ({key: `${name}-key`, name, state});

describe('getActiveRoute', () => {
  // In the nested case index 0 picks "Main", whose own state has index 1 and so picks "Live".
  test.each([
    ['no state', undefined, undefined],
    ['no route at the index', {index: 2, routes: [route('a')]}, undefined],
    ['a leaf at the index', {index: 1, routes: [route('a'), route('b')]}, 'b'],
    ['index 0 when the state has none', {routes: [route('a'), route('b')]}, 'a'],
    [
      'down nested states',
      {index: 0, routes: [route('Main', {index: 1, routes: [route('Home'), route('Live')]})]},
      'Live',
    ],
  ])('%s', (_case, state, name) => {
    expect(getActiveRoute(state as never)?.name).toBe(name);
  });
});

describe('trackNavigationState', () => {
  beforeEach(() => crashRecorder.clear());

  test('a focused leaf without a name reports nothing', () => {
    const track = jest.fn();
    // The empty name is falsy, so tracking stops before the analytics call and before the
    // breadcrumb.
    trackNavigationState({index: 0, routes: [route('')]} as never, track);
    expect(track).not.toHaveBeenCalled();
    expect(crashRecorder.breadcrumbs).toEqual([]);
  });
});
