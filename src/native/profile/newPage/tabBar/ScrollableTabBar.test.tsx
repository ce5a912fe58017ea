/*
 * Drives the tab bar through made-up layouts, since no native layout runs under Jest. Each case
 * sets where the tabs lie, fires the layout events that make the bar measure them, then presses or
 * scrolls and reads the pill's place from the drawn transforms. Two sets of places cover the two
 * modes: tabs that fit, where the pill slides by timer, and tabs wider than the bar, where it
 * follows the scroll offset.
 */
import {act, fireEvent, fireEventAsync, render, screen} from '@testing-library/react-native';
import {ScrollView, StyleSheet, View, type ViewStyle} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

import {ThemeProvider} from '@native/ui/theme/ThemeProvider';

import {LOZENGE_CORNER_RADIUS} from './Lozenge';
import {ScrollableTabBar} from './ScrollableTabBar';
import {LOZENGE_SLIDE_MS} from './useScrollableTabAnimations';

import type * as JsDriven from '../../../ui/testing/jsDrivenAnimations';

// Jest hoists this call above the imports, so the factory requires its helper itself; the import
// of JsDriven is type-only and is gone at run time.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../../../ui/testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

type Place = {x: number; width: number};
/** Where each tab box lies, by its place in the bar, as the layout would answer. */
let places: Place[] = [];

type Measure = (
  relativeTo: unknown,
  onSuccess: (x: number, y: number, w: number, h: number) => void,
) => void;
/**
 * The spy sits on the prototype because the bar calls measureLayout on each tab's own view.
 */
const measureLayout = jest.spyOn(
  View.prototype as unknown as {measureLayout: Measure},
  'measureLayout',
);
const scrollTo = jest.spyOn(
  ScrollView.prototype as unknown as {scrollTo: (to: object) => void},
  'scrollTo',
);

beforeEach(() => {
  jest.useFakeTimers();
  measureLayout.mockReset();
  scrollTo.mockReset();
  // Set after the reset, which would drop it. It is a plain function, not an arrow, because it
  // needs the measured view as its this.
  measureLayout.mockImplementation(function (this: {props: {testID?: string}}, _to, onSuccess) {
    // "ScrollableTabBar-tabBox-2" gives 2, the index into places.
    const index = Number(this.props.testID?.replace('ScrollableTabBar-tabBox-', ''));
    const place = places[index];
    // A tab without a place gets no answer at all, so the bar's measurement stays pending and its
    // positions stay as they were.
    if (place) {
      onSuccess(place.x, 0, place.width, 18);
    }
  });
});
afterEach(() => jest.useRealTimers());

const onTabChange = jest.fn();
beforeEach(() => onTabChange.mockReset());

function Bar({tabs, initialTab}: {tabs: string[]; initialTab?: number}) {
  return (
    <ThemeProvider>
      <ScrollableTabBar tabs={tabs} onTabChange={onTabChange} initialTab={initialTab} />
    </ThemeProvider>
  );
}

/** Lays the bar out `viewport` wide with a row of tabs `rowWidth` wide, and lets the answers in. */
async function layOut(viewport: number, rowWidth: number) {
  // The async act also waits for the promises behind the measuring, so the positions are stored
  // and drawn when it returns.
  await act(async () => {
    fireEvent(screen.getByTestId('ScrollableTabBar-row'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: rowWidth, height: 18}},
    });
    fireEvent(screen.getByTestId('ScrollableTabBar'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: viewport, height: 50}},
    });
  });
}

async function draw(
  tabs: string[],
  placesOfTabs: Place[],
  viewport: number,
  rowWidth: number,
  initialTab?: number,
) {
  // Set before the layout events, as the mocked measuring looks places up at the moment it is
  // called.
  places = placesOfTabs;
  const view = render(<Bar tabs={tabs} initialTab={initialTab} />);
  await layOut(viewport, rowWidth);
  return view;
}

/**
 * Steps down through first children until it meets a host element, whose type is a string; that
 * one carries the flattened style as drawn.
 */
const host = (instance: ReactTestInstance): ReactTestInstance =>
  typeof instance.type === 'string' ? instance : host(instance.children[0] as ReactTestInstance);

/** The pill's left edge and width as drawn. */
function pill(): [number, number] {
  const lozenge = screen.getByTestId('Lozenge');
  const {transform} = StyleSheet.flatten(lozenge.props.style as ViewStyle) as {
    transform: {translateX: number}[];
  };
  // The right cap is the pill's last child and is shifted by exactly the pill's width, so its
  // translateX is that width.
  const rightCap = host(lozenge.children.at(-1) as ReactTestInstance);
  const {transform: capTransform} = StyleSheet.flatten(rightCap.props.style) as {
    transform: {translateX: number}[];
  };
  return [Math.round(transform[0].translateX), Math.round(capTransform[0].translateX)];
}

const press = (index: number) =>
  fireEventAsync.press(screen.getByTestId(`ScrollableTabBar-tab-${index}`));
/**
 * Reports the end of a glide at offset x, without any scroll events before it.
 */
const rest = (x: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('ScrollableTabBar'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x, y: 0}},
    });
  });
const scroll = (x: number) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('ScrollableTabBar'), {
      nativeEvent: {contentOffset: {x, y: 0}},
    });
  });

// mainMargin 20: the content is the row plus 40
const FITTING: Place[] = [
  {x: 32, width: 40},
  {x: 106, width: 50},
  {x: 190, width: 60},
];
const WIDE: Place[] = [
  {x: 32, width: 40},
  {x: 106, width: 50},
  {x: 190, width: 60},
  {x: 284, width: 90},
  {x: 408, width: 44},
];

describe('ScrollableTabBar', () => {
  test('a single tab: the pill rests on it, the bar cannot scroll, only the first press reports', async () => {
    await draw(['Stream'], [{x: 32, width: 40}], 390, 84);
    // The pill's rounded end reaches one corner radius past the label: 32 - 15 = 17, while the
    // width stays the tab's own 40.
    expect(pill()).toEqual([32 - LOZENGE_CORNER_RADIUS, 40]);
    expect(screen.getByTestId('ScrollableTabBar').props.scrollEnabled).toBe(false);
    await press(0);
    await press(0);
    // No initial tab was given, so even the tab the pill already rests on is reported at the first
    // press.
    expect(onTabChange.mock.calls).toEqual([[0]]);
  });

  test('tabs that fit: a press slides the pill to the tab over 200 ms and reports it once', async () => {
    // The content is 240 + 40 = 280 in a bar of 390, so nothing scrolls and a press moves the pill
    // itself.
    await draw(['Stream', 'Posts', 'Likes'], FITTING, 390, 240);
    expect(pill()).toEqual([17, 40]);
    await press(2);
    await act(async () => jest.advanceTimersByTime(LOZENGE_SLIDE_MS / 2));
    const [halfway] = pill();
    // Only bounds are checked halfway, which leaves the easing curve free; the end is exact, 190 -
    // 15 = 175.
    expect(halfway).toBeGreaterThan(17);
    expect(halfway).toBeLessThan(175);
    await act(async () => jest.advanceTimersByTime(LOZENGE_SLIDE_MS));
    expect(pill()).toEqual([175, 60]);
    await press(2);
    expect(onTabChange.mock.calls).toEqual([[2]]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('tabs wider than the bar: a press scrolls to the tab, the pill follows the offset', async () => {
    // content 470 + 40 in a bar of 300: a range of 210
    await draw(['A', 'B', 'C', 'D', 'E'], WIDE, 300, 470);
    // The offsets spread the range of 210 in proportion to the tabs' left edges. The second tab
    // gives (106 - 32) / (408 - 32) * 210 = 41.3, so 41, and the last tab gives the full 210.
    expect(screen.getByTestId('ScrollableTabBar').props.snapToOffsets).toEqual([
      0, 41, 88, 141, 210,
    ]);
    await press(3);
    expect(onTabChange.mock.calls).toEqual([[3]]);
    expect(scrollTo).toHaveBeenLastCalledWith({x: 141, animated: true});

    // The press only asks for a scroll; this event stands for the scroll view arriving, and the
    // pill moves with it to 284 - 15 = 269.
    await scroll(141);
    expect(pill()).toEqual([269, 90]);
    // half way between the second and third tabs
    await scroll(64.5);
    expect(pill()).toEqual([133, 55]);
  });

  test('coming to rest makes the tab at the nearest snap offset current, unless it is already', async () => {
    await draw(['A', 'B', 'C', 'D', 'E'], WIDE, 300, 470);
    // 95 is 7 from the third tab's 88 and 46 from the fourth's 141, so index 2 wins.
    await rest(95);
    expect(onTabChange.mock.calls).toEqual([[2]]);
    await rest(88);
    // 120 is 32 past 88 but only 21 short of 141, so the fourth tab becomes current.
    await rest(120);
    expect(onTabChange.mock.calls).toEqual([[2], [3]]);
    // resting between offsets, it settles on the tab's own
    expect(scrollTo).toHaveBeenLastCalledWith({x: 141, animated: true});
  });

  test('with an initial tab, pressing it or resting on it reports nothing', async () => {
    await draw(['A', 'B', 'C', 'D', 'E'], WIDE, 300, 470, 1);
    // The initial tab counts as already reported, and 41 is its own snap offset.
    await press(1);
    await rest(41);
    expect(onTabChange).not.toHaveBeenCalled();
  });

  test('new labels are measured again; the resting pill stays on the current tab', async () => {
    const view = await draw(['Stream', 'Posts', 'Likes'], FITTING, 390, 240);
    await press(1);
    await act(async () => jest.advanceTimersByTime(LOZENGE_SLIDE_MS));
    expect(pill()).toEqual([91, 50]);

    // drawn again for another reason: the pill keeps its place
    await view.rerenderAsync(<Bar tabs={['Stream', 'Posts', 'Likes']} />);
    // The array is new but its labels are equal, so the pill must not jump back to the first tab.
    expect(pill()).toEqual([91, 50]);
    const measured = measureLayout.mock.calls.length;

    // longer labels in a frame of the same size
    places = [
      {x: 32, width: 60},
      {x: 126, width: 80},
      {x: 240, width: 70},
    ];
    await view.rerenderAsync(<Bar tabs={['Streams', 'Postings', 'Likes']} />);
    // Gives the measuring promises a turn to resolve before the pill is read.
    await act(async () => {});
    // One more measurement for each of the three tabs, though no layout event was fired.
    expect(measureLayout.mock.calls.length).toBe(measured + 3);
    // The second tab is still the current one: 126 - 15 = 111, with its new width of 80.
    expect(pill()).toEqual([111, 80]);
    expect(onTabChange.mock.calls).toEqual([[1]]);
  });

  test('before it is measured the pill rests at the start with no width', () => {
    places = [];
    render(<Bar tabs={['Stream', 'Posts']} />);
    // Without a layout event no measuring starts, so there are no positions to place the pill by.
    expect(pill()).toEqual([0, 0]);
  });
});
