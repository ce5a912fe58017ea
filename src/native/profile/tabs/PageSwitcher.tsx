// Two layers that trade places when the page changes: the new page slides in over the old one,
// which is dropped once the slide ends. A change during a slide retargets it, so the newest page
// always comes to rest in place.
import {useEffect, useRef, useState, type ComponentType} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {PAGE_SWITCH_MS, PAGE_SWITCHER_MIN_HEIGHT} from '../newPage/constants';
import {animateIn, animateOut, type SlideDirection} from './pageAnimations';

type Props = {
  CurrentPageComponent: ComponentType;
  direction: SlideDirection;
  style?: StyleProp<ViewStyle>;
};

type Layers = {
  shown: ComponentType;
  first: ComponentType | null;
  second: ComponentType | null;
  firstActive: boolean;
  direction: SlideDirection;
  animating: boolean;
  /** Counts page changes; each one times a new run. */
  change: number;
};

function changedTo(layers: Layers, page: ComponentType, direction: SlideDirection): Layers {
  const firstActive = !layers.firstActive;
  return {
    shown: page,
    first: firstActive ? page : layers.first,
    second: firstActive ? layers.second : page,
    firstActive,
    direction,
    animating: true,
    change: layers.change + 1,
  };
}

export function PageSwitcher({CurrentPageComponent, direction, style}: Props) {
  const [value] = useState(() => new Animated.Value(1));
  const [layers, setLayers] = useState<Layers>(() =>
    changedTo(
      {
        shown: CurrentPageComponent,
        first: null,
        second: null,
        firstActive: false,
        direction: 'left',
        animating: false,
        change: 0,
      },
      CurrentPageComponent,
      direction,
    ),
  );
  // a new page is taken during the drawing that brings it, from the stored previous one
  if (layers.shown !== CurrentPageComponent) {
    setLayers(changedTo(layers, CurrentPageComponent, direction));
  }

  const running = useRef<Animated.CompositeAnimation | null>(null);
  const {change, firstActive} = layers;
  useEffect(() => {
    running.current?.stop();
    const run = Animated.timing(value, {
      toValue: firstActive ? 1 : 0,
      duration: PAGE_SWITCH_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    running.current = run;
    run.start(() => {
      // a stopped run has been overtaken by the next change, which will clear the flag itself
      if (running.current === run) {
        running.current = null;
        setLayers(current =>
          current.change === change ? {...current, animating: false} : current,
        );
      }
    });
    return () => {
      if (running.current === run) {
        run.stop();
        running.current = null;
      }
    };
  }, [change, firstActive, value]);

  const {height} = useWindowDimensions();
  const slide = {
    animatedValue: value,
    animatedValueIsIncreasing: layers.firstActive,
    direction: layers.direction,
  };
  const sliding = [styles.sliding, {height}];
  const layer = (Page: ComponentType | null, active: boolean) => (
    <Animated.View
      style={[
        active ? animateIn(slide) : animateOut(slide),
        // at rest the active page fills the area, so its list scrolls within it
        layers.animating ? sliding : active ? styles.resting : null,
        active ? styles.above : styles.below,
      ]}
      testID={active ? 'PageSwitcher-active' : 'PageSwitcher-leaving'}
    >
      {Page && (active || layers.animating) ? <Page /> : null}
    </Animated.View>
  );

  return (
    <Animated.View style={[styles.container, style]}>
      {layer(layers.first, layers.firstActive)}
      {layer(layers.second, !layers.firstActive)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, minHeight: PAGE_SWITCHER_MIN_HEIGHT},
  resting: {flex: 1},
  sliding: {position: 'absolute', top: 0, left: 0, right: 0},
  above: {zIndex: 1},
  below: {zIndex: 0},
});
