// The full player's progress bar: a handle that drags, a bar that takes taps, and the elapsed and
// remaining time. Every seek asks the restriction handler first; while a drag or a tap-seek runs,
// new playback positions are ignored and do not even redraw the bar.
import {Component} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BRAND_COLORS, THEME_COLORS} from '@native/ui/tokens/colors';

import type {SeekDirection} from '../ScrubbingRestrictionsProvider';
import {getSeekDirection} from './getSeekDirection';
import {CurrentPosition, RemainingTime, type DrawnPosition} from './PlayTimeLabels';

/**
 * The answer is true for a refusal, the reverse of the private `allowed` below.
 */
export type SeekRestrictionsHandler = (request: {
  seekType: SeekDirection;
  sonoreelId: string;
}) => boolean;

export type ScrubberProps = {
  sonoreelId: string;
  /** Playback position in seconds. */
  position?: number;
  /** Length in seconds; the bar spans 0 to it. */
  duration?: number;
  isExclusive?: boolean;
  /** Called with the new position after an allowed drag or tap. */
  onChange: (seconds: number) => void;
  /** True when the seek is refused. */
  onSeekRestrictionsHandler?: SeekRestrictionsHandler;
  /**
   * Runs when the handle takes the gesture; a tap on the bar does not call it.
   */
  onDragStart?: () => void;
  /**
   * Runs after an allowed drag, following `onChange`. Refused and cancelled drags do not call it.
   */
  onDragStop?: () => void;
};

/**
 * `isDragging` repeats the `dragging` field so that a change redraws the dot's colour.
 * `scrubberWidth` is 0 until the first layout.
 */
type State = {isDragging: boolean; scrubberWidth: number};

const BOX_HEIGHT = 30;
const TRACK_HEIGHT = 4;
const HANDLE_SIZE = 16;
const DOT_SIZE = 6;
/**
 * Padding on each side of the handle: 16 + 2 * 12 makes a touch target of 40 points.
 */
const HANDLE_SLOP = 12;
/**
 * Extends the tap area above and below the box: 30 + 2 * 8 is 46 points high.
 */
const TAP_SLOP = 8;
const DOT_AT_REST = 'rgb(204, 204, 204)';

/**
 * A negative `max` counts as 0. NaN passes straight through, so callers have to replace it
 * beforehand.
 */
const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/** Distance over width; before the first layout any move runs to an end of the bar. */
function share(distance: number, width: number): number {
  if (width > 0) {
    return distance / width;
  }
  if (distance === 0) {
    return 0;
  }
  return distance > 0 ? Infinity : -Infinity;
}

/** The tap's distance from the bar's left edge; a browser's press is a mouse event. */
function tapOffset(event: GestureResponderEvent): number {
  const native = event.nativeEvent as GestureResponderEvent['nativeEvent'] & {offsetX?: number};
  // `??` keeps a valid 0 at the left edge, where `||` would move on to the next field.
  return native.locationX ?? native.offsetX ?? 0;
}

/**
 * The handle's place is held in `position`, which the views and time labels follow, and mirrored
 * in `drawn`, which the code can read at once. Fields are initialised from top to bottom, so
 * `position` and `drawn` must stay above the fields that use them.
 */
export class Scrubber extends Component<ScrubberProps, State> {
  override state: State = {isDragging: false, scrubberWidth: 0};

  // Read synchronously by the gesture handlers and by shouldComponentUpdate.
  private dragging = false;
  /**
   * Where the handle stood when the drag began; the gesture's distance is added to this.
   */
  private lastPosition = this.props.position ?? 0;
  private drawn = this.props.position ?? 0;
  private readonly position = new Animated.Value(this.props.position ?? 0);
  private readonly drawnPosition: DrawnPosition = {value: this.position, start: this.drawn};
  /**
   * Set while a tap's animation runs and null again once it has finished or been stopped.
   */
  private tapAnimation: Animated.CompositeAnimation | null = null;
  /**
   * During an animation the value changes without going through `setDrawn`; the listener keeps
   * `drawn` in step.
   */
  private readonly listener = this.position.addListener(({value}) => {
    this.drawn = value;
  });

  private readonly panResponder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Once the handle has the gesture, no scroll or swipe around it may take it.
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => this.dragStart(),
    onPanResponderMove: (_event, gesture) => this.dragMove(gesture),
    onPanResponderRelease: (_event, gesture) => this.dragEnd(gesture),
    onPanResponderTerminate: () => this.dragCancelled(),
  });

  /**
   * React stores the new props even when this returns false, so later code reads the latest
   * position. Keys are taken from both prop sets so that an added or dropped prop is noticed. A
   * redraw for another prop can still happen during a drag, and `componentDidUpdate` then leaves
   * the handle alone.
   */
  override shouldComponentUpdate(next: ScrubberProps, nextState: State): boolean {
    if (nextState !== this.state) {
      return true;
    }
    const keys = Object.keys({...this.props, ...next}) as (keyof ScrubberProps)[];
    const changed = keys.filter(key => this.props[key] !== next[key]);
    // While a seek is under way a new position alone is not drawn.
    return !(this.dragging && changed.every(key => key === 'position'));
  }

  override componentDidUpdate(previous: ScrubberProps): void {
    if (previous.position !== this.props.position && !this.dragging) {
      this.setDrawn(this.props.position ?? 0);
    }
  }

  override componentWillUnmount(): void {
    // Stopping runs the completion callback with `finished` false, so no seek is sent after the
    // unmount.
    this.tapAnimation?.stop();
    this.position.removeListener(this.listener);
  }

  private setDrawn(seconds: number) {
    this.drawn = seconds;
    // `setValue` also ends an animation running on the value and calls the listener, which stores
    // the same number again.
    this.position.setValue(seconds);
  }

  private setDragging(isDragging: boolean) {
    // `setState` may take effect later, while the gesture code and `shouldComponentUpdate` need
    // the answer at once; hence the plain field next to the state.
    this.dragging = isDragging;
    this.setState({isDragging});
  }

  private get duration(): number {
    return this.props.duration ?? 0;
  }

  /** True when the seek may go ahead. */
  private allowed(target: number, missingHandlerEvent: string): boolean {
    const {onSeekRestrictionsHandler, sonoreelId, position = 0} = this.props;
    // The direction is judged against the playback position, not against where the handle is
    // drawn.
    const seekType = getSeekDirection({target, position, duration: this.duration});
    if (!onSeekRestrictionsHandler) {
      logEvent(missingHandlerEvent);
      return true;
    }
    return !onSeekRestrictionsHandler({seekType, sonoreelId});
  }

  private targetOf(gesture: PanResponderGestureState): number {
    // `dx` is the total distance since the grant, not the latest step: 30 points on a 300-point
    // bar of 600 seconds move 60 seconds from `lastPosition`.
    const moved = share(gesture.dx, this.state.scrubberWidth) * this.duration;
    // With neither width nor length known, Infinity * 0 gives NaN, which counts as no movement.
    return clamp(this.lastPosition + (Number.isNaN(moved) ? 0 : moved), this.duration);
  }

  private dragStart() {
    // A running tap animation must end first, so that `drawn` holds the point it had reached and
    // the drag continues from there.
    this.tapAnimation?.stop();
    this.setDragging(true);
    this.lastPosition = this.drawn;
    this.props.onDragStart?.();
  }

  private dragMove(gesture: PanResponderGestureState) {
    this.setDrawn(this.targetOf(gesture));
  }

  private dragEnd(gesture: PanResponderGestureState) {
    this.setDragging(false);
    // Worked out again from the release, which may lie further than the last move. Unlike a tap, a
    // drag's target is not rounded.
    const target = this.targetOf(gesture);
    this.setDrawn(target);
    if (!this.allowed(target, 'error_seek_handler_not_def_drag_stop')) {
      // Positions that arrived during the drag were not drawn, so the handle jumps to the latest
      // one.
      this.setDrawn(this.props.position ?? 0);
      return;
    }
    this.props.onChange(this.drawn);
    this.props.onDragStop?.();
  }

  private dragCancelled() {
    // The handle goes back with the player's next position.
    this.setDragging(false);
  }

  private readonly onTap = (event: GestureResponderEvent) => {
    // Raised before the question is asked, so that no new position moves the handle until the tap
    // is refused or its animation is over.
    this.setDragging(true);
    const offset = tapOffset(event);
    // `|| 0` replaces the NaN of an unknown width and length before the clamp. The result is a
    // whole second, so 306.4 becomes 306.
    const target = Math.round(
      clamp(share(offset, this.state.scrubberWidth) * this.duration || 0, this.duration),
    );
    if (!this.allowed(target, 'error_seek_handler_not_def_onpress')) {
      // The handle has not moved yet, so unlike a refused drag there is nothing to put back.
      this.setDragging(false);
      return;
    }
    // The value drives a `width`, which the native driver does not support, so the animation runs
    // in JavaScript.
    this.tapAnimation = Animated.timing(this.position, {toValue: target, useNativeDriver: false});
    this.tapAnimation.start(({finished}) => {
      this.tapAnimation = null;
      if (!finished) {
        // A drag took over; it sends its own seek.
        return;
      }
      // The seek is sent before new positions are let in again.
      this.props.onChange(this.drawn);
      this.setDragging(false);
    });
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    // The new width causes a redraw, which maps seconds to points afresh.
    this.setState({scrubberWidth: event.nativeEvent.layout.width});
  };

  override render() {
    const {isExclusive = false, duration = 0} = this.props;
    const {isDragging, scrubberWidth} = this.state;
    const listenedColor = isExclusive ? THEME_COLORS.fanvault : BRAND_COLORS.highPink;
    // Maps seconds to points: 300 of 600 seconds on a 300-point bar gives 150. Without a length
    // the input range would be empty, so the handle is fixed at 0; a position past the length is
    // held at the end.
    const end =
      duration > 0
        ? this.position.interpolate({
            inputRange: [0, duration],
            outputRange: [0, scrubberWidth],
            extrapolate: 'clamp',
          })
        : 0;
    // `drawn` is read while rendering, and both the bar and the handle carry the same three
    // values.
    const value = {
      'aria-valuemin': 0,
      'aria-valuemax': Math.round(duration),
      'aria-valuenow': Math.round(this.drawn),
    };

    // The handle comes after the tap area and so lies above it: where they overlap, a touch goes
    // to the drag and not to the tap.
    return (
      <View style={styles.root}>
        <View style={styles.box} onLayout={this.onLayout} testID="ScrubberBox">
          <View style={styles.track} />
          <Animated.View
            testID="ScrubberListened"
            style={[styles.listened, {width: end, backgroundColor: listenedColor}]}
          />
          <Pressable
            onPress={this.onTap}
            style={styles.tapArea}
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel="Full player progress slider"
            accessibilityHint="Dragging this will change the progress on the show, free users can't drag backwards"
            {...value}
            testID="ScrubberBar"
          />
          <Animated.View
            {...this.panResponder.panHandlers}
            testID="ScrubberHandle"
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel="Full player progress handle"
            {...value}
            style={[styles.handleTouch, {transform: [{translateX: end}]}]}
          >
            <View style={styles.handle}>
              <View
                testID="ScrubberDot"
                style={[styles.dot, {backgroundColor: isDragging ? listenedColor : DOT_AT_REST}]}
              />
            </View>
          </Animated.View>
        </View>
        <View style={styles.times}>
          <CurrentPosition position={this.drawnPosition} />
          <RemainingTime position={this.drawnPosition} duration={duration} />
        </View>
      </View>
    );
  }
}

/**
 * The offsets centre the parts in the 30-point box: the listened part starts at (30 - 4) / 2 = 13
 * and the handle's padded area at 7 - 12 = -5. The handle's negative `left` cancels its padding,
 * so at second 0 the visible handle starts at the bar's left edge.
 */
const styles = StyleSheet.create({
  root: {width: '100%'},
  box: {height: BOX_HEIGHT, width: '100%', justifyContent: 'center'},
  track: {
    height: TRACK_HEIGHT,
    width: '100%',
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  listened: {
    position: 'absolute',
    left: 0,
    top: (BOX_HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  tapArea: {position: 'absolute', left: 0, right: 0, top: -TAP_SLOP, bottom: -TAP_SLOP},
  handleTouch: {
    position: 'absolute',
    left: -HANDLE_SLOP,
    top: (BOX_HEIGHT - HANDLE_SIZE) / 2 - HANDLE_SLOP,
    padding: HANDLE_SLOP,
  },
  handle: {
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: BRAND_COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2},
  times: {
    marginTop: MOBILE_MARGINS.s,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
