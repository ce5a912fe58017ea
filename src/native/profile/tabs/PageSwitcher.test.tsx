/*
 * These tests run PageSwitcher's slide under fake timers and read the shifts and positions from
 * the two layers' styles. The helpers make named pages, redraw the switcher with a new page or
 * direction, and move the clock. Everything is drawn in StrictMode, so effects that do not survive
 * a second run would show up here.
 */
import {act, render, screen} from '@testing-library/react-native';
import {StrictMode, useEffect, useState, type ComponentType} from 'react';
import {StyleSheet, Text, type ViewStyle} from 'react-native';

import {PageSwitcher} from './PageSwitcher';

import type * as JsDriven from '../../ui/testing/jsDrivenAnimations';

// PageSwitcher asks for the native driver; running the animation in JS instead lets the fake clock
// move it and lets the styles show the current shift.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../../ui/testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

// one entry per mounted instance: StrictMode's second effect run finds the same state
const mounts = new Set<object>();

/**
 * Every call returns a new component, and the switcher compares components by identity, so calling
 * page('A') twice would count as a page change. The element is made once per page.
 */
function page(name: string): ComponentType {
  const element = <Mounted name={name} />;
  return function Page() {
    return element;
  };
}

function Mounted({name}: {name: string}) {
  // The state object identifies one mounted instance; a remount would create another and make the
  // set grow.
  const [instance] = useState(() => ({name}));
  useEffect(() => {
    mounts.add(instance);
  }, [instance]);
  return <Text>{name}</Text>;
}

const draw = (Page: ComponentType, direction: 'left' | 'right' = 'right') => (
  <StrictMode>
    <PageSwitcher CurrentPageComponent={Page} direction={direction} />
  </StrictMode>
);

type Layer = ViewStyle & {transform?: {translateX: number}[]};
const layer = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) as Layer;
const shift = (testID: string) => layer(testID).transform?.[0]?.translateX;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The set lives at module level, so instances from an earlier test would otherwise be counted in
  // the next.
  mounts.clear();
});
afterEach(() => jest.useRealTimers());

describe('PageSwitcher', () => {
  test('at mount the page stands in place at once and rests after the formal run', async () => {
    render(draw(page('A')));
    expect(shift('PageSwitcher-active')).toBeCloseTo(0);
    expect(screen.getByText('A')).toBeOnTheScreen();
    await advance(250);
    expect(shift('PageSwitcher-active')).toBeCloseTo(0);
    // No absolute position means that the sliding style is gone, which happens once the animating
    // flag has been cleared.
    expect(layer('PageSwitcher-active').position).toBeUndefined();
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  test.each([
    ['right', 750],
    ['left', -750],
  ] as const)('a change to the %s slides the new page in from %i', async (direction, from) => {
    const {rerender} = render(draw(page('A')));
    await advance(250);
    rerender(draw(page('B'), direction));
    // Zero milliseconds flush the pending work without moving the slide on, so the shifts read
    // next are its starting values.
    await advance(0);
    expect(shift('PageSwitcher-active')).toBeCloseTo(from);
    expect(shift('PageSwitcher-leaving')).toBeCloseTo(0);
    // Both layers must be taken out of the flow during the slide, or they would share the area's
    // height instead of overlapping.
    for (const id of ['PageSwitcher-active', 'PageSwitcher-leaving']) {
      expect(layer(id)).toMatchObject({position: 'absolute', top: 0, left: 0, right: 0});
    }
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
    await advance(100);
    // Midway the exact shift depends on the easing, so the test just requires that the page has
    // left its starting point.
    expect(Math.abs(shift('PageSwitcher-active') ?? 0)).toBeLessThan(750);
    await advance(150);
    expect(shift('PageSwitcher-active')).toBeCloseTo(0);
    expect(layer('PageSwitcher-active').position).toBeUndefined();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeOnTheScreen();
  });

  test('two changes within one slide end with the newest page at rest in place', async () => {
    const {rerender} = render(draw(page('A')));
    await advance(250);
    rerender(draw(page('B')));
    await advance(100);
    rerender(draw(page('C')));
    // By now 250 ms have passed since B arrived but 150 ms since C did; the 100 ms further on
    // complete C's own run.
    await advance(150);
    // the second run is timed afresh, so the first run's end does not settle the page area
    expect(screen.getByText('C')).toBeOnTheScreen();
    await advance(100);
    expect(shift('PageSwitcher-active')).toBeCloseTo(0);
    expect(screen.queryAllByText(/./).map(node => node.props.children)).toEqual(['C']);
  });

  test('a redraw with the same page keeps its element mounted', async () => {
    const A = page('A');
    const {rerender} = render(draw(A));
    await advance(250);
    // Only the direction changes here. The component is the same, so no new slide may start and
    // the page must not be remounted.
    rerender(draw(A, 'left'));
    await advance(250);
    expect(mounts.size).toBe(1);
    expect(shift('PageSwitcher-active')).toBeCloseTo(0);
  });
});
