import {
  createContext,
  Suspense,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';

import {lazyComponent} from '../lazy/lazyComponent';
import type {ShowToast, ToastOptions} from './types';
import {useAnimateInAndOut} from './useAnimateInAndOut';

export type {ShowToast, ToastOptions} from './types';

export const DEFAULT_TOAST_DURATION = 4000;
const IN_OUT_DURATION = 200;

const MISSING_PROVIDER =
  '<ToastProvider /> is required to be an acestor in the render tree to call useToast().';

const showNothing: ShowToast = () => {
  console.error(MISSING_PROVIDER);
};

// The toast's view (with its drawings) loads after the first draw, ahead of the first toast.
const Toast = lazyComponent(() => import('./Toast').then(module => module.Toast), 'Toast');

const ToastContext = createContext<{showToast: ShowToast}>({showToast: showNothing});

type Props = {
  children?: ReactNode;
  /** Called once on mount with `showToast`; what it returns is called on unmount. */
  onToastReady?: (showToast: ShowToast) => (() => void) | void;
};

/** Hosts at most one toast above everything below it. */
export function ToastProvider({children, onToastReady}: Props) {
  const [current, setCurrent] = useState<ToastOptions | null>(null);
  const [context] = useState(() => ({showToast: (toast: ToastOptions) => setCurrent(toast)}));

  const {animateIn, animateOut, animatedStyles} = useAnimateInAndOut({
    inOutDuration: IN_OUT_DURATION,
    displayDuration: current?.duration ?? DEFAULT_TOAST_DURATION,
    onAnimateOutComplete: () => setCurrent(null),
  });

  // The record's identity decides a restart: the same object again changes nothing.
  useEffect(() => {
    if (current !== null) {
      animateIn();
    }
  }, [current, animateIn]);

  useEffect(() => {
    void Toast.preload();
  }, []);

  const readyCallback = useRef(onToastReady);
  useEffect(() => {
    const cleanup = readyCallback.current?.(context.showToast);
    return () => {
      if (typeof cleanup === 'function') {
        cleanup();
      }
    };
  }, [context]);

  return (
    <ToastContext.Provider value={context}>
      {children}
      {current !== null ? (
        <Suspense fallback={null}>
          <Toast toast={current} animatedStyles={animatedStyles} onClose={animateOut} />
        </Suspense>
      ) : null}
    </ToastContext.Provider>
  );
}

/** `showToast` of the nearest `ToastProvider`. */
export function useToast(): ShowToast {
  return useContext(ToastContext).showToast;
}
