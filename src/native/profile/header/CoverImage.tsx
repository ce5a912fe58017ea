// A user's cover picture at a given size, from the thumbnail host; it fades in as pictures do.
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

export type CoverImageProps = {
  user: CoverImage_user$key | null | undefined;
  width: number;
  height: number;
  testID?: string;
};

function CoverImageView({
  user,
  width,
  height,
  testID,
}: Omit<CoverImageProps, 'user'> & {
  user: CoverImage_user$data | null | undefined;
}) {
  const urlRoot = user?.coverPicture?.urlRoot;
  // Without a picture key there is nothing to ask the thumbnail host for.
  if (!urlRoot) {
    return null;
  }
  return <CoverPicture urlRoot={urlRoot} width={width} height={height} testID={testID} />;
}

export const CoverImage = withFragment<CoverImageProps>({user: coverImageFragment})(CoverImageView);
