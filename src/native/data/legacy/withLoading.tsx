/*
 * Draws a skeleton or nothing while a screen loads, then the screen itself, and reacts once to the
 * end of each load. Two refs carry the state between renders: when the current load began and
 * which `loading` value the effect last handled. When `loading` falls to false, the effect
 * compares the elapsed time with the threshold, may configure the layout animation, and then calls
 * `onLoaded`.
 */
import {useEffect, useRef, type ComponentType} from 'react';
import {LayoutAnimation} from 'react-native';

import {isIOS} from '@native/app/platform';
import {nameOf, wraps} from '@native/ui/wrappers/wraps';

/** Loads that took longer than this end with an animated layout change (iOS). */
export const LOADING_ANIMATION_THRESHOLD_MS = 300;

export const LOADED_LAYOUT_ANIMATION = {
  duration: 350,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 10,
  },
  update: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

export type WithLoadingProps = {
  loading?: boolean;
  /** Nothing instead of the skeleton while loading, and no animation at the end. */
  disableLoadingPage?: boolean;
  onLoaded?: () => void;
};

/** Shows `Loading` (the screen's skeleton) while `loading` is true. */
export function withLoading(Loading: ComponentType) {
  return function wrap<P extends WithLoadingProps>(Component: ComponentType<P>) {
    function WithLoading(props: P) {
      const {loading = false, disableLoadingPage, onLoaded} = props;
      // A screen mounted while loading is timed from its first render; the effect sets the start
      // only for loads that begin later.
      const startedAt = useRef<number | null>(loading ? Date.now() : null);
      const wasLoading = useRef(loading);

      useEffect(() => {
        // The effect also runs on mount and whenever `onLoaded` changes identity. This check keeps
        // those runs from calling `onLoaded` again; a screen mounted with `loading` false does not
        // call it at all.
        if (loading === wasLoading.current) {
          return;
        }
        wasLoading.current = loading;
        if (loading) {
          startedAt.current = Date.now();
          return;
        }
        const started = startedAt.current;
        // The comparison is strict: a load of exactly 300 ms ends without animation, one of 301 ms
        // on iOS gets it.
        if (
          started !== null &&
          Date.now() - started > LOADING_ANIMATION_THRESHOLD_MS &&
          isIOS() &&
          !disableLoadingPage
        ) {
          LayoutAnimation.configureNext(LOADED_LAYOUT_ANIMATION);
        }
        startedAt.current = null;
        onLoaded?.();
      }, [loading, disableLoadingPage, onLoaded]);

      if (!loading) {
        return <Component {...props} />;
      }
      return disableLoadingPage ? null : <Loading />;
    }
    return wraps(Component, WithLoading, `withLoading(${nameOf(Component)})`);
  };
}
