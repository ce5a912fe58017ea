// The root of the live page: finds the stream by its owner's username or as the live item the
// player holds, starts it on the player when it is not already playing, and shows the page once
// the player reports it. The choice is made again at every drawing.
import {useEffect, useRef} from 'react';
import {StatusBar} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import {isAndroid} from '@native/app/platform';
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import {buildLiveStream, NO_STREAM_URL} from '@native/player/orvo/items';
import {OrvoPlayerInterface} from '@native/player/orvo/OrvoPlayerInterface';
import {PLAYER_STATE_CODE} from '@native/player/orvo/playerStateCode';
import type {LiveStreamItem} from '@native/player/orvo/types';
import type {VideoPlayerType} from '@native/player/orvo/VideoView';
import {usePlayerStateContext} from '@native/player/state/PlayerStateContext';
import {usePositiveActions} from '@native/engagement/PositiveActionsProvider';
import {SwipeToCloseModal} from '@native/ui/modals/SwipeToCloseModal';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {LiveStreamContainerFromListQuery} from './__generated__/LiveStreamContainerFromListQuery.graphql';
import type {LiveStreamContainerIdQuery} from './__generated__/LiveStreamContainerIdQuery.graphql';
import {LiveStreamLoading} from './LiveStreamLoading';
import {LiveStreamPage} from './LiveStreamPage';

export const LIVE_STREAM_FROM_USERNAME_QUERY = graphql`
  query LiveStreamContainerFromListQuery($userLookup: UserLookup!) {
    user: userLookup(lookup: $userLookup) {
      id
      liveStream {
        id
        hlsUrl
        name
        owner {
          username
          displayName
          id
        }
        thumbnailUrl
        ...LiveStream_liveStream
      }
    }
    viewer {
      ...LiveStream_viewer
      id
    }
  }
`;

export const LIVE_STREAM_FROM_ID_QUERY = graphql`
  query LiveStreamContainerIdQuery($liveStreamId: ID!) {
    liveStream(id: $liveStreamId) {
      ...LiveStream_liveStream
      id
    }
    viewer {
      ...LiveStream_viewer
      id
    }
  }
`;

export const LIVE_STREAM_ERRORS = {
  invalidUser: 'Invalid user',
  invalidLiveStream: 'Invalid live stream',
  invalidViewer: 'Invalid viewer',
  playerEmpty: 'Player is empty.',
  notLive: 'Player not playing live stream',
  missingViewer: 'Missing viewer',
  invalidLiveStreamId: 'Invalid Live Stream',
} as const;

/** Starts the stream once for as long as it is shown, then counts the play; waits meanwhile. */
export function PlayLiveStream({liveStream}: {liveStream: LiveStreamItem}) {
  const {recordPositiveAction} = usePositiveActions();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    // The page follows once the player reports the stream; a refusal leaves the player as it
    // was, and the route's empty-player time-out closes the page.
    OrvoPlayerInterface.play(liveStream).catch(captureException);
    recordPositiveAction('play_live_stream').catch(captureException);
  }, [liveStream, recordPositiveAction]);
  return <LiveStreamLoading />;
}

export function LiveStreamFromUsername({username}: {username: string}) {
  const data = useLazyLoadQuery<LiveStreamContainerFromListQuery>(LIVE_STREAM_FROM_USERNAME_QUERY, {
    userLookup: {username},
  });
  const {state} = usePlayerStateContext().orvoPlayerState;
  if (!data.user) {
    throw new Error(LIVE_STREAM_ERRORS.invalidUser);
  }
  const {liveStream} = data.user;
  if (!liveStream) {
    throw new Error(LIVE_STREAM_ERRORS.invalidLiveStream);
  }
  if (!data.viewer) {
    throw new Error(LIVE_STREAM_ERRORS.invalidViewer);
  }
  if (state.code !== PLAYER_STATE_CODE.EMPTY && state.currentItem?.id === liveStream.id) {
    return <LiveStreamPage viewer={data.viewer} liveStream={liveStream} />;
  }
  let item: LiveStreamItem;
  try {
    item = buildLiveStream(liveStream);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (message === NO_STREAM_URL) {
      // nothing to play: the page shows the stream off air
      return <LiveStreamPage viewer={data.viewer} liveStream={liveStream} />;
    }
    throw new Error(message);
  }
  return <PlayLiveStream liveStream={item} />;
}

export function LiveStreamFromId({
  liveStreamId,
  playerType,
}: {
  liveStreamId: string;
  playerType?: VideoPlayerType;
}) {
  const data = useLazyLoadQuery<LiveStreamContainerIdQuery>(LIVE_STREAM_FROM_ID_QUERY, {
    liveStreamId,
  });
  if (!data.viewer) {
    throw new Error(LIVE_STREAM_ERRORS.missingViewer);
  }
  if (!data.liveStream) {
    throw new Error(LIVE_STREAM_ERRORS.invalidLiveStreamId);
  }
  return (
    <LiveStreamPage viewer={data.viewer} liveStream={data.liveStream} playerType={playerType} />
  );
}

export function LiveStreamFromCurrentlyPlayingItem() {
  const {state} = usePlayerStateContext().orvoPlayerState;
  if (state.code === PLAYER_STATE_CODE.EMPTY || !state.currentItem) {
    throw new Error(LIVE_STREAM_ERRORS.playerEmpty);
  }
  if (state.currentItem.type !== 'LiveStream') {
    throw new Error(LIVE_STREAM_ERRORS.notLive);
  }
  return <LiveStreamFromId liveStreamId={state.currentItem.id} playerType={state.playerType} />;
}

const isUsername = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function LiveStreamComponent({username}: {username?: unknown}) {
  return (
    <Boundary suspenseFallback={<LiveStreamLoading />}>
      {isUsername(username) ? (
        <LiveStreamFromUsername username={username} />
      ) : (
        <LiveStreamFromCurrentlyPlayingItem />
      )}
    </Boundary>
  );
}

/** The live page of the route "Player": a sheet to swipe away, with its status bar. */
export function LiveStreamContainer({username}: {username?: string}) {
  const navigation = useNavigation();
  return (
    <SwipeToCloseModal onClose={() => navigation.goBack()}>
      <StatusBar
        barStyle="light-content"
        {...(isAndroid() ? {backgroundColor: BRAND_COLORS.lowBlue} : {})}
      />
      <Boundary errorFallback="default">
        <LiveStreamComponent username={username} />
      </Boundary>
    </SwipeToCloseModal>
  );
}

export default LiveStreamContainer;
