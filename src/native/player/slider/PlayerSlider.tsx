// The top of the full player's control row: the playback error notice and the scrubber. A drag or
// a tap asks the seek restrictions first; a refused one opens the seek-limit pop-over, dims the
// row's skip button of that direction and is tracked.
import {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {useAnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {captureException} from '@native/app/crashReporter';
import {graphql, useFragment} from '@native/data/graphqlHooks';

import {useSeekRestrictionsModal} from '../restrictions/restrictionsModals';
import {
  PLAY_RESTRICTION_EVENT,
  PLAY_RESTRICTION_EVENT_VERSION,
  useScrubRestrictionsContext,
} from '../ScrubbingRestrictionsProvider';
import {SeekWarning, type SeekWarningSlot} from '../seekWarning/SeekWarning';
import {usePlayerStateContext} from '../state/PlayerStateContext';
import type {PlayerSlider_sonoreel$key} from './__generated__/PlayerSlider_sonoreel.graphql';
import type {PlayerSlider_viewer$key} from './__generated__/PlayerSlider_viewer.graphql';
import {FullPlayerPlaybackError} from './FullPlayerPlaybackError';
import {PLAYER_SLIDER_MAX_WIDTH} from './PlayerSlider.styles';
import {Scrubber, type SeekRestrictionsHandler} from './Scrubber';

/**
 * `hasAmplusFeatures` feeds the exemption from seek limits, and `restrictedPlayer` decides whether
 * the seek warning is mounted.
 */
const playerSliderViewerFragment = graphql`
  fragment PlayerSlider_viewer on Viewer {
    restrictedPlayer: featureIsActive(switch: "restricted_player")
    me {
      hasAmplusFeatures
    }
  }
`;

/**
 * Either of the two owner flags exempts the listener from the seek limits, just as the viewer's
 * own features do.
 */
const playerSliderSonoreelFragment = graphql`
  fragment PlayerSlider_sonoreel on Sonoreel {
    id
    isExclusive
    seekRestriction
    owner {
      isSubscribedTo
      isViewer
    }
  }
`;

export type PlayerSliderProps = {
  sonoreel: PlayerSlider_sonoreel$key | null | undefined;
  viewer: PlayerSlider_viewer$key | null | undefined;
  /**
   * Called with true when a backward seek is refused. This component never passes false, so
   * enabling the button again is up to whoever holds the state; the forward setter works the same
   * way.
   */
  setSkipBackwardsDisabled: (disabled: boolean) => void;
  setSkipForwardsDisabled: (disabled: boolean) => void;
};

/**
 * Id, position and length come from the player's current item, while the flags come from the Relay
 * records. Either side can be absent.
 */
export function PlayerSlider({
  sonoreel,
  viewer,
  setSkipBackwardsDisabled,
  setSkipForwardsDisabled,
}: PlayerSliderProps) {
  const show = useFragment(playerSliderSonoreelFragment, sonoreel ?? null);
  const viewerData = useFragment(playerSliderViewerFragment, viewer ?? null);
  const {orvoPlayerState} = usePlayerStateContext();
  const {restrictionsState} = useScrubRestrictionsContext();
  const showSeekRestrictionsModal = useSeekRestrictionsModal();
  const {trackEvent} = useAnalyticsContext();
  // Nothing fills the slot: a refused seek is told by the pop-over alone.
  const [seekWarning, setSeekWarning] = useState<SeekWarningSlot>(null);
  const closeSeekWarning = useCallback(() => setSeekWarning(null), []);

  const item = orvoPlayerState.state.currentItem;
  const progress = item?.progress;
  // One true flag is enough. Comparing with `=== true` makes missing or null data count as not
  // exempt.
  const immuneToSeekRestrictions =
    viewerData?.me?.hasAmplusFeatures === true ||
    show?.owner?.isSubscribedTo === true ||
    show?.owner?.isViewer === true;

  // Returns true when the seek is refused, which makes the scrubber drop it. The side effects of a
  // refusal all happen here, before the scrubber gets its answer.
  const onSeekRestrictionsHandler: SeekRestrictionsHandler = ({seekType, sonoreelId}) => {
    let refused: boolean;
    try {
      refused = restrictionsState.preventSeekDueToRestrictions({
        sonoreelId,
        seekDirection: seekType,
        immuneToSeekRestrictions,
      });
    } catch (error) {
      // An error in the restriction check must not block the listener, so it is reported and the
      // seek counts as allowed.
      captureException(error);
      return false;
    }
    if (refused) {
      // `seekType` picks the pop-over, the button and the tracked type alike, so the three agree
      // on the direction.
      showSeekRestrictionsModal(seekType);
      if (seekType === 'backward') {
        setSkipBackwardsDisabled(true);
      } else {
        setSkipForwardsDisabled(true);
      }
      trackEvent(PLAY_RESTRICTION_EVENT, PLAY_RESTRICTION_EVENT_VERSION, {
        playRestriction: {type: seekType === 'backward' ? 'seek_backwards' : 'seek_forwards'},
        sonoreel: {id: show?.id},
      });
    }
    return refused;
  };

  const onChange = (seconds: number) => {
    // A target equal to the reported progress needs no seek. Without a current item `progress` is
    // undefined, so any number gets past this check.
    if (typeof seconds === 'number' && seconds !== progress) {
      // If the state offers no `seek`, the optional call ends the whole chain, `catch` included. A
      // rejected seek is reported instead of becoming an unhandled rejection.
      orvoPlayerState.seek?.(seconds).catch(captureException);
    }
  };

  // Without a current item the scrubber gets an empty id and no position or length. The warning is
  // mounted only once the viewer data is there and says the player is not restricted; absent data
  // leaves it out.
  return (
    <View style={styles.box} testID="PlayerSlider">
      <FullPlayerPlaybackError />
      <Scrubber
        sonoreelId={item?.id ?? ''}
        position={progress}
        duration={item?.duration}
        isExclusive={show?.isExclusive === true}
        onChange={onChange}
        onSeekRestrictionsHandler={onSeekRestrictionsHandler}
      />
      {viewerData && !viewerData.restrictedPlayer && item?.id ? (
        <SeekWarning
          sonoreelId={item.id}
          seekWarning={seekWarning}
          closeSeekWarning={closeSeekWarning}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: '100%', maxWidth: PLAYER_SLIDER_MAX_WIDTH, alignSelf: 'center'},
});
