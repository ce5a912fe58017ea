// A post's cover at 16:9: the post's own picture, or the cover of its creator's Fanvault offer
// when it has none; darkened while the post is locked to the viewer.
import {graphql} from 'react-relay';

import {useFragment} from '@native/data/graphqlHooks';
import IMAGES from '@native/ui/assets/images';
import UGCImageNativeNew from '@native/ui/images/UGCImageNativeNew';
import {buildThumbnailUrl} from '@native/ui/images/thumbnails';
import {useTheme} from '@native/ui/theme/useTheme';

import type {PostImage_post$key} from './__generated__/PostImage_post.graphql';
import {
  FanvaultCoverImage,
  ImageContainer,
  LockBackground,
  LockIcon,
  Overlay,
} from './PostImage.styles';

export {ImageContainer, Overlay};

/** Height over width of every post image. */
export const IMAGE_RATIO = 0.5625;

/**
 * `coverPicture` is masked by its nested spread: this component can only tell whether it is null,
 * and `UGCImageNativeNew` reads the picture's own fields from the reference it is handed.
 */
const postImageFragment = graphql`
  fragment PostImage_post on Post {
    isLocked
    owner {
      fanvaultUpsell {
        coverImage
      }
    }
    coverPicture {
      ...UGCImageNativeNew_pictureItem
    }
  }
`;

/** The image box for a width: both sides whole numbers, rounded up. */
export function postImageSize(width: number): {width: number; height: number} {
  // The width is rounded first and the height is taken from the rounded width, so the box keeps
  // its ratio to within one unit: 320.4 becomes 321, then 321 * 0.5625 = 180.5625 becomes 181.
  const w = Math.ceil(width);
  return {width: w, height: Math.ceil(w * IMAGE_RATIO)};
}

/**
 * Draws only the circle with the lock. The darkening is the `Overlay` that `PostImage` puts around
 * it, so `showLockIcon={false}` removes the circle and leaves a locked post dimmed.
 */
export function LockOverlay() {
  return (
    <LockBackground testID="PostImage__LockOverlay">
      <LockIcon source={IMAGES.lockSmallIcon} accessibilityIgnoresInvertColors />
    </LockBackground>
  );
}

type Props = {
  post: PostImage_post$key;
  width?: number;
  showLockIcon?: boolean;
  blurRadius?: number;
};

export function PostImage({post, width, showLockIcon = true, blurRadius}: Props) {
  const data = useFragment(postImageFragment, post);
  const theme = useTheme();
  // An omitted width means the full window width from the theme, so the box follows the theme's
  // window size.
  const size = postImageSize(width ?? theme.window.width);
  const offerCover = data.owner?.fanvaultUpsell?.coverImage;
  // The offer's presence decides here, not its `coverImage`. A post with neither picture nor offer
  // takes the other branch, where `UGCImageNativeNew` gets a null `pictureItem`.
  const showsOfferCover = !data.coverPicture && Boolean(data.owner?.fanvaultUpsell);
  return (
    <ImageContainer testID="PostImage" width={size.width} height={size.height}>
      {showsOfferCover ? (
        <FanvaultCoverImage
          testID="PostImage__FanvaultCoverImage"
          source={{uri: buildThumbnailUrl(offerCover, size)}}
          style={size}
          blurRadius={blurRadius}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <UGCImageNativeNew
          testID="PostImage__Cover"
          pictureItem={data.coverPicture}
          width={size.width}
          height={size.height}
          blurRadius={blurRadius}
        />
      )}
      {data.isLocked ? (
        <Overlay testID="PostImage__Overlay">{showLockIcon ? <LockOverlay /> : null}</Overlay>
      ) : null}
    </ImageContainer>
  );
}
