// The menu of a creator's post: its comments and sharing it.
import {useEffect, useRef} from 'react';
import {LayoutAnimation} from 'react-native';
import {graphql} from 'react-relay';

import {isIOS} from '@native/app/platform';
import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {NavigationService} from '@native/navigation/NavigationService';
import {fullUrl} from '@native/navigation/outbound/outboundLinks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {routeUrls} from '@native/navigation/routes/routeUrls';
import {useCurrentTab} from '@native/navigation/tabs/useCurrentTab';
import IMAGES from '@native/ui/assets/images';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {FadeInMenu} from './FadeInMenu';
import {MenuIcon, MoreMenuLink, MoreMenuLoading} from './MoreMenuRows';
import {ShareButton} from './ShareButton';

import type {PostMoreMenuQuery$data} from './__generated__/PostMoreMenuQuery.graphql';

const postMoreMenuQuery = graphql`
  query PostMoreMenuQuery($postId: ID!) {
    post(id: $postId) {
      id
      owner {
        username
        id
      }
      slug
      title
    }
  }
`;

type OwnProps = ScreenProps<'PostMoreMenu'>;
/**
 * Query fields are partial because the view is also drawn while the query is pending or has
 * failed.
 */
type Props = OwnProps & Partial<PostMoreMenuQuery$data> & Partial<QueryRendererProps>;

/** The address a shared post opens. */
export const postShareUrl = (username: string, slug: string) =>
  fullUrl(routeUrls.get('user:post', {username, slug}));

function PostMoreMenuView({navigation, post, loading, error}: Props) {
  const tab = useCurrentTab();
  const goBack = () => navigation.goBack();
  // Refs and not state: both flags have to outlast a draw without causing another. A post present
  // at the first draw leaves wasLoading false, so nothing is animated.
  const wasLoading = useRef(false);
  const eased = useRef(false);

  // A failed query, or a post it does not return, closes the menu: nothing would be left to tap.
  const nothingToShow = Boolean(error) || (!loading && !post);
  // goBack is a new function on each draw. Reading it through the ref keeps it out of the effect's
  // dependencies; listed there, it would rerun the effect on a later draw and go back a second
  // time, past the menu.
  const latestGoBack = useRef(goBack);
  latestGoBack.current = goBack;
  useEffect(() => {
    if (nothingToShow) {
      latestGoBack.current();
    }
  }, [nothingToShow]);

  if (loading) {
    wasLoading.current = true;
    return <MoreMenuLoading />;
  }
  if (error || !post) {
    return null;
  }
  // Passes at most once per mounted menu, when the first post arrives after loading; later redraws
  // change the layout without easing.
  if (wasLoading.current && !eased.current && isIOS()) {
    // The loading row turns into the menu smoothly; announced before this draw is laid out.
    eased.current = true;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  // Owner, slug and title may come back null; the rows are still drawn, with empty strings in
  // their place.
  const username = post.owner?.username ?? '';
  const slug = post.slug ?? '';
  return (
    <FadeInMenu onBackdropPress={goBack}>
      <MoreMenuLink
        text="Comment"
        iconComponent={<MenuIcon source={IMAGES.commentIcon} tint={BRAND_COLORS.lowBlue} />}
        testID="PostMoreMenuCommentLink"
        onPress={() => {
          // The menu is closed first, so the comments open over the screen below it and not over
          // the menu.
          goBack();
          NavigationService.navigate('Main', {
            screen: tab,
            params: {screen: 'user:post:comments', params: {username, slug}},
          });
        }}
      />
      <ShareButton url={postShareUrl(username, slug)} name={post.title ?? ''} onClose={goBack} />
    </FadeInMenu>
  );
}

export const PostMoreMenu = withQuery<OwnProps>({
  query: postMoreMenuQuery,
  // The query declares $postId as non-null, so a route without params still has to pass a string.
  getParamsFromProps: ({route}) => ({postId: route.params?.postId ?? ''}),
})(PostMoreMenuView);
