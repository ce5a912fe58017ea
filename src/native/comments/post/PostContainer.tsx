// The screen of a creator's post: the skeleton stands in while the post loads, while the network
// is unreachable and after a failure.
import {withTracking, type WithTrackingProps} from '@native/app/tracking/TrackingContext';
import {Boundary} from '@native/data/boundaries/Boundary';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import {PostLoading} from './PostLoading';
import {PostPage, type PostPageProps} from './PostPage';

function PostContainerView({route, tracking}: PostPageProps & WithTrackingProps) {
  return (
    <Boundary fallback={<PostLoading />}>
      <PostPage route={route} tracking={tracking} />
    </Boundary>
  );
}

const TrackedPostContainer = withTracking(PostContainerView);

/** The screen of "user:post", with the screen's tracking node. */
export function PostContainer(props: ScreenProps<'user:post'>) {
  return <TrackedPostContainer {...props} />;
}
