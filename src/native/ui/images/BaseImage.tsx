/*
 * Puts an image inside a background box, taking the address builder, styles and load callbacks
 * from the image controls. Children turn the image into their backdrop. onImageLoad is tied to the
 * end of loading, which React Native also reports after a failed load.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';

import {CacheableImage} from './CacheableImage';
import type {ImageControlProps, ImageSizeProps} from './withImageControls';

export type BaseImageProps = ImageSizeProps & {
  /** Drawn unchanged in place of the thumbnail address. */
  source?: string;
  blurRadius?: number;
  children?: ReactNode;
  testID?: string;
};

/** The inner view of the image-controlled pictures: the background box holding the image. */
export function BaseImage({
  source,
  width,
  height,
  borderRadius,
  blurRadius,
  children,
  testID,
  getImageUrl,
  backgroundStyles,
  imageStyles,
  onImageLoadStart,
  onImageLoad,
}: BaseImageProps & ImageControlProps) {
  // An empty source is kept, because ?? passes over null and undefined alone; CacheableImage then
  // draws no image.
  const uri = source ?? getImageUrl();
  return (
    <View style={backgroundStyles} testID={testID}>
      <CacheableImage
        type={children ? 'background' : 'animated'}
        source={{uri}}
        width={width}
        height={height}
        style={[{borderRadius}, imageStyles]}
        onLoadStart={onImageLoadStart}
        onLoadEnd={onImageLoad}
        blurRadius={blurRadius}
      >
        {children}
      </CacheableImage>
    </View>
  );
}
