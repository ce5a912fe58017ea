/*
 * Renders the page area with the dimensions, current tab and page factory mocked, so a built page
 * is plain text naming its user and start offset. Each case moves the shared scroll value or swaps
 * the mocked report, redraws, then reads the placeholder's margin or that text. The setup before
 * each case puts the scroll value, range and report back, since they are shared by the whole file.
 */
import {act, render, screen} from '@testing-library/react-native';
import {StrictMode} from 'react';
import {Animated, StyleSheet, Text, type ViewStyle} from 'react-native';

import {useDimensionValues} from '../newPage/ProfileDimensionsContext';
import {useCurrentProfileTab} from '../newPage/tabBar/Tabs';
import {generatePageComponent} from './generatePageComponent';
import {ProfileTabPages, tabChangeDirection} from './ProfileTabPages';

import type * as JsDriven from '../../ui/testing/jsDrivenAnimations';

// Jest lifts this call above the imports, so the factory requires its helper itself; the type-only
// import just types it.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../../ui/testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

jest.mock('../newPage/ProfileDimensionsContext', () => ({useDimensionValues: jest.fn()}));
jest.mock('../newPage/tabBar/Tabs', () => ({useCurrentProfileTab: jest.fn()}));
jest.mock('./generatePageComponent', () => ({generatePageComponent: jest.fn()}));
jest.mock('@native/shows/cards/SonoreelListSmallLoading', () => ({
  SonoreelListSmallLoading: () => null,
}));

const HERO_HEIGHT = 400;
const scrollValue = new Animated.Value(0);
/**
 * The dimensions mock reads this on each call, so a case can change it before it renders.
 */
let scrollRange = 250;

/**
 * Each call makes a new object, and the page area compares reports by identity, so two calls with
 * the same index still count as two reports.
 */
const report = (index: number) => ({tab: {__typename: 'StreamNavigationItem'}, index}) as never;

beforeEach(() => {
  jest.useFakeTimers();
  scrollValue.setValue(0);
  scrollRange = 250;
  jest
    .mocked(useDimensionValues)
    .mockImplementation(() => ({heroHeight: HERO_HEIGHT, scrollValue, scrollRange}));
  jest.mocked(useCurrentProfileTab).mockReturnValue(null);
  jest
    .mocked(generatePageComponent)
    .mockImplementation((_, userId, y) => <Text>{`page of ${userId} at ${y}`}</Text>);
});
afterEach(() => jest.useRealTimers());

/**
 * Strict mode may run a render twice, so the cases compare build counts with an earlier count and
 * not with a fixed number.
 */
const draw = (userId = 'ana') => (
  <StrictMode>
    <ProfileTabPages userId={userId} />
  </StrictMode>
);
const loadingMargin = () =>
  (StyleSheet.flatten(screen.getByTestId('TabPageLoading').props.style as ViewStyle) as ViewStyle)
    .marginTop;

describe('tabChangeDirection', () => {
  // An equal index is not an increase, so 1 to 1 gives 'left'.
  test.each([
    [0, 2, 'right'],
    [2, 1, 'left'],
    [1, 1, 'left'],
  ])('from %i to %i slides %s', (previous, index, direction) => {
    expect(tabChangeDirection(previous, index)).toBe(direction);
  });
});

describe('ProfileTabPages', () => {
  test('before the first report it shows the placeholder under the hero', () => {
    render(draw());
    expect(loadingMargin()).toBe(HERO_HEIGHT + 10);
  });

  // The start is the smaller of offset and range: 2000 against 250 gives 250 and a margin of 160,
  // while -40 stays -40 and gives 450.
  test.each([
    ['above the range starts at the range', 2000, 250, 250],
    ['below the range starts where the hero stands', 120, 250, 120],
    ['of an overscroll passes through', -40, 250, -40],
    ['with a range of 0 always starts at the top', 120, 0, 0],
  ])('the latest offset %s', async (_, offset, range, start) => {
    scrollRange = range;
    const {rerender} = render(draw());
    act(() => scrollValue.setValue(offset));
    // The scroll listener only stores the offset in a ref, so the placeholder moves on the next
    // redraw, not on the scroll itself.
    rerender(draw());
    expect(loadingMargin()).toBe(HERO_HEIGHT + 10 - start);
    jest.mocked(useCurrentProfileTab).mockReturnValue(report(0));
    rerender(draw());
    expect(screen.getByText(`page of ana at ${start}`)).toBeOnTheScreen();
  });

  test('a new report or user builds a new page; a plain redraw does not', () => {
    jest.mocked(useCurrentProfileTab).mockReturnValue(report(0));
    const {rerender} = render(draw());
    const built = () => jest.mocked(generatePageComponent).mock.calls.length;
    const first = built();
    act(() => scrollValue.setValue(100));
    rerender(draw());
    expect(built()).toBe(first);
    rerender(draw('bo'));
    expect(built()).toBeGreaterThan(first);
    expect(screen.getByText('page of bo at 100')).toBeOnTheScreen();
    const second = built();
    // The index is the same but the object is new, which alone is enough to build the page again.
    jest.mocked(useCurrentProfileTab).mockReturnValue(report(0));
    rerender(draw('bo'));
    expect(built()).toBeGreaterThan(second);
  });
});
