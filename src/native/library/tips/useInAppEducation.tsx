// The six tips in their order: what each shows and what a press does.
import {useMemo} from 'react';

import {SETTINGS} from '@native/app/settings/settings';
import {useNavigation, type AppNavigation} from '@native/navigation/NavigationService';
import {openInternalBrowserLink} from '@native/navigation/outbound/outboundLinks';
import IMAGES from '@native/ui/assets/images';

import type {InAppEducationItem} from './InAppEducationItem';
import {
  GoLiveTipIcon,
  PageCornerIcon,
  PostsTipIcon,
  ShareTipIcon,
  StatsTipIcon,
  UploadTipIcon,
  VideoCornerIcon,
} from './tipDrawings';
import {VideoPlayer} from './VideoPlayer';

/**
 * The address is fixed when the list is built, but nothing opens until the returned function runs
 * on a press. `void` drops the call's result, so the handler returns nothing and does not wait for
 * the browser.
 */
const page = (address: string) => () => {
  void openInternalBrowserLink(address);
};
/**
 * Called through `VideoPlayer` inside an arrow, so `play` keeps its receiver and gets the address
 * rather than the press event.
 */
const video = (address: string) => () => VideoPlayer.play(address);
const pageCorner = () => <PageCornerIcon />;
const videoCorner = () => <VideoCornerIcon />;

/**
 * Holds no hook, so it can run outside a component with a navigation object passed in. Each call
 * makes new items and handlers, which is why the hook below memoizes the result.
 */
export function inAppEducationItems(navigation: AppNavigation): InAppEducationItem[] {
  const {education} = SETTINGS.urls;
  return [
    {
      title: 'Upload',
      body: 'Learn how to upload a show to Wavedeck',
      picture: () => IMAGES.uploadIcon,
      // The one tip that uses `navigation`; the other handlers depend on the settings alone.
      onPress: () => navigation.navigate('onboard:howtoupload', {hideBackToBrowse: true}),
      renderIcon: () => <UploadTipIcon />,
      renderBottomLeftIcon: pageCorner,
    },
    {
      title: 'Go Live',
      body: 'Learn how to get the best out of livestreaming',
      // For a video tip, `isVideo`, the `video(...)` handler and `videoCorner` are set separately
      // and go together: turning a page tip into a video means changing all three.
      picture: () => IMAGES.goLiveIcon,
      isVideo: true,
      onPress: video(education.goLiveVideo),
      renderIcon: () => <GoLiveTipIcon />,
      renderBottomLeftIcon: videoCorner,
    },
    {
      title: 'Share Shows',
      body: 'Learn how to share shows with friends and fan',
      picture: () => IMAGES.shareShowsIcon,
      onPress: page(education.shareShows),
      renderIcon: () => <ShareTipIcon />,
      renderBottomLeftIcon: pageCorner,
    },
    {
      title: 'Stats',
      body: 'Learn how to get the most from stats',
      picture: () => IMAGES.statIcon,
      isVideo: true,
      onPress: video(education.statsVideo),
      renderIcon: () => <StatsTipIcon />,
      renderBottomLeftIcon: videoCorner,
    },
    {
      title: 'Posts',
      body: 'Learn how to create a Post on Wavedeck here',
      picture: () => IMAGES.postsIcon,
      onPress: page(education.posts),
      renderIcon: () => <PostsTipIcon />,
      renderBottomLeftIcon: pageCorner,
    },
    {
      title: 'Playlists',
      body: 'Learn how to playlist shows on Wavedeck here',
      picture: () => IMAGES.playlistsIcon,
      onPress: page(education.playlists),
      // the same middle drawing as "Upload"
      renderIcon: () => <UploadTipIcon />,
      renderBottomLeftIcon: pageCorner,
    },
  ];
}

/** The tips, built again only when the screen's navigation object changes. */
export function useInAppEducation(): InAppEducationItem[] {
  const navigation = useNavigation();
  return useMemo(() => inAppEducationItems(navigation), [navigation]);
}
