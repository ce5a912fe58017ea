/*
 * Tests the two layers of the expandable text: ExpandableView as the user sees it, and
 * ExpandControls through a small probe. No real layout happens in a test, so the first group sends
 * layout events by hand and then looks for the toggle and the line limit. The second group keeps
 * the latest expander record the probe received and drives it directly. Fake timers let the spring
 * and the fade run to their end on demand.
 */
import {act, fireEvent, fireEventAsync, render, screen} from '@testing-library/react-native';
import {Platform, StyleSheet, Text, type Animated} from 'react-native';

import {TestProviders} from '@native/testing/renderWithRelay';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {ExpandControls, type Expander} from './ExpandControls';
import ExpandableView from './ExpandableView';

// Jest lifts this mock above the imports, so the factory loads its helper with require. The
// gradient's fade asks for the native driver, which does not exist in a test.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('@native/ui/testing/jsDrivenAnimations').animatedHelperDrivenInJs(),
);

/**
 * The comma straight after the mention matters: the link test below expects it inside the
 * mention's text.
 */
const BIOGRAPHY = 'Records from Berlin. Sessions with @sable_radio, mixes at https://mira.example/';

function drawBiography() {
  render(<ExpandableView testID="biog">{BIOGRAPHY}</ExpandableView>, {wrapper: TestProviders});
}

/**
 * Looks the text up again on each call, so an assertion after a redraw sees the current props.
 */
const text = () => screen.getByTestId('biog');
/**
 * The line records are empty objects because only their number decides whether the toggle shows.
 */
const reportLines = (count: number) =>
  act(() =>
    fireEvent(text(), 'textLayout', {
      nativeEvent: {lines: Array.from({length: count}, () => ({}))},
    }),
  );
const reportHeight = (height: number) =>
  act(() => fireEvent(text(), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 300, height}}}));
/**
 * Uses queryByTestId, which gives null instead of throwing, since several rows expect no toggle.
 */
const toggle = () => screen.queryByTestId('ExpandableView-toggle');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpandableView', () => {
  test.each([
    [1, false],
    [2, true],
    [5, true],
  ])('laid out on %i line(s): the toggle shows %s', async (lines, shown) => {
    drawBiography();
    await reportLines(lines);
    expect(toggle() !== null).toBe(shown);
    // The limit stays at two whatever was reported: measuring changes only the toggle, and
    // expanding is what lifts the limit.
    expect(text().props.numberOfLines).toBe(2);
  });

  test('"Read More" opens the whole text, "Read Less" two lines again', async () => {
    drawBiography();
    await reportLines(3);
    expect(toggle()).toHaveTextContent('Read More');

    await fireEventAsync.press(toggle()!);
    expect(toggle()).toHaveTextContent('Read Less');
    // Undefined is how the view removes the limit.
    expect(text().props.numberOfLines).toBeUndefined();

    await fireEventAsync.press(toggle()!);
    expect(toggle()).toHaveTextContent('Read More');
    expect(text().props.numberOfLines).toBe(2);
  });

  test('the mention and the address in it are links in highBlue', () => {
    drawBiography();
    const colourOf = (part: string) =>
      StyleSheet.flatten(screen.getByText(part).props.style)?.color;
    // getByRole throws on more than one match, so this also shows that the mention alone carries
    // the link role; the address is found by its text instead.
    expect(screen.getByRole('link')).toHaveTextContent('@sable_radio,');
    expect(colourOf('@sable_radio,')).toBe(BRAND_COLORS.highBlue);
    expect(screen.getByText('https://mira.example/').props.onPress).toEqual(expect.any(Function));
    expect(colourOf('https://mira.example/')).toBe(BRAND_COLORS.highBlue);
  });

  // react-native-web reports no text layout: the height over the line height counts instead
  test.each([
    [21, false],
    [30, false],
    [42, true],
    [63, true],
  ])('on the web, laid out %i high: the toggle shows %s', async (height, shown) => {
    // Has to come before drawing, because the view creates its line handlers once, in the first
    // render.
    jest.replaceProperty(Platform, 'OS', 'web');
    drawBiography();
    await reportHeight(height);
    // With a line height of 21, a height of 30 is about 1.4 lines and must still count as one,
    // while 42 is exactly two and brings the toggle.
    expect(toggle() !== null).toBe(shown);
  });
});

describe('ExpandControls', () => {
  // Reassigned at each render of the probe. Each record is a snapshot, so the tests read this
  // variable again after every act instead of keeping an old record.
  let expander: Expander;
  const Probe = ExpandControls(function ExpanderProbe(props: {expander: Expander}) {
    expander = props.expander;
    return <Text>probe</Text>;
  });
  // The cast reaches a method that the public type does not declare.
  const value = (animated: Animated.Value) =>
    (animated as unknown as {__getValue(): number}).__getValue();
  // Two seconds outlast the 200 ms fade and leave the spring time to come to rest.
  const settle = () => act(async () => jest.advanceTimersByTime(2000));

  test('only the first measurement counts', async () => {
    render(<Probe />);
    expect(expander).toMatchObject({expanded: false, initialHeight: 200, maxHeight: 0});
    await act(async () => expander.setMaxHeight(500));
    // Ignored, because maxHeight is already 500 and only a value of 0 accepts a measurement.
    await act(async () => expander.setMaxHeight(800));
    expect(expander).toMatchObject({initialHeight: 200, maxHeight: 500, hideExpandButton: false});
  });

  test('content no higher than the collapsed box has nothing to expand', async () => {
    render(<Probe initialHeight={150} />);
    await act(async () => expander.setMaxHeight(120));
    // 120 is below the collapsed 150, so the collapsed height shrinks to 120 as well and no empty
    // space remains.
    expect(expander).toMatchObject({initialHeight: 120, maxHeight: 120, hideExpandButton: true});
    // Needs no settling: the height is set directly, not animated.
    expect(value(expander.heightValue)).toBe(120);
  });

  test('a toggle springs between the two heights and fades the gradient', async () => {
    render(<Probe initialHeight={100} />);
    // The measurement has to come first, since toggle springs towards maxHeight, which is 0 until
    // then.
    await act(async () => expander.setMaxHeight(400));

    await act(async () => expander.toggle());
    // The flag flips at the press, before the animation has run.
    expect(expander.expanded).toBe(true);
    await settle();
    expect(value(expander.heightValue)).toBeCloseTo(400, 0);
    expect(value(expander.gradientOpacity)).toBe(0);

    await act(async () => expander.toggle());
    expect(expander.expanded).toBe(false);
    await settle();
    expect(value(expander.heightValue)).toBeCloseTo(100, 0);
    expect(value(expander.gradientOpacity)).toBe(1);
  });
});
