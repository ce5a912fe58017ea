/*
 * Looks up the live stream whose id the player holds and, once it is found, draws the touchable
 * metadata and the cross. The player state comes from the outer wrapper, its item id becomes the
 * query variable, and the query's outcome reaches the view as props. The stream's data only gates
 * the drawing; none of it is passed on to the metadata.
 */
import {captureException} from '@native/app/crashReporter';
import {graphql} from '@native/data/graphqlHooks';
import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {CrossDrawing} from '@native/ui/drawings/PlayerDrawings';

import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import type {OrvoPlayerStateValue} from '../state/PlayerStateContext';
import {withOrvoPlayerState} from '../state/withOrvoPlayerState';
import type {LiveMiniPlayerContentQuery$data} from './__generated__/LiveMiniPlayerContentQuery.graphql';
import {ArrowContainer, TouchableContainer} from './MiniPlayer.styles';
import {MiniPlayerError} from './MiniPlayerError';
import {MiniPlayerMetadata} from './MiniPlayerMetadata';

export const liveMiniPlayerContentQuery = graphql`
  query LiveMiniPlayerContentQuery($liveStreamID: ID!) {
    liveStream(id: $liveStreamID) {
      id
      owner {
        username
        id
      }
    }
  }
`;

type OwnProps = {
  onPress?: () => void;
  flipBetweenPlayers: () => void;
  orvoPlayerState: OrvoPlayerStateValue;
};

/**
 * The query's props are optional, and the view treats an absent stream like one still loading.
 */
type ViewProps = OwnProps &
  Partial<QueryRendererProps> &
  Partial<Pick<LiveMiniPlayerContentQuery$data, 'liveStream'>>;

function LiveMiniPlayerContentView({
  onPress,
  flipBetweenPlayers,
  orvoPlayerState,
  liveStream,
  loading,
  error,
}: ViewProps) {
  // Until the service has confirmed the stream, the bar holds only its play button.
  if (loading || error || !liveStream) {
    return null;
  }
  const leaveLiveStream = () => {
    // The bar is told to hide first, without waiting for the player's switch. If switchToQueue is
    // absent, the optional call skips the catch as well; if it rejects, the error is reported and
    // the bar is not brought back here.
    flipBetweenPlayers();
    orvoPlayerState.switchToQueue?.().catch(captureException);
  };
  return (
    <>
      <TouchableContainer testID="OpenPlayerButton" onPress={onPress} accessibilityRole="button">
        <MiniPlayerMetadata />
      </TouchableContainer>
      <ArrowContainer
        testID="CrossIconTestID"
        onPress={leaveLiveStream}
        accessibilityRole="button"
        accessibilityLabel="Leave the live stream"
      >
        {orvoPlayerState.state.code === PLAYER_STATE_CODE.ERROR ? <MiniPlayerError /> : null}
        <CrossDrawing width={15} height={15} />
      </ArrowContainer>
    </>
  );
}

/** The live bar's text and cross, once the service knows the stream the player holds. */
export const LiveMiniPlayerContent = withOrvoPlayerState(
  withQuery<OwnProps>({
    query: liveMiniPlayerContentQuery,
    useStaleData: false,
    // This can read the player state because withOrvoPlayerState wraps the query from outside. The
    // variable is required, so a missing item still has to yield a string.
    getParamsFromProps: ({orvoPlayerState}) => ({
      liveStreamID: orvoPlayerState.state.currentItem?.id ?? '',
    }),
  })(LiveMiniPlayerContentView),
);
