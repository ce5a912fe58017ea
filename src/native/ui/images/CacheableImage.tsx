import type {ReactNode} from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

const AnimatedImageBackground = Animated.createAnimatedComponent(ImageBackground);

export type CacheableImageProps = {
  /** "animated": an animated image; "background": an animated backdrop of the children. */
  type?: 'animated' | 'background' | string;
  source: {uri: string};
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle> | Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  blurRadius?: number;
  children?: ReactNode;
};

/**
 * The image view of the picture views. It follows every change of its address; fetching and
 * caching the picture are the platform image view's. An empty address draws no image.
 */
export function CacheableImage({
  type,
  source,
  width,
  height,
  style,
  onLoadStart,
  onLoadEnd,
  blurRadius,
  children,
}: CacheableImageProps) {
  const sized = [{width, height}, style] as StyleProp<ImageStyle>;
  if (source.uri === '') {
    return children ? <View style={{width, height}}>{children}</View> : null;
  }
  const common = {source, onLoadStart, onLoadEnd, blurRadius, style: sized};
  if (type === 'animated') {
    return <Animated.Image {...common} />;
  }
  if (type === 'background') {
    return <AnimatedImageBackground {...common}>{children}</AnimatedImageBackground>;
  }
  return <Image {...common} />;
}
