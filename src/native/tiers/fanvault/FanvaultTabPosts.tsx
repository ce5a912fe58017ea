// "Latest Posts": the newest posts of the creators the viewer subscribes to. Without its data it
// throws, so the screen's error page takes its place.
import {View} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import PostList from '@native/profile/PostList';
import {SeeAllSectionHeader} from '@native/ui/links/SeeAllSectionHeader';

import type {FanvaultTabPosts_viewer$key} from './__generated__/FanvaultTabPosts_viewer.graphql';
import {presentEdges} from './presentEdges';
import {FANVAULT_POSTS_ROUTE, useOpenFanvaultPosts} from './useOpenFanvaultPosts';

export const LATEST_POSTS_TITLE = 'Latest Posts';
export const POSTS_ERRORS = {
  noViewer: 'No viewer?',
  noConnection: 'Null viewer.latestFanvaultPosts?',
};

/**
 * Three posts are a fixed preview without pagination; the full list is behind "SEE ALL".
 */
const postsFragment = graphql`
  fragment FanvaultTabPosts_viewer on Viewer {
    latestFanvaultPosts(first: 3) {
      edges {
        ...PostList_postEdges
      }
    }
  }
`;

export function FanvaultTabPosts({
  viewer,
}: {
  viewer: FanvaultTabPosts_viewer$key | null | undefined;
}) {
  // A null viewer gives null data, which is turned into an error below. Both hooks run before the
  // first throw, so their order is the same in each render.
  const data = useFragment(postsFragment, viewer);
  const openInLibrary = useOpenFanvaultPosts();
  if (!data) {
    throw new Error(POSTS_ERRORS.noViewer);
  }
  // Only a missing connection throws. Empty edges still draw the header, with no rows under it.
  if (!data.latestFanvaultPosts) {
    throw new Error(POSTS_ERRORS.noConnection);
  }
  // The screen already scrolls, so the list must not. When openInLibrary is undefined, the header
  // is left with linkRoute alone, which pushes the route onto the current stack.
  return (
    <>
      <SeeAllSectionHeader
        title={LATEST_POSTS_TITLE}
        font="headline3"
        linkRoute={FANVAULT_POSTS_ROUTE}
        onPressLink={openInLibrary}
        testID="FanvaultLatestPostsSeeAll"
      />
      <View testID="FanvaultTabPosts">
        <PostList postEdges={presentEdges(data.latestFanvaultPosts.edges)} isScrollable={false} />
      </View>
    </>
  );
}
