import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  BackHandler,
  type NativeEventSubscription,
  PanResponder,
  type PanResponderGestureState,
} from 'react-native';

import {useTheme} from '../theme/useTheme';
import {
  InteractionHandledComponent,
  type InteractionHandledProps,
} from '../wrappers/InteractionHandledComponent';
import {SwipeRoot} from './SwipeToCloseModal.styles';

/** A drag is the sheet's once it has gone this far, more down or up than sideways. */
export const SWIPE_CLAIM_DISTANCE = 50;
/** Let go further down than this part of the window height, the sheet closes. */
export const SWIPE_CLOSE_FRACTION = 0.25;
export const SWIPE_CLOSE_MS = 300;

export type SwipeToCloseModalHandle = {
  /** Springs the content back into place and takes over the hardware back button. */
  open: () => void;
  /** Slides the content out, then runs `onClose`. */
  close: () => void;
};

type OwnProps = {
  /** Runs when a close has slid the content out. */
  onClose: () => void;
  ref?: Ref<SwipeToCloseModalHandle>;
  children?: ReactNode;
};

const claimsDrag = ({dx, dy}: PanResponderGestureState) =>
  Math.abs(dy) > SWIPE_CLAIM_DISTANCE && Math.abs(dx) < Math.abs(dy);

function SwipeToCloseModalView({
  onClose,
  ref,
  children,
  startAnimation,
}: OwnProps & InteractionHandledProps) {
  const windowHeight = useTheme().window.height;
  // 0 in place, 1 moved down by a whole window height.
  const [swipeY] = useState(() => new Animated.Value(0));
  const latest = useRef({onClose, startAnimation, windowHeight});
  latest.current = {onClose, startAnimation, windowHeight};

  const [controls] = useState(() => {
    let backSubscription: NativeEventSubscription | null = null;
    let closing = false;
    // A sheet removed mid-slide (its route gone another way) closes nothing.
    let mounted = false;

    const detachBack = () => {
      backSubscription?.remove();
      backSubscription = null;
    };

    const close = () => {
      // A second back press or drag while the content leaves would close the route twice.
      if (closing) {
        return;
      }
      closing = true;
      const slideOut = Animated.timing(swipeY, {
        toValue: 1,
        duration: SWIPE_CLOSE_MS,
        useNativeDriver: true,
      });
      void latest.current.startAnimation(slideOut).then(() => {
        detachBack();
        if (mounted) {
          latest.current.onClose();
        }
      });
    };

    const handleBack = () => {
      close();
      return true;
    };

    const open = () => {
      if (closing) {
        return;
      }
      if (backSubscription === null) {
        backSubscription = BackHandler.addEventListener('hardwareBackPress', handleBack);
      }
      void latest.current.startAnimation(
        Animated.spring(swipeY, {toValue: 0, useNativeDriver: true}),
      );
    };

    const settle = (_event: unknown, {dy}: PanResponderGestureState) => {
      if (dy > SWIPE_CLOSE_FRACTION * latest.current.windowHeight) {
        close();
      } else {
        open();
      }
    };

    const panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => !closing && claimsDrag(gesture),
      onPanResponderTerminationRequest: () => true,
      onPanResponderMove: (_event, {dy}) => {
        swipeY.setValue(dy / latest.current.windowHeight);
      },
      onPanResponderRelease: settle,
      onPanResponderReject: settle,
      onPanResponderTerminate: settle,
    });

    const mount = () => {
      mounted = true;
    };

    const dispose = () => {
      mounted = false;
      detachBack();
    };

    return {open, close, mount, dispose, panHandlers: panResponder.panHandlers};
  });

  useEffect(() => {
    controls.mount();
    return controls.dispose;
  }, [controls]);

  useImperativeHandle(ref, () => ({open: controls.open, close: controls.close}), [controls]);

  const translateY = useMemo(
    () =>
      swipeY.interpolate({
        inputRange: [0, 1],
        outputRange: [0, windowHeight],
        extrapolate: 'clamp',
      }),
    [swipeY, windowHeight],
  );

  return (
    <SwipeRoot style={{transform: [{translateY}]}} {...controls.panHandlers}>
      {children}
    </SwipeRoot>
  );
}

/** Lets the user drag its content down to close it; `onClose` runs once it has slid out. */
export const SwipeToCloseModal = InteractionHandledComponent(SwipeToCloseModalView);
