/*
 * Reads a picture's key and colour from its fragment and feeds them to the image controls that
 * wrap the base image. Without picture data and without a source it draws a plain box in the
 * loading colour instead.
 */
import {useMemo} from 'react';
import {View} from 'react-native';
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';

import {MISC_COLORS} from '../tokens/colors';
import type {UGCImageNative_picture$key} from './__generated__/UGCImageNative_picture.graphql';
import {BaseImage, type BaseImageProps} from './BaseImage';
import {withImageControls} from './withImageControls';

export type UGCImageNativeProps = BaseImageProps & {
  picture?: UGCImageNative_picture$key | null;
};

const pictureFragment = graphql`
  fragment UGCImageNative_picture on Picture {
    urlRoot
    primaryColor
  }
`;

/** A picture of user content with its background colour and fade-in. */
export function UGCImageNative({picture, ...props}: UGCImageNativeProps) {
  const data = useFragment(pictureFragment, picture ?? null);

  // A new view type for new picture data: its load starts afresh.
  const Controlled = useMemo(
    () =>
      withImageControls<BaseImageProps>({
        getImageUrl: () => data?.urlRoot ?? '',
        // An empty colour falls back to transparent as well as a null one.
        getBackgroundColor: () => data?.primaryColor || 'transparent',
      })(BaseImage),
    [data],
  );

  // Stands after the hooks so that they run in the same order on every render.
  if (!data && props.source === undefined) {
    const {width, height, borderRadius, testID} = props;
    return (
      <View
        testID={testID}
        style={{width, height, borderRadius, backgroundColor: MISC_COLORS.LOADING_BACKGROUND}}
      />
    );
  }
  return <Controlled {...props} />;
}
