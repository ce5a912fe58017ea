// The two Amplus pop-overs that explain a refused replay or seek, each tracked with its label.
import {useCallback, type ComponentType} from 'react';

import {
  useAnalyticsContext,
  type AnalyticsOperations,
} from '@native/app/analytics/AnalyticsContext';
import {NavigationService} from '@native/navigation/NavigationService';
import {
  SLIDE_DOWN_INFO_MODAL_ROUTE,
  type SlideDownInfoModalParams,
} from '@native/ui/modals/SlideDownInfoModalParams';
import {nameOf, wraps} from '@native/ui/wrappers/wraps';

import type {SeekDirection} from '../ScrubbingRestrictionsProvider';

/**
 * A pop-over sends its label with the view event and with both button taps, which is what ties a
 * tap to the pop-over it came from.
 */
export const REPEAT_PLAY_UPSELL_LABEL = 'amplus-repeat-play-upsell';
export const REWIND_UPSELL_LABEL = 'amplus-rewind-upsell';
export const FORWARD_UPSELL_LABEL = 'amplus-forward-upsell';

const UPSELL_BODY =
  'Get access to unlimited plays, offline listening, upfront tracklists and unrestricted seeking with Amplus.';

type TrackEvent = AnalyticsOperations['trackEvent'];

/**
 * Both pop-overs send their events through here, so the event name, version and keys stay the same
 * for views and taps.
 */
const trackLean = (trackEvent: TrackEvent, action: string, label: string) => {
  trackEvent('lean_event', '1.0.0', {lean_event_action: action, lean_event_label: label});
};

/** The small title of the repeat-play pop-over for the plays already counted. */
export function repeatPlaySmallTitle(playCount: number): string {
  // Exact matches, not ranges: 0 and everything from 3 up get the last text. The 0 case does
  // occur: when the first play cannot be counted, the check refuses it and opens the pop-over with
  // 0.
  if (playCount === 1) {
    return 'One free play left...';
  }
  if (playCount === 2) {
    return 'This is your last free play...';
  }
  return "You've hit your free play limit...";
}

/**
 * Builds what the two pop-overs share; only the three texts and the label differ. Both button
 * handlers close over `label`, so it must be the one used for the view event.
 */
function upsellParams(
  trackEvent: TrackEvent,
  label: string,
  texts: {smallTitle: string; bigTitle: string; notNowHint: string},
): SlideDownInfoModalParams {
  return {
    smallTitle: {text: texts.smallTitle, appearance: 'amplus'},
    bigTitle: texts.bigTitle,
    body: UPSELL_BODY,
    actions: [
      {
        text: 'LEARN MORE',
        appearance: 'amplus',
        accessibilityHint: 'This opens a amplus upsell page',
        // The tap is tracked before the route changes, so it is recorded whatever the navigation
        // then does.
        onPress: () => {
          trackLean(trackEvent, 'learn-more-button-tap', label);
          NavigationService.navigate('settings:amplus');
        },
      },
      {
        text: 'Not Now',
        accessibilityHint: texts.notNowHint,
        // Only tracks the tap; this handler asks for no navigation.
        onPress: () => trackLean(trackEvent, 'not-now-button-tap', label),
      },
    ],
  };
}

/** Tracks the view of the repeat-play pop-over and opens it. */
export function openRepeatPlayRestrictionsModal(trackEvent: TrackEvent, playCount: number): void {
  // The view is tracked when the opening is requested, just before navigating, and not when the
  // modal is drawn.
  trackLean(trackEvent, 'amplus-upsell-prompt-view', REPEAT_PLAY_UPSELL_LABEL);
  NavigationService.navigate(
    SLIDE_DOWN_INFO_MODAL_ROUTE,
    upsellParams(trackEvent, REPEAT_PLAY_UPSELL_LABEL, {
      smallTitle: repeatPlaySmallTitle(playCount),
      bigTitle: 'Upgrade to Amplus for unlimited plays',
      notNowHint: 'Dismisses the message.',
    }),
  );
}

/** Tracks the view of the seek-limit pop-over for the direction and opens it. */
export function openSeekRestrictionsModal(trackEvent: TrackEvent, direction: SeekDirection): void {
  // Any value but 'backward' takes the forward label, so a further direction would need a case of
  // its own here.
  const label = direction === 'backward' ? REWIND_UPSELL_LABEL : FORWARD_UPSELL_LABEL;
  trackLean(trackEvent, 'amplus-upsell-prompt-view', label);
  NavigationService.navigate(
    SLIDE_DOWN_INFO_MODAL_ROUTE,
    upsellParams(trackEvent, label, {
      smallTitle: 'AMPLUS',
      bigTitle: 'Upgrade to Amplus for unlimited listening',
      notNowHint: 'Dismisses the message',
    }),
  );
}

export type ShowRepeatPlayRestrictionsModal = (playCount: number) => void;
export type ShowSeekRestrictionsModal = (direction: SeekDirection) => void;

/**
 * The opener keeps its identity while `trackEvent` does. The repeat-play check is memoised over
 * this function, so a new one at each drawing would rebuild the check each time.
 */
export function useRepeatPlayRestrictionsModal(): ShowRepeatPlayRestrictionsModal {
  const {trackEvent} = useAnalyticsContext();
  return useCallback(
    (playCount: number) => openRepeatPlayRestrictionsModal(trackEvent, playCount),
    [trackEvent],
  );
}

/**
 * Gives the seek opener the same stable identity, renewed only with `trackEvent`.
 */
export function useSeekRestrictionsModal(): ShowSeekRestrictionsModal {
  const {trackEvent} = useAnalyticsContext();
  return useCallback(
    (direction: SeekDirection) => openSeekRestrictionsModal(trackEvent, direction),
    [trackEvent],
  );
}

/**
 * These types bound `P` in the wrappers, so only a view that accepts the opener can be wrapped,
 * and their keys are then removed from what the caller has to pass.
 */
type RepeatPlayModalProps = {showRepeatPlayRestrictionsModal: ShowRepeatPlayRestrictionsModal};
type SeekModalProps = {showSeekRestrictionsModal: ShowSeekRestrictionsModal};

/** For class views: `showRepeatPlayRestrictionsModal` as a property (a given one is replaced). */
export function DEPRECATED_withRepeatPlayRestrictionsModal<P extends RepeatPlayModalProps>(
  View: ComponentType<P>,
) {
  // A function component in between, because a class view cannot call the hook itself.
  function WithRepeatPlayRestrictionsModal(props: Omit<P, keyof RepeatPlayModalProps>) {
    const show = useRepeatPlayRestrictionsModal();
    // The opener comes after the spread, so it wins over a property of the same name that was
    // passed in despite the type. The cast is needed because TypeScript cannot work out that the
    // omitted key and the rest make up `P` again.
    return <View {...(props as P)} showRepeatPlayRestrictionsModal={show} />;
  }
  return wraps(
    View,
    WithRepeatPlayRestrictionsModal,
    `withRepeatPlayRestrictionsModal(${nameOf(View)})`,
  );
}

/** For class views: `showSeekRestrictionsModal` as a property (a given one is replaced). */
export function DEPRECATED_withSeekRestrictionsModal<P extends SeekModalProps>(
  View: ComponentType<P>,
) {
  function WithSeekRestrictionsModal(props: Omit<P, keyof SeekModalProps>) {
    const show = useSeekRestrictionsModal();
    // The order matters here too: spreading the properties last would let a given opener replace
    // the tracked one.
    return <View {...(props as P)} showSeekRestrictionsModal={show} />;
  }
  return wraps(View, WithSeekRestrictionsModal, `withSeekRestrictionsModal(${nameOf(View)})`);
}
