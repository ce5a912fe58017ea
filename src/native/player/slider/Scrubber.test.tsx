/*
 * Renders the scrubber alone and checks the seeks, times and colours that drags and taps produce.
 * Drags bypass touch handling: a spy catches the callbacks given to `PanResponder.create`, and
 * `drag` calls them directly with a made-up gesture. Taps are fired as presses and need
 * `runAnimation` before their seek is sent. The bar is 300 points wide for 600 seconds, so one
 * point is two seconds, and playback starts in the middle at 300.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {PanResponderCallbacks, PanResponderGestureState} from 'react-native';
import {StyleSheet} from 'react-native';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {PAN_EVENT, spyOnPanResponders} from '@native/ui/testing/panResponders';
import {BRAND_COLORS, THEME_COLORS} from '@native/ui/tokens/colors';

import {Scrubber, type ScrubberProps} from './Scrubber';

const SHOW = 'U29ub3JlZWw6MQ==';
const WIDTH = 300;
const DURATION = 600;

/**
 * Holds the callbacks of the scrubber created last. It is filled during render, so a test has to
 * mount before it uses this.
 */
let pan: PanResponderCallbacks;
let onChange: jest.Mock;
let onDragStop: jest.Mock;
let handler: jest.Mock;

/**
 * `dx` is the only gesture field the scrubber reads; the cast covers the rest.
 */
const gesture = (dx: number) => ({dx}) as PanResponderGestureState;

/**
 * Passes the same mock functions each time, so a rerender with a new position differs in that prop
 * alone. That is the case `shouldComponentUpdate` holds back during a drag.
 */
function draw(props: Partial<ScrubberProps> = {}) {
  return (
    <Scrubber
      sonoreelId={SHOW}
      position={300}
      duration={DURATION}
      onChange={onChange}
      onDragStop={onDragStop}
      onSeekRestrictionsHandler={handler}
      {...props}
    />
  );
}

/**
 * With `laidOut` false the scrubber's width stays 0, as it is before the first layout.
 */
function mount(props: Partial<ScrubberProps> = {}, {laidOut = true} = {}) {
  const view = render(draw(props));
  if (laidOut) {
    fireEvent(screen.getByTestId('ScrubberBox'), 'layout', {
      nativeEvent: {layout: {width: WIDTH, height: 30, x: 0, y: 0}},
    });
  }
  return view;
}

const elapsed = () => screen.getByTestId('CurrentPosition').props.children as string;
const remaining = () => screen.getByTestId('RemainingTime').props.children as string;
/**
 * The dot's style is an array of a fixed part and a colour; flattening merges them so the colour
 * in force can be read.
 */
const dot = () => StyleSheet.flatten(screen.getByTestId('ScrubberDot').props.style).backgroundColor;

/**
 * Grant comes first because it fixes the position that `dx` is added to. With `release` false the
 * drag stays open, so a test can look at the state in the middle of it.
 */
function drag(dx: number, {release = true}: {release?: boolean} = {}) {
  act(() => {
    pan.onPanResponderGrant?.(PAN_EVENT, gesture(0));
    pan.onPanResponderMove?.(PAN_EVENT, gesture(dx));
  });
  if (release) {
    act(() => pan.onPanResponderRelease?.(PAN_EVENT, gesture(dx)));
  }
}

const tap = (locationX: number) =>
  act(() => {
    fireEvent.press(screen.getByTestId('ScrubberBar'), {nativeEvent: {locationX}});
  });

/**
 * Runs well past the default 500 ms of a timing animation, so its completion callback fires and
 * sends the seek.
 */
const runAnimation = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The spy has to be in place before a test mounts, because the scrubber creates its responder
  // while it is being constructed.
  spyOnPanResponders(config => {
    pan = config;
  });
  onChange = jest.fn();
  onDragStop = jest.fn();
  // The handler answers whether a seek is refused, so false lets every seek through by default.
  handler = jest.fn(() => false);
  productAnalyticsRecorder.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Scrubber: drags of the handle', () => {
  it('follows the finger, asks for the direction and seeks to where it was let go', () => {
    mount();
    drag(30, {release: false});
    // 30 of 300 points is a tenth of 600 seconds
    expect(elapsed()).toBe('00:06:00');
    expect(dot()).toBe(BRAND_COLORS.highPink);
    act(() => pan.onPanResponderRelease?.(PAN_EVENT, gesture(30)));

    expect(handler).toHaveBeenCalledWith({seekType: 'forward', sonoreelId: SHOW});
    expect(onChange).toHaveBeenCalledWith(360);
    expect(onDragStop).toHaveBeenCalledTimes(1);
    expect(dot()).toBe('rgb(204, 204, 204)');
  });

  it('never gives the gesture away once it has it', () => {
    mount();
    expect(pan.onPanResponderTerminationRequest?.(PAN_EVENT, gesture(0))).toBe(false);
  });

  // At two seconds a point, -3 ends at 294 and is still expected to count as forward, while -3.5
  // ends at 293 and counts as backward. The rows pin both sides of that border.
  it.each([
    [-3, 'forward', 294],
    [-3.5, 'backward', 293],
  ])('let go %p points back: %s', (dx, direction, target) => {
    mount();
    drag(dx);
    expect(handler).toHaveBeenCalledWith({seekType: direction, sonoreelId: SHOW});
    expect(onChange).toHaveBeenCalledWith(target);
  });

  // The drag reaches 300 - 200 = 100 before it is refused. The elapsed time must then show 300
  // again, and neither callback may fire.
  it('a refused drag puts the handle back at the playback position and sends nothing', () => {
    handler.mockReturnValue(true);
    mount();
    drag(-100);
    expect(handler).toHaveBeenCalledWith({seekType: 'backward', sonoreelId: SHOW});
    expect(onChange).not.toHaveBeenCalled();
    expect(onDragStop).not.toHaveBeenCalled();
    expect(elapsed()).toBe('00:05:00');
  });

  it('a touch without movement asks for a forward seek to where the handle is', () => {
    mount();
    drag(0);
    expect(handler).toHaveBeenCalledWith({seekType: 'forward', sonoreelId: SHOW});
    expect(onChange).toHaveBeenCalledWith(300);
  });

  // With a width of 0 the share of the bar is plus or minus Infinity, which the clamp turns into
  // the full length or 0.
  it.each([
    [10, 'forward', DURATION],
    [-10, 'backward', 0],
  ])('before the first layout a drag of %p runs to an end', (dx, direction, target) => {
    mount({}, {laidOut: false});
    drag(dx);
    expect(handler).toHaveBeenCalledWith({seekType: direction, sonoreelId: SHOW});
    expect(onChange).toHaveBeenCalledWith(target);
  });

  it('holds the handle under the finger while new positions arrive, then follows them again', () => {
    const view = mount();
    drag(60, {release: false});
    // 310 arrives in the middle of the drag and must not move the handle from 300 + 120 = 420,
    // shown as 00:07:00.
    view.rerender(draw({position: 310}));
    expect(elapsed()).toBe('00:07:00');
    act(() => pan.onPanResponderRelease?.(PAN_EVENT, gesture(60)));
    expect(onChange).toHaveBeenCalledWith(420);
    // After the release, positions count again, so 421 shows as 00:07:01.
    view.rerender(draw({position: 421}));
    expect(elapsed()).toBe('00:07:01');
  });

  // Cancelling asks nothing and seeks nowhere. The handle is left where the finger had it until
  // the next position, 301, arrives.
  it('a cancelled drag sends nothing and the next position takes the handle back', () => {
    const view = mount();
    drag(60, {release: false});
    act(() => pan.onPanResponderTerminate?.(PAN_EVENT, gesture(60)));
    expect(handler).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    view.rerender(draw({position: 301}));
    expect(elapsed()).toBe('00:05:01');
  });
});

describe('Scrubber: taps on the bar', () => {
  it('moves the handle to the tapped second and then seeks, ignoring positions on the way', () => {
    const view = mount();
    // 153.2 / 300 * 600 = 306.4, which a tap rounds to 306.
    tap(153.2);
    expect(handler).toHaveBeenCalledWith({seekType: 'forward', sonoreelId: SHOW});
    expect(onChange).not.toHaveBeenCalled();
    // The animation towards 306 is still under way, so this position must neither stop it nor move
    // the handle.
    view.rerender(draw({position: 301}));
    runAnimation();
    expect(onChange).toHaveBeenCalledWith(306);
    expect(elapsed()).toBe('00:05:06');
    view.rerender(draw({position: 307}));
    expect(elapsed()).toBe('00:05:07');
  });

  // The tap at 100 points asks for second 200. As it is refused before any animation starts,
  // running the clock changes nothing.
  it('a refused tap leaves the handle and sends nothing; playback moves it again', () => {
    handler.mockReturnValue(true);
    const view = mount();
    tap(100);
    expect(handler).toHaveBeenCalledWith({seekType: 'backward', sonoreelId: SHOW});
    runAnimation();
    expect(onChange).not.toHaveBeenCalled();
    expect(elapsed()).toBe('00:05:00');
    view.rerender(draw({position: 302}));
    expect(elapsed()).toBe('00:05:02');
  });

  // Any tap right of the edge divides by a width of 0, so the result is clamped to the show's
  // length whatever the offset.
  it('before the first layout a tap runs to the end of the show', () => {
    mount({}, {laidOut: false});
    tap(40);
    runAnimation();
    expect(onChange).toHaveBeenCalledWith(DURATION);
  });

  it('without a handler every seek goes ahead and the gap is logged', () => {
    mount({onSeekRestrictionsHandler: undefined});
    drag(15);
    tap(30);
    runAnimation();
    // The drag gives 300 + 30 = 330 and the tap gives 30 * 2 = 60. Each path logs its own event
    // name, so the log tells which one lacked the handler.
    expect(onChange.mock.calls).toEqual([[330], [60]]);
    expect(
      productAnalyticsRecorder.records.map(record => record.kind === 'event' && record.name),
    ).toEqual(['error_seek_handler_not_def_drag_stop', 'error_seek_handler_not_def_onpress']);
  });
});

describe('Scrubber: drawing', () => {
  it('colours an exclusive show with the Fanvault colour while dragging', () => {
    mount({isExclusive: true});
    drag(10, {release: false});
    expect(dot()).toBe(THEME_COLORS.fanvault);
  });

  // 3725 seconds are 01:02:05. At second 5 there are 3720 left, shown as 01:02:00, and at the very
  // end nothing is left.
  it.each([
    [3725, 5, '00:00:05', '01:02:00'],
    [3725, 3725, '01:02:05', '00:00:00'],
    [600, 0, '00:00:00', '00:10:00'],
  ])('length %p at %p: %s and %s left', (duration, position, shownElapsed, shownLeft) => {
    mount({duration, position});
    expect(elapsed()).toBe(shownElapsed);
    expect(remaining()).toBe(shownLeft);
  });

  it('carries the slider label and hint and its values', () => {
    mount();
    expect(screen.getByLabelText('Full player progress slider').props).toMatchObject({
      accessibilityHint:
        "Dragging this will change the progress on the show, free users can't drag backwards",
      'aria-valuemin': 0,
      'aria-valuemax': DURATION,
      'aria-valuenow': 300,
    });
  });
});
