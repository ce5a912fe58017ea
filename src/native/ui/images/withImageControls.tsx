import {useCallback, useEffect, useRef, type ComponentType} from 'react';
import {Animated, StyleSheet} from 'react-native';

import {MISC_COLORS} from '../tokens/colors';
import {
  InteractionHandledComponent,
  type InteractionHandledProps,
} from '../wrappers/InteractionHandledComponent';
import {nameOf, wraps} from '../wrappers/wraps';
import {buildThumbnailUrl, makeDimensions} from './thumbnails';

/** How long a load may run before the picture is hidden, to fade in when it arrives. */
export const MIN_LOAD_TIME_MS = 50;
export const FADE_DURATION_MS = 250;

/** What the image controls read of the view's own properties, in layout units. */
export type ImageSizeProps = {
  width?: number;
  height?: number;
  borderRadius?: number;
  /** Drawn without the hairline border. */
  noBorder?: boolean;
};

export type ImageControlOptions<P> = {
  /** The picture key for the view's current properties. */
  getImageUrl: (props: P) => string | null | undefined;
  getBackgroundColor?: (props: P) => string | null | undefined;
};

export type ImageBackgroundStyle = {
  backgroundColor: string;
  borderRadius?: number;
  height?: number;
  width?: number;
};

export type ImageControlStyle = {
  opacity: Animated.Value;
  borderRadius?: number;
  height?: number;
  width?: number;
  borderWidth: number;
  borderColor: string;
};

/** What the image controls add to the inner view's properties. */
export type ImageControlProps = InteractionHandledProps & {
  /** The thumbnail address at the view's size in device pixels. */
  getImageUrl: () => string;
  getBackgroundColor: () => string | undefined;
  onImageLoadStart: () => void;
  /** To be called when the load ends, whether it succeeded or failed. */
  onImageLoad: () => void;
  backgroundStyles: ImageBackgroundStyle;
  imageStyles: ImageControlStyle;
};

/**
 * Gives a picture view its thumbnail address, its background colour and a fade-in: a first load
 * that takes longer than 50 ms hides the picture until it arrives, then fades it in over 250 ms;
 * a quicker one shows it at once. Later loads never hide it again.
 */
export function withImageControls<Outer extends ImageSizeProps>(
  options: ImageControlOptions<Outer>,
) {
  return function wrap(Inner: ComponentType<Outer & ImageControlProps>) {
    function ImageControls(props: Outer & InteractionHandledProps) {
      const {width, height, borderRadius, noBorder, startAnimation} = props;
      const opacity = useRef(new Animated.Value(1)).current;
      const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
      const loaded = useRef(false);
      const latest = useRef(props);
      latest.current = props;

      useEffect(
        () => () => {
          if (hideTimer.current !== null) {
            clearTimeout(hideTimer.current);
            hideTimer.current = null;
          }
        },
        [],
      );

      const backgroundColor = options.getBackgroundColor?.(props) || undefined;

      const getImageUrl = useCallback(() => {
        const current = latest.current;
        return buildThumbnailUrl(
          options.getImageUrl(current),
          makeDimensions(current.height, current.width),
        );
      }, []);

      const getBackgroundColor = useCallback(
        () => options.getBackgroundColor?.(latest.current) || undefined,
        [],
      );

      const onImageLoadStart = useCallback(() => {
        if (loaded.current || hideTimer.current !== null) {
          return;
        }
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          opacity.setValue(0);
        }, MIN_LOAD_TIME_MS);
      }, [opacity]);

      const onImageLoad = useCallback(() => {
        loaded.current = true;
        if (hideTimer.current !== null) {
          clearTimeout(hideTimer.current);
          hideTimer.current = null;
          return;
        }
        void latest.current.startAnimation(
          Animated.timing(opacity, {
            toValue: 1,
            duration: FADE_DURATION_MS,
            useNativeDriver: true,
          }),
        );
      }, [opacity]);

      const backgroundStyles: ImageBackgroundStyle = {
        backgroundColor: backgroundColor ?? 'transparent',
        borderRadius,
        height,
        width,
      };
      const imageStyles: ImageControlStyle = {
        opacity,
        borderRadius,
        height,
        width,
        borderWidth: noBorder ? 0 : StyleSheet.hairlineWidth,
        borderColor: MISC_COLORS.IMAGE_BORDER,
      };

      return (
        <Inner
          {...props}
          startAnimation={startAnimation}
          getImageUrl={getImageUrl}
          getBackgroundColor={getBackgroundColor}
          onImageLoadStart={onImageLoadStart}
          onImageLoad={onImageLoad}
          backgroundStyles={backgroundStyles}
          imageStyles={imageStyles}
        />
      );
    }

    const linked = wraps(Inner, ImageControls, `withImageControls(${nameOf(Inner)})`);
    return InteractionHandledComponent<Outer & InteractionHandledProps>(linked);
  };
}
