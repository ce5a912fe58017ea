/*
 * Renders the pop-over with real providers, fake timers and animations driven in JavaScript, then
 * reads styles, offsets and callbacks from the rendered tree. The first group checks what a record
 * draws; the second follows the life of the box from sliding in to dismissal by tap, action or
 * swipe. Time moves through `advance`, so a test normally lets the entry slide finish before it
 * acts. Swipes bypass touch handling: the responder config caught in `pan` during rendering is
 * called directly, which means a render must come before a swipe.
 */
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {StrictMode} from 'react';
import {
  Image,
  StatusBar,
  type PanResponderCallbacks,
  type PanResponderGestureState,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {ReactTestInstance} from 'react-test-renderer';

import {setPlatform} from '@native/app/platform';

import IMAGES from '../assets/images';
import {clearHandle, createHandle, resetInteractions} from '../interactions/interactions';
import {PAN_EVENT, spyOnPanResponders} from '../testing/panResponders';
import {ThemeProvider} from '../theme/ThemeProvider';
import {SlideDownInfoModal} from './SlideDownInfoModal';
import {BackgroundView, ButtonContainer} from './SlideDownInfoModal.styles';
import type {SlideDownInfoModalAction, SlideDownInfoModalParams} from './SlideDownInfoModalParams';
import {SWIPE_TO_DISMISS_MS} from './useSwipeToDismiss';

import type * as JsDriven from '../testing/jsDrivenAnimations';

// Jest hoists this call above the imports, so the factory has to require its helper itself; the
// import of the same module is for types and is erased. With animations run in JavaScript, the
// fake clock moves them and the styles show their current values.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

const INSETS = {top: 47, right: 0, bottom: 34, left: 0};
/**
 * A little longer than the slide, so that its last frame and its completion callback fall inside
 * one `advance`.
 */
const SLIDE = SWIPE_TO_DISMISS_MS + 20;

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * Follows first children down from a styled wrapper to the element whose type is a string, which
 * is the one carrying the final props. The chain has to end in such an element: a wrapper that
 * renders nothing would make this throw.
 */
const host = (instance: ReactTestInstance): ReactTestInstance =>
  typeof instance.type === 'string' ? instance : host(instance.children[0] as ReactTestInstance);

const box = () => screen.getByTestId('popOverBox');
/**
 * Reads the first transform entry, so `translateY` has to stay first in the animated style.
 */
const boxOffset = () =>
  (flat(box().props.style) as {transform: {translateY: number}[]}).transform[0].translateY;
const backdrop = () => host(screen.UNSAFE_getByType(BackgroundView));
const backdropOpacity = () => flat(backdrop().props.style).opacity as number;
const tapBackdrop = () => fireEventAsync.press(backdrop());

/**
 * The timers fire inside an async `act`, so state updates and promise callbacks they cause are
 * applied before the next expectation reads the tree.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Filled by the spy when a responder is created during rendering; a later creation replaces the
 * earlier config.
 */
let pan: PanResponderCallbacks;
const gesture = (dy: number, vy = 0) => ({dx: 0, dy, vx: 0, vy}) as PanResponderGestureState;
/**
 * Moves and releases with the same distance and speed. Negative values point up, so `swipe(-40,
 * -1)` is a short, fast flick towards the top edge.
 */
async function swipe(dy: number, vy = 0) {
  await act(async () => pan.onPanResponderMove?.(PAN_EVENT, gesture(dy, vy)));
  await act(async () => pan.onPanResponderRelease?.(PAN_EVENT, gesture(dy, vy)));
}

/**
 * Has every drawable field set, so a test can spread it and change just the field it is about.
 */
const RECORD: SlideDownInfoModalParams = {
  smallTitle: {text: 'Amplus', appearance: 'amplus'},
  bigTitle: 'Repeat plays are limited',
  body: 'You can play a show three times a month without Amplus.',
  image: {source: IMAGES.amplusPromotionImage, ratio: 1.5},
  actions: [{text: 'Get Amplus', appearance: 'amplus'}, {text: 'Not now'}],
};

/**
 * Fixed metrics make the top inset 47 from the start, a number the padding test relies on.
 */
async function renderPopOver(props: SlideDownInfoModalParams = RECORD) {
  await renderAsync(
    <SafeAreaProvider
      initialMetrics={{insets: INSETS, frame: {x: 0, y: 0, width: 390, height: 844}}}
    >
      <ThemeProvider>
        <SlideDownInfoModal {...props} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

// Both steps must precede the render: the entry animation starts on mount, and the responder is
// created while rendering.
beforeEach(() => {
  jest.useFakeTimers();
  spyOnPanResponders(config => {
    pan = config;
  });
});

// Interaction handles and the platform override live outside the component, so they are reset here
// to keep one test from changing the next.
afterEach(() => {
  resetInteractions();
  jest.useRealTimers();
  setPlatform(null);
});

describe('SlideDownInfoModal drawing', () => {
  test('a full record: small title, big title, body, picture and a row of buttons', async () => {
    await renderPopOver();
    // The capitals come from the style, so the query still uses the text as written. The colour is
    // the background colour that the button table gives the same appearance.
    expect(flat(screen.getByText('Amplus').props.style)).toMatchObject({
      color: '#F3F810',
      textTransform: 'uppercase',
    });
    expect(flat(screen.getByText('Repeat plays are limited').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 21,
      textAlign: 'left',
      marginTop: 15,
    });
    expect(
      flat(screen.getByText('You can play a show three times a month without Amplus.').props.style),
    ).toMatchObject({
      color: '#FFFFFF',
      textAlign: 'left',
      marginTop: 15,
      marginBottom: 30,
      maxWidth: 414,
    });
    const picture = box().findByType(Image);
    expect(flat(picture.props.style)).toMatchObject({width: '100%', aspectRatio: 1.5});
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'Get Amplus',
      'Not now',
    ]);
  });

  test('the box: pinned to the top, dark blue, 15 below the top inset, 30 elsewhere, shadowed', async () => {
    await renderPopOver();
    // The top padding adds the inset to the small margin, 47 + 15 = 62, so the content starts
    // below the status bar while the box colour reaches the screen edge.
    expect(flat(box().props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      flexDirection: 'column',
      backgroundColor: '#171C2B',
      paddingTop: 47 + 15,
      paddingRight: 30,
      paddingBottom: 30,
      paddingLeft: 30,
      shadowColor: 'rgba(0, 0, 0, 0.25)',
      shadowOffset: {width: 0, height: 5},
      shadowRadius: 6,
      elevation: 0,
    });
  });

  test('on Android the box is raised by elevation 6', async () => {
    setPlatform('android');
    await renderPopOver();
    expect(flat(box().props.style)).toMatchObject({elevation: 6});
  });

  // The component tests these fields for truthiness, so an empty text is dropped like a missing
  // one and leaves no element with margins behind. For the small title it is the inner text that
  // counts, not the object.
  test.each([
    ['an empty small title', {smallTitle: {text: '', appearance: 'amplus'}}, 'Amplus'],
    ['no big title', {bigTitle: undefined}, 'Repeat plays are limited'],
    ['an empty body', {body: ''}, 'You can play a show three times a month without Amplus.'],
  ] as const)('%s is left out', async (_case, change, missing) => {
    await renderPopOver({...RECORD, ...change});
    expect(screen.queryByText(missing)).toBeNull();
  });

  // An empty array is truthy, so this second row guards the separate length check; without that
  // check an empty row would be drawn.
  test.each([
    ['without actions', undefined],
    ['with an empty list', []],
  ])('%s there is no button row', async (_case, actions) => {
    await renderPopOver({...RECORD, actions});
    expect(screen.UNSAFE_queryByType(ButtonContainer)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('buttons: "lightTertiary" by default, large, 15 apart, the first without a left margin', async () => {
    await renderPopOver({
      actions: [
        {text: 'One', accessibilityHint: 'Opens the first'},
        {text: 'Two', appearance: 'primary'},
        {text: 'Three'},
      ],
    });
    const [one, two, three] = screen.getAllByRole('button');
    expect(flat(one.props.style).marginLeft).toBeUndefined();
    expect(flat(two.props.style).marginLeft).toBe(15);
    expect(flat(three.props.style).marginLeft).toBe(15);
    expect(one.props.accessibilityHint).toBe('Opens the first');
    // The pressable itself carries margins and width, while its first child carries height and
    // colours, so the two are read from different elements.
    const boxOf = (button: ReactTestInstance) =>
      flat(host(button.children[0] as ReactTestInstance).props.style);
    expect(boxOf(one)).toMatchObject({
      height: 42,
      backgroundColor: 'transparent',
      borderColor: '#FFFFFF',
    });
    expect(boxOf(two)).toMatchObject({backgroundColor: '#5000FF'});
    expect(flat(one.props.style).width).toBe('auto');
  });
});

describe('SlideDownInfoModal life', () => {
  test('on mount the box slides down from 400 above while the backdrop darkens with it', async () => {
    await renderPopOver();
    // No fake time has passed since mounting, so the box is still at its starting point.
    expect(boxOffset()).toBe(-400);
    expect(backdropOpacity()).toBe(0);
    await advance(SWIPE_TO_DISMISS_MS / 2);
    expect(boxOffset()).toBeGreaterThan(-400);
    expect(boxOffset()).toBeLessThan(0);
    // Opacity follows the offset linearly: at -400 it is 0, at -100 it is 0.75 and at rest it is
    // 1.
    expect(backdropOpacity()).toBeCloseTo(1 + boxOffset() / 400, 6);
    await advance(SLIDE);
    expect(boxOffset()).toBe(0);
    expect(backdropOpacity()).toBe(1);
  });

  test('a backdrop tap slides the box up and clears the backdrop, then dismisses without an action', async () => {
    const onDismiss = jest.fn();
    await renderPopOver({...RECORD, onDismiss});
    await advance(SLIDE);
    await tapBackdrop();
    await advance(SWIPE_TO_DISMISS_MS / 2);
    // Halfway through the slide the caller must not have heard anything yet, since the callback
    // belongs to its end.
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(SLIDE);
    expect(boxOffset()).toBe(-400);
    expect(backdropOpacity()).toBe(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledWith(undefined);
  });

  test('an action: onDismiss gets it after the slide, and its onPress runs once interactions are over', async () => {
    const log: string[] = [];
    const action: SlideDownInfoModalAction = {text: 'Get Amplus', onPress: () => log.push('press')};
    await renderPopOver({
      actions: [action],
      onDismiss: chosen => log.push(`dismiss ${chosen?.text}`),
    });
    await advance(SLIDE);
    // An open handle counts as a running interaction and holds back the action's `onPress`, but
    // not `onDismiss`, which separates the two calls in the log.
    const busy = createHandle();
    await fireEventAsync.press(screen.getByRole('button', {name: 'Get Amplus'}));
    await advance(SLIDE);
    expect(log).toEqual(['dismiss Get Amplus']);
    await advance(1000);
    expect(log).toEqual(['dismiss Get Amplus']);
    await act(async () => clearHandle(busy));
    // Gives the released callback a moment of fake time to run before the log is read.
    await advance(1);
    expect(log).toEqual(['dismiss Get Amplus', 'press']);
  });

  test('a disabled action does not respond', async () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await renderPopOver({actions: [{text: 'Download', disabled: true, onPress}], onDismiss});
    await advance(SLIDE);
    await fireEventAsync.press(screen.getByRole('button', {name: 'Download'}));
    // Waits two slides, long enough for a dismissal to show up if the press had started one.
    await advance(SLIDE * 2);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a second tap or press while the box leaves dismisses only once', async () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await renderPopOver({actions: [{text: 'OK', onPress}], onDismiss});
    await advance(SLIDE);
    await tapBackdrop();
    // At 50 ms the box is still on its way out, so the button can be pressed although the backdrop
    // tap has already settled the result. The later press must neither replace the undefined
    // action nor run its own `onPress`.
    await advance(50);
    await fireEventAsync.press(screen.getByRole('button', {name: 'OK'}));
    await advance(SLIDE * 2);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledWith(undefined);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The columns are distance, speed and whether it dismisses. Distance or speed can each be
  // enough: -150 at rest dismisses and -60 does not, yet -40 does when released at speed -1.
  test.each([
    ['a long swipe up dismisses', -150, 0, true],
    ['a quick short flick up dismisses', -40, -1, true],
    ['a short swipe up returns to rest', -60, 0, false],
    ['a swipe down returns to rest', 200, 0, false],
  ])('%s', async (_case, dy, vy, dismissed) => {
    const onDismiss = jest.fn();
    await renderPopOver({...RECORD, onDismiss});
    await advance(SLIDE);
    await swipe(dy, vy);
    await advance(SLIDE);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(boxOffset()).toBeCloseTo(dismissed ? -400 : 0, 6);
    if (dismissed) {
      expect(onDismiss).toHaveBeenCalledWith(undefined);
    }
  });

  test('while dragged up the box follows the finger and the backdrop lightens with it; down it stays', async () => {
    await renderPopOver();
    await advance(SLIDE);
    await act(async () => pan.onPanResponderMove?.(PAN_EVENT, gesture(-100)));
    expect(boxOffset()).toBe(-100);
    // Dragged 100 of the 400 up, the backdrop keeps 1 - 100 / 400 = 0.75 of its opacity.
    expect(backdropOpacity()).toBeCloseTo(0.75, 6);
    await act(async () => pan.onPanResponderMove?.(PAN_EVENT, gesture(80)));
    // A finger below the starting point gives no positive offset, so no gap opens above the box.
    expect(boxOffset()).toBe(0);
  });

  // StrictMode runs effects, cleans them up and runs them again on mount. A cleanup that marked
  // the component as gone for good would swallow the completion callback, which this test would
  // catch.
  test('under StrictMode, whose effects run twice, a dismissal still reaches onDismiss', async () => {
    const onDismiss = jest.fn();
    await renderAsync(
      <StrictMode>
        <SafeAreaProvider>
          <ThemeProvider>
            <SlideDownInfoModal {...RECORD} onDismiss={onDismiss} />
          </ThemeProvider>
        </SafeAreaProvider>
      </StrictMode>,
    );
    await advance(SLIDE);
    expect(boxOffset()).toBe(0);
    await tapBackdrop();
    await advance(SLIDE);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('the status bar shows light content', async () => {
    await renderPopOver();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
