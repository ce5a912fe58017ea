/*
 * Exercises the image controls around a stub view that draws no image and only captures the
 * properties it receives. The tests play the image's part by calling the captured load callbacks,
 * move fake timers forward and read the opacity in between. This covers the 50 ms threshold, the
 * fade, the rule that only a first load may hide the picture, and the release of deferred work.
 */
import {act, renderAsync} from '@testing-library/react-native';
import {Animated, PixelRatio, View} from 'react-native';

import {SETTINGS} from '@native/app/settings/settings';

import {resetInteractions, runAfterInteractions} from '../interactions/interactions';
import {innermostComponent} from '../wrappers/wraps';
import {FADE_DURATION_MS, withImageControls, type ImageControlProps} from './withImageControls';

import type * as JsDriven from '../testing/jsDrivenAnimations';

// The factory loads its helper with require because jest hoists this call above the imports. The
// replacement lets the fade advance with the fake timers, so the opacity can be read midway even
// though the native driver is requested.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

type OuterProps = {
  pictureKey: string;
  colour?: string;
  width?: number;
  height?: number;
  borderRadius?: number;
};

/**
 * Overwritten on each render of the stub, so a test sees the properties of the latest one.
 */
let controls: ImageControlProps;

function Picture(props: OuterProps & ImageControlProps) {
  controls = props;
  return <View testID="picture" />;
}

const Controlled = withImageControls<OuterProps>({
  getImageUrl: props => props.pictureKey,
  getBackgroundColor: props => props.colour,
})(Picture);

/**
 * Reads the animated value's current number through an internal method that the public types lack,
 * hence the cast.
 */
const opacity = () =>
  (controls.imageStyles.opacity as unknown as {__getValue(): number}).__getValue();
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Wrapped in act so that updates caused by the callback settle before the next assertion.
 */
const report = async (event: 'onImageLoadStart' | 'onImageLoad') => {
  await act(async () => {
    controls[event]();
  });
};

beforeEach(() => {
  // The hide delay must be scheduled on fake timers, or advancing time would not reach it.
  jest.useFakeTimers();
  resetInteractions();
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('withImageControls', () => {
  test('asks for the thumbnail at the drawn size in device pixels and hands over the styles', async () => {
    await renderAsync(
      <Controlled pictureKey="K" colour="#123456" width={64} height={64} borderRadius={4} />,
    );

    expect(controls.getImageUrl()).toBe(`${SETTINGS.domains.thumbnails}/unsafe/192x192/K`);
    expect(controls.getBackgroundColor()).toBe('#123456');
    expect(controls.backgroundStyles).toEqual({
      backgroundColor: '#123456',
      borderRadius: 4,
      height: 64,
      width: 64,
    });
    expect(controls.imageStyles).toMatchObject({
      borderRadius: 4,
      height: 64,
      width: 64,
      borderColor: 'rgba(0, 0, 0, 0.08)',
    });
    expect(typeof controls.startAnimation).toBe('function');
  });

  // The getter reports the missing colour as undefined; only the style fills in transparent.
  test('without a colour the background is transparent', async () => {
    await renderAsync(<Controlled pictureKey="K" width={10} height={10} />);
    expect(controls.getBackgroundColor()).toBeUndefined();
    expect(controls.backgroundStyles.backgroundColor).toBe('transparent');
  });

  test('a load that ends within 50 ms shows the picture at once, without a fade', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderAsync(<Controlled pictureKey="K" />);

    await report('onImageLoadStart');
    await advance(20);
    // At 20 ms the hide timer is still pending, so the load end cancels it and returns before any
    // animation starts.
    await report('onImageLoad');
    await advance(1000);

    expect(opacity()).toBe(1);
    expect(timing).not.toHaveBeenCalled();
  });

  test('a slow load hides the picture from 50 ms on, then fades it in over 250 ms on the native driver', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderAsync(<Controlled pictureKey="K" />);

    await report('onImageLoadStart');
    // One millisecond short of the threshold the picture is still visible; the next one fires the
    // timer.
    await advance(49);
    expect(opacity()).toBe(1);
    await advance(1);
    expect(opacity()).toBe(0);

    // The picture stays hidden until the load end is reported, however long that takes.
    await advance(250);
    await report('onImageLoad');
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: FADE_DURATION_MS,
      useNativeDriver: true,
    });
    await advance(120);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 120 + 200 ms passes the 250 ms of the fade, so the value has reached its end.
    await advance(200);
    expect(opacity()).toBe(1);
  });

  // With no timer pending the fade does run, but from 1 to 1, so nothing visible changes.
  test('a load end without a reported start leaves the picture visible', async () => {
    await renderAsync(<Controlled pictureKey="K" />);
    await report('onImageLoad');
    await advance(300);
    expect(opacity()).toBe(1);
  });

  // The first load end marks the view as loaded, and from then on a load start sets no hide timer.
  // The rerender keeps the same component mounted, so that mark survives the new key.
  test('after the first load a new address never hides the picture again', async () => {
    const view = await renderAsync(<Controlled pictureKey="A" />);
    await report('onImageLoadStart');
    await report('onImageLoad');

    await view.rerenderAsync(<Controlled pictureKey="B" />);
    await report('onImageLoadStart');
    await advance(500);
    expect(opacity()).toBe(1);
  });

  test('deferred work waits for the fade, and a view removed while fading releases its handle', async () => {
    const view = await renderAsync(<Controlled pictureKey="K" />);
    await report('onImageLoadStart');
    // 60 ms lets the hide timer fire, so the load end starts a real fade.
    await advance(60);
    await report('onImageLoad');

    const deferred = jest.fn();
    runAfterInteractions(deferred);
    // Only 50 of the 250 ms have passed, so the fade still holds the deferred work back.
    await advance(50);
    expect(deferred).not.toHaveBeenCalled();

    await view.unmountAsync();
    // Far less than the rest of the fade: the work runs because of the unmount, not because the
    // animation finished.
    await advance(1);
    expect(deferred).toHaveBeenCalledTimes(1);
  });

  test('following WrappedComponent leads to the picture view', () => {
    expect(innermostComponent(Controlled)).toBe(Picture);
  });
});
