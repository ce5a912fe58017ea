// The full player's control row: the slider, the exclusive tooltip and one of two button sets.
// The row chooses the set and owns the restricted set's handlers: 30-second skips under the seek
// restrictions, and the replay under the repeat-play limit.
import {useNetInfo} from '@react-native-community/netinfo';
import {useEffect, useState} from 'react';

import {captureException} from '@native/app/crashReporter';
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';

import {Container} from '../buttons/PlayButton.styles';
import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import {usePlayerControls} from '../PlayerControlsProvider';
import {markRestartCounted} from '../restrictions/countedRestarts';
import {isPlayLimitReached} from '../restrictions/handleOnRepeatPlay';
import {
  useRepeatPlayRestrictionsModal,
  useSeekRestrictionsModal,
} from '../restrictions/restrictionsModals';
import {
  withRepeatPlayRestrictions,
  type RepeatPlayRestrictionsProps,
} from '../restrictions/withRepeatPlayRestrictions';
import {useScrubRestrictionsContext} from '../ScrubbingRestrictionsProvider';
import {PlayerSlider} from '../slider/PlayerSlider';
import {usePlayerStateContext} from '../state/PlayerStateContext';
import type {PlayerControls_sonoreel$key} from './__generated__/PlayerControls_sonoreel.graphql';
import type {PlayerControls_viewer$key} from './__generated__/PlayerControls_viewer.graphql';
import {DefaultPlayerControls} from './DefaultPlayerControls';
import {ExclusiveTooltip} from './ExclusiveTooltip';
import {LegacyPlayerControls} from './LegacyPlayerControls';
import {
  hasSeekLimitExpired,
  hasSeekRestriction,
  isImmuneToSeekRestrictions,
  isReplayDisabled as replayAtLimit,
  showsFullControlSet,
  SKIP_SECONDS,
} from './playerControlsRules';

/**
 * Both switches are the same field with different arguments, so each needs its own alias. The
 * slider's fields are spread in and stay hidden from this row.
 */
const playerControlsViewerFragment = graphql`
  fragment PlayerControls_viewer on Viewer {
    restrictedPlayer: featureIsActive(switch: "restricted_player")
    hasRepeatPlayFeature: featureIsActive(switch: "repeat_play")
    me {
      hasAmplusFeatures
    }
    ...PlayerSlider_viewer
  }
`;

const playerControlsSonoreelFragment = graphql`
  fragment PlayerControls_sonoreel on Sonoreel {
    id
    repeatPlayAmount
    hasPlayCompleted
    currentPosition
    seekRestriction
    owner {
      isSubscribedTo
      isViewer
    }
    ...PlayerSlider_sonoreel
    ...ExclusiveTooltip_sonoreel
    ...LegacyPlayerControls_sonoreel
  }
`;

export const PLAYER_EMPTY_ERROR = 'Cannot render player controls when player is empty';
/**
 * The item's type is added at the end, and reads `undefined` when the player holds no item.
 */
export const WRONG_ITEM_ERROR = 'Cannot render play controls for player item of type ';
export const REPLAY_REFUSED_ERROR = 'Error on onRepeatPlay';

export type PlayerControlsProps = {
  sonoreel: PlayerControls_sonoreel$key | null | undefined;
  viewer: PlayerControls_viewer$key | null | undefined;
  onOpenPlayerQueue: () => void;
};

/**
 * The repeat-play prop is optional here because the wrapper supplies it; callers of the exported
 * component do not pass it.
 */
type RowProps = PlayerControlsProps & Partial<RepeatPlayRestrictionsProps>;

function PlayerControlsRow({sonoreel, viewer, onOpenPlayerQueue, onRepeatPlay}: RowProps) {
  // Either reference may be null, as in the boundary's fallback. The row then works from the
  // player's state alone.
  const show = useFragment(playerControlsSonoreelFragment, sonoreel ?? null);
  const viewerData = useFragment(playerControlsViewerFragment, viewer ?? null);
  const {state} = usePlayerStateContext().orvoPlayerState;
  const controls = usePlayerControls();
  const {restrictionsState} = useScrubRestrictionsContext();
  const showSeekRestrictionsModal = useSeekRestrictionsModal();
  const showRepeatPlayRestrictionsModal = useRepeatPlayRestrictionsModal();
  const isInternetReachable = useNetInfo().isInternetReachable;
  const [skipBackwardsDisabled, setSkipBackwardsDisabled] = useState(false);
  const [skipForwardsDisabled, setSkipForwardsDisabled] = useState(false);

  // Throwing ends the render, so everything below can count on a player that holds something. The
  // boundary's fallback meets the same state and throws too, which passes the error on to the
  // boundary above.
  if (state.code === PLAYER_STATE_CODE.EMPTY) {
    throw new Error(PLAYER_EMPTY_ERROR);
  }
  const item = state.currentItem;
  // The optional chaining lets a missing item fail here as well. Past this point the item is known
  // to be on demand.
  if (item?.type !== 'OnDemandItem') {
    throw new Error(`${WRONG_ITEM_ERROR}${item?.type}`);
  }
  // Taken from the player item and not from `show`, so the seek limits are kept for the right show
  // even while its data is absent.
  const sonoreelId = item.id;
  const progress = item.progress;
  const immuneToSeekRestrictions = isImmuneToSeekRestrictions(viewerData?.me, show?.owner);
  // Read on each render as plain booleans, so the effects below can depend on them and run when a
  // limit is hit or lifted.
  const hitBackwardLimit = restrictionsState.hasHitScrubBackwardLimit(sonoreelId);
  const hitForwardLimit = restrictionsState.hasHitScrubForwardLimit(sonoreelId);
  const hasShowId = Boolean(show?.id);

  // A show's spent budget opens again 60 minutes after its last hit.
  useEffect(() => {
    // This effect has no dependency list and so runs after each render. The passing of an hour
    // triggers nothing by itself; the next draw, such as one from a progress report, notices it.
    const record = restrictionsState.getSeekRestrictionsForSonoreel(sonoreelId);
    if (hasSeekLimitExpired(record?.hitRestrictionsTS)) {
      restrictionsState.resetRestrictionsForSonoreel(sonoreelId);
    }
  });

  // The dimming rules, in this order when several fire together.
  useEffect(() => {
    // The last update wins when effects fire together. On a first draw at 10 seconds this clears
    // the dimming, and the progress rule further down then dims skip back again.
    setSkipBackwardsDisabled(false);
    setSkipForwardsDisabled(false);
  }, [show]);
  useEffect(() => {
    if (!hasShowId) {
      return;
    }
    // This rule just lifts a dimming. Setting it is left to a refused press or to low progress, so
    // hitting a limit does not dim the button from here.
    if (!hitBackwardLimit) {
      setSkipBackwardsDisabled(false);
    }
    if (!hitForwardLimit) {
      setSkipForwardsDisabled(false);
    }
  }, [hasShowId, hitBackwardLimit, hitForwardLimit]);
  useEffect(() => {
    // At 29.9 seconds skip back is dimmed with or without show data. From 30 on it is brightened
    // if the data is there and the backward limit is not hit.
    if (progress < SKIP_SECONDS) {
      setSkipBackwardsDisabled(true);
    } else if (hasShowId && !hitBackwardLimit) {
      setSkipBackwardsDisabled(false);
    }
    // Only a change of progress runs this rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);

  const seek = (seconds: number) => {
    // The handlers do not wait for the seek, so a failure has to be caught here or it would become
    // an unhandled rejection.
    controls.seek(seconds).catch(captureException);
  };

  // Not a plain question: asking also counts the seek against the show's budget. Call it once per
  // press, and after any check that could end the press early.
  const refused = (direction: 'forward' | 'backward') =>
    restrictionsState.preventSeekDueToRestrictions({
      sonoreelId,
      seekDirection: direction,
      immuneToSeekRestrictions,
    });

  const seekBackwardListener = () => {
    // Comes before `refused`, so a press with too little progress costs nothing from the budget.
    if (progress < SKIP_SECONDS) {
      return;
    }
    if (refused('backward')) {
      showSeekRestrictionsModal('backward');
      // Set after the refusal and kept until one of the effects clears it. Further presses still
      // arrive and open the pop-over again.
      setSkipBackwardsDisabled(true);
      return;
    }
    // From 100 this seeks to 70, and from exactly 30 to 0.
    seek(Math.max(0, progress - SKIP_SECONDS));
  };

  const seekForwardListener = () => {
    if (refused('forward')) {
      showSeekRestrictionsModal('forward');
      setSkipForwardsDisabled(true);
      return;
    }
    // The native player keeps the target within the show.
    seek(progress + SKIP_SECONDS);
  };

  // One value drives both the dimmed look and the branch in `replay`, so the button and its action
  // cannot disagree within a render.
  const isReplayDisabled = replayAtLimit(show, viewerData);

  const replay = () => {
    // Done before any branch, so a refused replay also gives the listener a fresh skip budget.
    restrictionsState.resetRestrictionsForSonoreel(sonoreelId);
    if (!show) {
      seek(0);
      return;
    }
    if (isReplayDisabled) {
      // Counted as a backward seek; its answer does not matter here.
      refused('backward');
      showRepeatPlayRestrictionsModal(show.repeatPlayAmount ?? 0);
      return;
    }
    // Without the wrapper's prop the check passes at once and the replay goes ahead uncounted.
    const check = onRepeatPlay ?? (() => Promise.resolve());
    // The restriction applies when both the show and the viewer are under it. Null fields fall
    // back to 0 or false, so a show with no count is treated as never replayed.
    check({
      hasRestrictions:
        hasSeekRestriction(show.seekRestriction) && viewerData?.hasRepeatPlayFeature === true,
      repeatPlayAmount: show.repeatPlayAmount ?? 0,
      hasPlayCompleted: show.hasPlayCompleted ?? false,
      position: show.currentPosition ?? 0,
      sonoreelId,
      isRestartAttempt: true,
    }).then(
      () => {
        // The mark must be in place before the seek moves the position back to 0.
        markRestartCounted(sonoreelId);
        seek(0);
      },
      (reason: unknown) => {
        // The pop-over has told the listener; any other failure is a fault to report.
        if (!isPlayLimitReached(reason)) {
          captureException(new Error(REPLAY_REFUSED_ERROR));
        }
      },
    );
  };

  return (
    <Container testID="PlayerControls">
      <PlayerSlider
        sonoreel={show}
        viewer={viewerData}
        setSkipBackwardsDisabled={setSkipBackwardsDisabled}
        setSkipForwardsDisabled={setSkipForwardsDisabled}
      />
      {show ? <ExclusiveTooltip sonoreel={show} /> : null}
      {showsFullControlSet(isInternetReachable, viewerData) ? (
        <LegacyPlayerControls sonoreel={show} onOpenPlayerQueue={onOpenPlayerQueue} />
      ) : (
        <DefaultPlayerControls
          replay={replay}
          isReplayDisabled={isReplayDisabled}
          skipBackwardsDisabled={skipBackwardsDisabled}
          seekBackwardListener={seekBackwardListener}
          seekForwardListener={seekForwardListener}
          skipForwardsDisabled={skipForwardsDisabled}
          onOpenPlayerQueue={onOpenPlayerQueue}
        />
      )}
    </Container>
  );
}

/**
 * The wrapper gives the row its `onRepeatPlay`. The fallback below uses this same wrapped
 * component, so both paths behave alike.
 */
export const PlayerControls = withRepeatPlayRestrictions(PlayerControlsRow);

/** The row inside its boundary: while loading, offline or after a failure, the row without data. */
export default function PlayerControlsWithBoundary(props: PlayerControlsProps) {
  // Playing, skipping and opening the queue need no show data, so the fallback is a working row
  // and not a placeholder. With a null viewer it draws the restricted set.
  const fallback = (
    <PlayerControls sonoreel={null} viewer={null} onOpenPlayerQueue={props.onOpenPlayerQueue} />
  );
  return (
    <Boundary fallback={fallback}>
      <PlayerControls {...props} />
    </Boundary>
  );
}
