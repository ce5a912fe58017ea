// A user's cover picture at a given size, from the thumbnail host, and its twin for a local
// picture; both fade in as pictures do.
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';
import {BaseImage, type BaseImageProps} from '@native/ui/images/BaseImage';
import {withImageControls} from '@native/ui/images/withImageControls';

import type {
  CoverImage_user$data,
  CoverImage_user$key,
} from './__generated__/CoverImage_user.graphql';

const coverImageFragment = graphql`
  fragment CoverImage_user on User {
    coverPicture {
      urlRoot
    }
  }
`;

type PictureProps = BaseImageProps & {urlRoot: string};

// No background colour of its own: the cover's place shows through until the picture is in.
const CoverPicture = withImageControls<PictureProps>({getImageUrl: ({urlRoot}) => urlRoot})(
  BaseImage,
);

// A local picture is drawn from its own address: there is no key for the thumbnail host.
const LocalCoverPicture = withImageControls<BaseImageProps>({getImageUrl: () => ''})(BaseImage);

/** The image properties both views take besides their size. */
export type CoverImageControls = {
  borderRadius?: number;
  blur?: number;
  noBorder?: boolean;
  testID?: string;
};

export type CoverImageProps = CoverImageControls & {
  user: CoverImage_user$key | null | undefined;
  width: number;
  height: number;
};

function CoverImageView({
  user,
  width,
  height,
  blur,
  ...controls
}: Omit<CoverImageProps, 'user'> & {
  user: CoverImage_user$data | null | undefined;
}) {
  const urlRoot = user?.coverPicture?.urlRoot;
  // Without a picture key there is nothing to ask the thumbnail host for.
  if (!urlRoot) {
    return null;
  }
  return (
    <CoverPicture urlRoot={urlRoot} width={width} height={height} blurRadius={blur} {...controls} />
  );
}

export const CoverImage = withFragment<CoverImageProps>({user: coverImageFragment})(CoverImageView);

export type CoverImageWithoutFragmentProps = CoverImageControls & {
  /** A local image address, such as a freshly cropped picture. */
  source: string;
  width: number;
  height: number;
};

/** The cover drawn from a local picture at width by height. */
export function CoverImageWithoutFragment({blur, ...props}: CoverImageWithoutFragmentProps) {
  return <LocalCoverPicture {...props} blurRadius={blur} />;
}
