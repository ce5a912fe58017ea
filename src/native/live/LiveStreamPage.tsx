// The live page: the stream's video (or its off-air view) over the tabs, with the information
// pane open at first, collapsed two seconds later and then following the video's controls.
import {useCallback, useEffect, useState} from 'react';
import {LayoutAnimation, type LayoutChangeEvent} from 'react-native';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {graphql} from '@native/data/graphqlHooks';
import {withRelayContext} from '@native/data/environment/withRelayContext';
import {withFragment} from '@native/data/legacy/withFragment';
import {useNavigation} from '@native/navigation/NavigationService';
import type {VideoPlayerType} from '@native/player/orvo/VideoView';

import type {
  LiveStream_liveStream$data,
  LiveStream_liveStream$key,
} from './__generated__/LiveStream_liveStream.graphql';
import type {
  LiveStream_viewer$data,
  LiveStream_viewer$key,
} from './__generated__/LiveStream_viewer.graphql';
import {closeLivePage} from './liveNavigation';
import {LiveStreamEndedView} from './LiveStreamEndedView';
import {LiveStreamErrorState} from './LiveStreamErrorState';
import {Page, PageContainer, StyledVideoView} from './LiveStreamPage.styles';
import {LiveTabs} from './LiveTabs';
import {withSubscriptions} from './subscriptions/withSubscriptions';
import {
  LIVE_STREAM_SUBSCRIPTIONS,
  WithLiveStreamSubscriptions,
  type LiveStreamSubscriptionsProps,
} from './WithLiveStreamSubscriptions';

export {forceInset} from './forceInset';

/**
 * Besides the page's own fields it spreads LiveTabs_livestream, so the object read here can be
 * passed on as the reference that LiveTabs reads. streamStatus and hlsUrl are what isStreamEnded
 * decides on.
 */
const liveStreamFragment = graphql`
  fragment LiveStream_liveStream on LiveStream {
    id
    name
    thumbnailUrl
    hlsUrl
    owner {
      id
      displayName
      isFollowing
      username
      isViewer
    }
    streamStatus
    ...LiveTabs_livestream
  }
`;

const viewerFragment = graphql`
  fragment LiveStream_viewer on Viewer {
    ...LiveTabs_viewer
    me {
      id
      username
    }
  }
`;

/** The pane collapses this long after the page opens. */
export const STARTUP_EXPANDED_MS = 2000;
/** The pane follows the video's controls with this animation. */
const CONTROLS_ANIMATION = LayoutAnimation.create(200, 'linear', 'opacity');

const CAST_PLAYER_TYPES = ['cast', 'airplay'];

/** The video's aspect ratio: wider while the sound plays on a cast or AirPlay device. */
export function videoAspectRatio(playerType?: VideoPlayerType | null): number {
  // Read as width over height, a video 400 points wide is 160 high at 2.5 and 225 high at 16:9. A
  // missing player type gives 16:9.
  return playerType && CAST_PLAYER_TYPES.includes(playerType.type) ? 2.5 : 16 / 9;
}

/** Nothing to watch: the stream ended, or it has no address. */
export const isStreamEnded = (stream: {streamStatus?: string | null; hlsUrl?: string | null}) =>
  stream.streamStatus === 'ENDED' || !stream.hlsUrl;

/**
 * Data already read from the fragments, not references; the wrappers of LiveStreamPage do the
 * reading.
 */
export type LiveStreamPageProps = {
  liveStream: LiveStream_liveStream$data | null | undefined;
  viewer: LiveStream_viewer$data | null | undefined;
  playerType?: VideoPlayerType | null;
};

export function LiveStreamPagePlain({liveStream, viewer, playerType}: LiveStreamPageProps) {
  const navigation = useNavigation();
  // Written by the startup timer, the video's control events and toggle. The last write wins, and
  // LiveTabs receives the result.
  const [expanded, setExpanded] = useState(true);
  // Stays 0 until the video reports its layout. The ended view is given no layout handler, so a
  // stream that ends while being watched leaves the last height here.
  const [videoHeight, setVideoHeight] = useState(0);

  // Once, whatever the controls did meanwhile.
  useEffect(() => {
    // The effect runs at mount even without a stream, because the early return comes after it. A
    // stream that arrives after three seconds finds the pane already collapsed.
    const timer = setTimeout(() => {
      logEvent('livestream_startup_expanded');
      // LayoutAnimation animates the next layout change, so it is configured before the state is
      // set; the control handlers and toggle keep the same order.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setExpanded(false);
    }, STARTUP_EXPANDED_MS);
    // Leaving within the two seconds cancels the collapse, so neither the event nor the animation
    // setting reaches the screen that follows.
    return () => clearTimeout(timer);
  }, []);

  const close = useCallback(() => closeLivePage(navigation), [navigation]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    logEvent('livestream_on_layout');
    setVideoHeight(event.nativeEvent.layout.height);
  }, []);
  // Logs a dismissal that comes from the video. The ended view calls close directly and so sends
  // no such event.
  const onDismissView = useCallback(() => {
    logEvent('livestream_on_dismiss');
    close();
  }, [close]);
  const onControlsWillAppear = useCallback(() => {
    logEvent('livestream_on_controls_will_appear');
    LayoutAnimation.configureNext(CONTROLS_ANIMATION);
    setExpanded(true);
  }, []);
  const onControlsWillDisappear = useCallback(() => {
    logEvent('livestream_on_controls_will_disappear');
    LayoutAnimation.configureNext(CONTROLS_ANIMATION);
    setExpanded(false);
  }, []);
  // The updater form reads the current value, so the callback can keep an empty dependency list
  // and still alternate correctly after the timer or a control event has changed the pane.
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(CONTROLS_ANIMATION);
    setExpanded(open => !open);
  }, []);

  // Has to follow the hooks above: returning earlier would change how many hooks run once a stream
  // arrives, which React does not allow.
  if (!liveStream) {
    return <LiveStreamErrorState />;
  }
  return (
    <Page testID="live-stream-page">
      <PageContainer>
        {isStreamEnded(liveStream) ? (
          <LiveStreamEndedView
            displayName={liveStream.owner?.displayName}
            isFollowing={liveStream.owner?.isFollowing ?? false}
            onClose={close}
            onToggle={toggle}
          />
        ) : (
          <StyledVideoView
            testID="live-stream-video"
            aspectRatio={videoAspectRatio(playerType)}
            playerType={playerType ?? undefined}
            onLayout={onLayout}
            onDismissView={onDismissView}
            onControlsWillAppear={onControlsWillAppear}
            onControlsWillDisappear={onControlsWillDisappear}
          />
        )}
        <LiveTabs
          liveStream={liveStream}
          viewer={viewer ?? null}
          expanded={expanded}
          videoHeight={videoHeight}
        />
      </PageContainer>
    </Page>
  );
}

/**
 * The state between the two withFragment wrappers: the outer one has read liveStream, while viewer
 * is still a reference for the inner one.
 */
type WithViewerRef = Omit<LiveStreamPageProps, 'viewer'> & {
  viewer: LiveStream_viewer$key | null | undefined;
};
/**
 * What callers pass: both are still references.
 */
export type LiveStreamPageRefs = Omit<WithViewerRef, 'liveStream'> & {
  liveStream: LiveStream_liveStream$key | null | undefined;
};

type SubscribedPageProps = LiveStreamPageProps & LiveStreamSubscriptionsProps;

/**
 * The live page of a stream and viewer reference, as the container shows it: the fragments read,
 * then the subscription starters and the environment given to the class that keeps it current.
 */
export const LiveStreamPage = withFragment<LiveStreamPageRefs>({liveStream: liveStreamFragment})(
  withFragment<WithViewerRef>({viewer: viewerFragment})(
    withSubscriptions(LIVE_STREAM_SUBSCRIPTIONS)<LiveStreamPageProps>(
      withRelayContext<SubscribedPageProps>(
        WithLiveStreamSubscriptions<SubscribedPageProps>(LiveStreamPagePlain),
      ),
    ),
  ),
);

export default LiveStreamPage;
