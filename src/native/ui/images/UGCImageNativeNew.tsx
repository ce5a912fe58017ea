/*
 * Draws a post's cover from a picture item, using the image controls around the base image. The
 * exported component takes a fragment reference, and the wrapper at the end turns it into data
 * before the inner component sees it. That data supplies the key and colour.
 */
import {useMemo} from 'react';
import {View} from 'react-native';
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';

import {MISC_COLORS} from '../tokens/colors';
import type {
  UGCImageNativeNew_pictureItem$data,
  UGCImageNativeNew_pictureItem$key,
} from './__generated__/UGCImageNativeNew_pictureItem.graphql';
import {BaseImage, type BaseImageProps} from './BaseImage';
import {withImageControls} from './withImageControls';

type Props = BaseImageProps & {pictureItem?: UGCImageNativeNew_pictureItem$key | null};
/**
 * The same properties after the fragment has been read: the reference has become data.
 */
type ReadProps = BaseImageProps & {pictureItem?: UGCImageNativeNew_pictureItem$data | null};

const pictureItemFragment = graphql`
  fragment UGCImageNativeNew_pictureItem on PictureItem {
    urlRoot
    primaryColor
  }
`;

/** The image-controlled picture of a post's cover picture. */
function PictureItemImage({pictureItem, ...props}: ReadProps) {
  // Tied to the item data: a render with the same data keeps the mounted image, and new data
  // mounts a fresh one.
  const Controlled = useMemo(
    () =>
      withImageControls<BaseImageProps>({
        getImageUrl: () => pictureItem?.urlRoot ?? '',
        getBackgroundColor: () => pictureItem?.primaryColor || 'transparent',
      })(BaseImage),
    [pictureItem],
  );
  // Either an item or a source is enough to reach the controlled image.
  if (!pictureItem && props.source === undefined) {
    const {width, height, testID} = props;
    return (
      <View
        testID={testID}
        style={{width, height, backgroundColor: MISC_COLORS.LOADING_BACKGROUND}}
      />
    );
  }
  return <Controlled {...props} />;
}

const UGCImageNativeNew = withFragment<Props>({pictureItem: pictureItemFragment})(PictureItemImage);

export default UGCImageNativeNew;
