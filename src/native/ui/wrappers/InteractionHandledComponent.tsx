import {memo, useCallback, useEffect, useRef, type ComponentType} from 'react';
import type {Animated} from 'react-native';

import {clearHandle, createHandle, type InteractionHandle} from '../interactions/interactions';
import {nameOf, wraps} from './wraps';

/** Starts `animation`; deferred work waits until it ends. Resolves when it ends or is stopped. */
export type StartAnimation = (animation: Animated.CompositeAnimation) => Promise<void>;

export type InteractionHandledProps = {startAnimation: StartAnimation};

/**
 * Gives `View` the property `startAnimation`: each running animation holds an interaction handle,
 * so tasks scheduled after interactions wait for it; handles still open when the view goes away
 * are closed. The view draws again only when a property changes.
 */
export function InteractionHandledComponent<P extends InteractionHandledProps>(
  View: ComponentType<P>,
) {
  function InteractionHandled(props: Omit<P, keyof InteractionHandledProps>) {
    const handles = useRef<InteractionHandle[]>([]);

    useEffect(() => {
      const open = handles.current;
      return () => {
        for (const handle of open.splice(0)) {
          clearHandle(handle);
        }
      };
    }, []);

    const startAnimation = useCallback<StartAnimation>(
      animation =>
        new Promise<void>(resolve => {
          const handle = createHandle();
          handles.current.push(handle);
          animation.start(() => {
            const index = handles.current.indexOf(handle);
            if (index >= 0) {
              handles.current.splice(index, 1);
            }
            clearHandle(handle);
            resolve();
          });
        }),
      [],
    );

    return <View {...(props as P)} startAnimation={startAnimation} />;
  }

  return wraps(View, memo(InteractionHandled), `InteractionHandled(${nameOf(View)})`);
}
