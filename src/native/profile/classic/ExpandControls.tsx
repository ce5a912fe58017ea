// The expand-and-collapse state of a height-limited view: a spring between its collapsed and its
// measured full height, and a gradient that fades as it opens.
import {useMemo, useReducer, useRef, useState, type ComponentType} from 'react';
import {Animated} from 'react-native';

import {
  InteractionHandledComponent,
  type InteractionHandledProps,
} from '@native/ui/wrappers/InteractionHandledComponent';
import {nameOf, wraps} from '@native/ui/wrappers/wraps';

export const DEFAULT_INITIAL_HEIGHT = 200;
export const EXPAND_SPRING_FRICTION = 10;
export const GRADIENT_FADE_MS = 200;

export type Expander = {
  expanded: boolean;
  toggle: () => void;
  /** The collapsed height. */
  initialHeight: number;
  /** The measured full height; 0 until measured. */
  maxHeight: number;
  heightValue: Animated.Value;
  gradientOpacity: Animated.Value;
  /** True once the content turned out to fit its collapsed height. */
  hideExpandButton: boolean;
  setMaxHeight: (height: number) => void;
  setHideExpandButton: (value: boolean) => void;
};

export type ExpandControlsProps = {initialHeight?: number};

type State = {
  expanded: boolean;
  initialHeight: number;
  maxHeight: number;
  hideExpandButton: boolean;
};

/** Wraps `View` so that it receives the `expander` of its own expand-and-collapse state. */
export function ExpandControls<P extends {expander: Expander}>(View: ComponentType<P>) {
  type OuterProps = Omit<P, 'expander'> & ExpandControlsProps;

  function Controls({
    startAnimation,
    initialHeight,
    ...rest
  }: OuterProps & InteractionHandledProps) {
    const start = initialHeight ?? DEFAULT_INITIAL_HEIGHT;
    // Read and written at once by the handlers, so two presses before a redraw see each other.
    const state = useRef<State>({
      expanded: false,
      initialHeight: start,
      maxHeight: 0,
      hideExpandButton: false,
    });
    const [version, redraw] = useReducer((count: number) => count + 1, 0);
    const [heightValue] = useState(() => new Animated.Value(start));
    const [gradientOpacity] = useState(() => new Animated.Value(1));

    const actions = useMemo(
      () => ({
        toggle() {
          const current = state.current;
          const collapsing = current.expanded;
          const from = collapsing ? current.maxHeight : current.initialHeight;
          const to = collapsing ? current.initialHeight : current.maxHeight;
          heightValue.setValue(from);
          void startAnimation(
            Animated.spring(heightValue, {
              toValue: to,
              friction: EXPAND_SPRING_FRICTION,
              useNativeDriver: false,
            }),
          );
          void startAnimation(
            Animated.timing(gradientOpacity, {
              toValue: collapsing ? 1 : 0,
              duration: GRADIENT_FADE_MS,
              useNativeDriver: true,
            }),
          );
          current.expanded = !collapsing;
          redraw();
        },
        // Only the first measurement counts; content no higher than the collapsed box has
        // nothing to expand.
        setMaxHeight(height: number) {
          const current = state.current;
          if (current.maxHeight !== 0) {
            return;
          }
          current.maxHeight = height;
          if (height <= current.initialHeight) {
            heightValue.setValue(height);
            current.hideExpandButton = true;
            current.initialHeight = height;
          }
          redraw();
        },
        setHideExpandButton(value: boolean) {
          state.current.hideExpandButton = value;
          redraw();
        },
      }),
      [heightValue, gradientOpacity, startAnimation],
    );

    const expander = useMemo<Expander>(
      () => ({...state.current, ...actions, heightValue, gradientOpacity}),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new record at every change
      [version, actions, heightValue, gradientOpacity],
    );

    const Inner = View as unknown as ComponentType<Record<string, unknown>>;
    return <Inner {...rest} expander={expander} />;
  }

  const linked = wraps(View, Controls, `ExpandControls(${nameOf(View)})`);
  return InteractionHandledComponent<OuterProps & InteractionHandledProps>(linked);
}
