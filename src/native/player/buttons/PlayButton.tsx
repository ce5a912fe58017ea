// The player's play buttons: `ShowPlayButton` plays, resumes or pauses one show and draws the
// face its caller gives for the player's state; `PlayButton` is the play/pause button of the
// mini and full players, told everything by its caller.
import {NavigationRouteContext} from '@react-navigation/native';
import {useCallback, useContext, useEffect, useRef, useState, type ReactNode} from 'react';
import {Alert, type StyleProp, type ViewStyle} from 'react-native';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {captureException} from '@native/app/crashReporter';
import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {useFlag} from '@native/app/flags/flags';
import {useTracking} from '@native/app/tracking/TrackingContext';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {NavigationService} from '@native/navigation/NavigationService';
import {usePositiveActions} from '@native/engagement/PositiveActionsProvider';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {usePlayerControls} from '../PlayerControlsProvider';
import type {PlayerState} from '../orvo/types';
import {usePlayerStateSelector, usePlayerStateStore} from '../state/playerStateStore';
import type {PlayButton_sonoreel$key} from './__generated__/PlayButton_sonoreel.graphql';
import {PlayButtonContainer} from './PlayButton.styles';
import {FULL_PLAYER_PLAY_BUTTON_ICONS, MINI_PLAYER_PLAY_BUTTON_ICONS} from './playButtonIcons';
import {FULL_PLAYER_PLAY_BUTTON_HEIGHT, MINI_PLAYER_HEIGHT} from './playButtonSizes';
import {chooseFace, pressAction, showItem} from './showPlayButtonRules';

export {
  BUTTON_ICON_WIDTH,
  FULL_PLAYER_PLAY_BUTTON_HEIGHT,
  MINI_PLAYER_HEIGHT,
  TOUCH_AREA_WIDTH,
} from './playButtonSizes';
export {RotatingView} from './RotatingView';

/**
 * Relay hides any field that is not selected here, so whatever the press rules and the item for
 * the player read has to be listed. The gate depends on `isExclusive`, `isExclusivePreviewOnly`
 * and the owner's `isSubscribedTo` and `isViewer`; without `streamInfo` a press does nothing.
 */
export const playButtonSonoreelFragment = graphql`
  fragment PlayButton_sonoreel on Sonoreel {
    id
    slug
    name
    owner {
      id
      username
      displayName
      isSubscribedTo
      isViewer
    }
    picture {
      urlRoot
    }
    streamInfo {
      url
      hlsUrl
      dashUrl
    }
    audioLength
    audioQuality
    audioType
    currentPosition
    isExclusive
    isExclusivePreviewOnly
    isPlayable
  }
`;

export const PLAY_EVENT = 'player_play_sonoreel';
export const UNKNOWN_SONOREEL_ID = 'Unknown sonoreelId';
export const NO_ROUTE_NAME = 'couldntFindRouteName';
export const POSITIVE_ACTION_PLAY = 'play_on_demand';
export const EXCLUSIVE_INTERSTITIAL = 'fanvaultExclusiveShow';

const noSubscriptionAlert = () =>
  Alert.alert('No subscription', 'Playback available with a subscription', [{text: 'OK'}]);

const resumeFailedAlert = () =>
  Alert.alert('Unable to play this show', 'This show is not available to play at this time.', [
    {text: 'OK'},
  ]);

export type ShowPlayButtonProps = {
  sonoreel: PlayButton_sonoreel$key | null | undefined;
  /**
   * Runs after a start has settled without an error, but on a resume at once, before its outcome
   * is known. A pause does not call it.
   */
  onPlay?: () => void;
  playing: () => ReactNode;
  paused: () => ReactNode;
  buffering: () => ReactNode;
  /**
   * Drawn for a show that has not loaded or is not playable. When it is left out, such a show
   * keeps the face that the player's state gives it.
   */
  disabled?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The play control of one show outside the player. The face follows the player's state; a
 * press gates an exclusive show, starts the show through the player controls (with their
 * checks), resumes it or pauses it.
 */
export function ShowPlayButton({
  sonoreel,
  onPlay,
  playing,
  paused,
  buffering,
  disabled,
  style,
}: ShowPlayButtonProps) {
  // A missing reference is passed on as null so that the hook runs on every render. With a null
  // show the button still draws, and a press does nothing.
  const show = useFragment(playButtonSonoreelFragment, sonoreel ?? null) ?? null;
  const playerState = usePlayerStateStore();
  const controls = usePlayerControls();
  const {recordPositiveAction} = usePositiveActions();
  const tracking = useTracking();
  // The context is read directly because `useRoute` throws outside a screen, while this gives
  // undefined and the event falls back to `NO_ROUTE_NAME`.
  const route = useContext(NavigationRouteContext);
  const upsellOn = useFlag(FEATURE_FLAGS.fanvaultUserUpsell);
  // True from the press until the promise of the start settles. It bridges the time in which the
  // player has reported nothing about this show yet.
  const [starting, setStarting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since Strict Mode runs the cleanup once and mounts
    // again; the ref would otherwise stay false and `starting` would never be cleared.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the face is followed: a progress report that leaves it as it was draws nothing again.
  const hasDisabledFace = disabled !== undefined;
  // Depends on the boolean and not on `disabled` itself, because a caller that passes an inline
  // function would change the selector on every render.
  const selectFace = useCallback(
    (state: PlayerState) => chooseFace({show, state, starting, hasDisabledFace}),
    [show, starting, hasDisabledFace],
  );
  const face = usePlayerStateSelector(selectFace);

  const logPlay = () =>
    logEvent(PLAY_EVENT, {
      sonoreelId: show?.id || UNKNOWN_SONOREEL_ID,
      screen: route?.name ?? NO_ROUTE_NAME,
    });

  const togglePlay = () => {
    // The state is read at the moment of the press. The component only follows the face, and one
    // face stands for several states: paused, finished and empty look the same but need different
    // actions.
    const action = pressAction(show, playerState.getPlayerState());
    if (!show || action === 'nothing') {
      return;
    }
    // Returns before anything is logged or recorded, so a gated press counts neither as a play nor
    // as a positive action.
    if (action === 'gate') {
      if (upsellOn) {
        NavigationService.navigate('Interstitial', {
          InterstitialType: EXCLUSIVE_INTERSTITIAL,
          username: show.owner?.username,
        });
      } else {
        noSubscriptionAlert();
      }
      return;
    }
    if (action === 'start') {
      // Not awaited: a failure to record is reported and does not hold the start back.
      recordPositiveAction(POSITIVE_ACTION_PLAY).catch(captureException);
      logPlay();
      setStarting(true);
      // The start may settle after the button has left the screen, so the state is only touched
      // while it is mounted. `onPlay` lies outside this guard and is called either way.
      const settle = () => {
        if (mounted.current) {
          setStarting(false);
        }
      };
      // A refused playability check fulfils this promise too, so `onPlay` also follows a refusal.
      // Passing both handlers to one `then` keeps an error thrown by `onPlay` out of the failure
      // handler.
      controls.play(showItem(show, tracking?.getSituation() ?? {tracking: []})).then(
        () => {
          settle();
          onPlay?.();
        },
        (error: unknown) => {
          // No message of the button's own: the face goes back to paused.
          settle();
          captureException(error);
        },
      );
      return;
    }
    if (action === 'resume') {
      logPlay();
      // Called without an item, this continues the current show and skips the checks of a start.
      controls.play().catch(resumeFailedAlert);
      onPlay?.();
      return;
    }
    controls.pause().catch(captureException);
  };

  // Only the function of the chosen face is called, so the other faces are never built.
  const draw = {disabled: disabled ?? paused, buffering, playing, paused}[face];
  return (
    // The face names the button: its caller draws what it says.
    <PressableOpacity onPress={togglePlay} style={style} accessibilityRole="button">
      {draw()}
    </PressableOpacity>
  );
}

export const OFFLINE_PLAY_MESSAGE = 'You need to go online or download shows to play them offline.';

export type PlayButtonProps = {
  /** "full" draws the full player's icons at 75 points; anything else the mini icons at 47. */
  icon?: string;
  /** Side in points, in place of 75 or 47. */
  size?: number;
  color?: string;
  isPlaying?: boolean;
  showBuffering?: boolean;
  isDownloaded?: boolean;
  isOnline?: boolean;
  sonoreelId?: string;
  onPaused?: () => void;
  onResume?: () => void;
  onShowOfflineWarning?: (message: string) => void;
};

/**
 * Buffering is tested before playing, in the same order as the choice of the icon, so that the
 * spoken label matches the picture.
 */
function accessibilityTexts(showBuffering: boolean, isPlaying: boolean) {
  if (showBuffering) {
    return {label: 'Buffering', hint: 'Indicates that the show is loading'};
  }
  return {
    label: isPlaying ? 'Pause button' : 'Play button',
    hint: `Tapping this ${isPlaying ? 'pauses' : 'plays'} the show on your queue`,
  };
}

/** The play/pause/loading button of the players. A press while buffering pauses. */
export function PlayButton({
  icon,
  size,
  color = BRAND_COLORS.white,
  isPlaying = false,
  showBuffering = false,
  isDownloaded = false,
  isOnline = false,
  sonoreelId,
  onPaused,
  onResume,
  onShowOfflineWarning,
}: PlayButtonProps) {
  const full = icon === 'full';
  const icons = full ? FULL_PLAYER_PLAY_BUTTON_ICONS : MINI_PLAYER_PLAY_BUTTON_ICONS;
  // `size` changes the side but not the icon set: "full" alone gives 75, while a size of 60
  // without `icon` gives the mini icons in a 60-point button.
  const side = size ?? (full ? FULL_PLAYER_PLAY_BUTTON_HEIGHT : MINI_PLAYER_HEIGHT);
  const Icon = showBuffering ? icons.LoadingIcon : isPlaying ? icons.PauseIcon : icons.PlayIcon;
  const {label, hint} = accessibilityTexts(showBuffering, isPlaying);

  const onPress = () => {
    // Both callbacks are required, even for a press that would use just one of them.
    if (!onPaused || !onResume) {
      return;
    }
    // `isPlaying` alone decides here: a buffering button pauses if `isPlaying` is true and
    // otherwise takes the resume path. Pausing needs neither a connection nor a download.
    if (isPlaying) {
      onPaused();
    } else if (isOnline || isDownloaded) {
      onResume();
      logEvent(PLAY_EVENT, {sonoreelId, screen: 'Player'});
    } else {
      onShowOfflineWarning?.(OFFLINE_PLAY_MESSAGE);
    }
  };

  return (
    <PlayButtonContainer
      $width={side}
      $height={side}
      onPress={onPress}
      testID="PlayButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
    >
      <Icon color={color} />
    </PlayButtonContainer>
  );
}
