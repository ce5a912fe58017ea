import {useMemo, useRef, useState, type ReactNode} from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  PixelRatio,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';

import type {NewUGCImage_picture$key} from './__generated__/NewUGCImage_picture.graphql';
import {buildThumbnailUrl} from './thumbnails';
import {useUCGImageCache} from './UCGImageCacheProvider';

export const PLACEHOLDER_FADE_MS = 100;

export type NewUGCImageProps = Omit<ViewProps, 'style' | 'children'> & {
  picture?: NewUGCImage_picture$key | null;
  /** Layout width; the picture is asked for at this width in device pixels. */
  width: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const pictureFragment = graphql`
  fragment NewUGCImage_picture on Picture {
    urlRoot
    primaryColor
  }
`;

type UGCImageProps = Omit<NewUGCImageProps, 'picture'> & {
  urlRoot: string;
  primaryColor?: string | null;
};

/**
 * Draws the picture at its exact width; while that loads, the nearest width this login has already
 * loaded stands in, scaled, and fades out once the exact one is there.
 */
function UGCImage({urlRoot, primaryColor, width, style, children, ...rest}: UGCImageProps) {
  const cache = useUCGImageCache();
  const ratio = PixelRatio.get();
  const closest = useMemo(
    () => cache.getClosestCachedSize(urlRoot, width),
    [cache, urlRoot, width],
  );
  // With widths 10 and 300 recorded, a view of 300 starts as shown and gets no placeholder, while
  // a view of 140 starts with the one of 10.
  const [exactShown, setExactShown] = useState(() => closest === width);
  const placeholderOpacity = useRef(new Animated.Value(1)).current;

  const exactSource = {uri: buildThumbnailUrl(urlRoot, {width: width * ratio})};
  const onLoadEnd = () => {
    // Recorded in layout units, as lookups compare them; the pixel ratio is applied only when an
    // address is built.
    cache.addImageSize(urlRoot, width);
    // The placeholder leaves the tree only in the completion callback, after its opacity has run
    // down.
    Animated.timing(placeholderOpacity, {
      toValue: 0,
      duration: PLACEHOLDER_FADE_MS,
      useNativeDriver: true,
    }).start(() => setExactShown(true));
  };
  const imageStyle = [styles.fill, {backgroundColor: primaryColor ?? undefined}];

  return (
    <View style={[styles.box, {width}, style]} {...rest}>
      {children ? (
        <ImageBackground
          source={exactSource}
          style={imageStyle}
          resizeMode="cover"
          onLoadEnd={onLoadEnd}
        >
          {children}
        </ImageBackground>
      ) : (
        <Image source={exactSource} style={imageStyle} resizeMode="cover" onLoadEnd={onLoadEnd} />
      )}
      {closest && !exactShown ? (
        <Animated.View
          testID="NewUGCImagePlaceholder"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, {opacity: placeholderOpacity}]}
        >
          <Image
            source={{uri: buildThumbnailUrl(urlRoot, {width: closest * ratio})}}
            style={styles.fill}
            resizeMode="cover"
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

function RelayUGCImage({
  picture,
  style,
  ...rest
}: NewUGCImageProps & {picture: NewUGCImage_picture$key}) {
  const data = useFragment(pictureFragment, picture);
  // Without a key there is nothing to load, so only the coloured box remains.
  if (!data?.urlRoot) {
    return <View style={[style, {backgroundColor: data?.primaryColor ?? undefined}]} {...rest} />;
  }
  return (
    <UGCImage urlRoot={data.urlRoot} primaryColor={data.primaryColor} style={style} {...rest} />
  );
}

/** A picture drawn through the login's picture width cache. */
export function NewUGCImage({picture, ...props}: NewUGCImageProps) {
  if (!picture) {
    return <View style={props.style} />;
  }
  return (
    <Boundary suspenseFallback={null} errorFallback={null}>
      <RelayUGCImage picture={picture} {...props} />
    </Boundary>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
});
