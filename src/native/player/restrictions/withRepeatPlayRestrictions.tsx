// Hands a view the repeat-play check as `onRepeatPlay`, built over the mutation sender.
import {useMemo, type ComponentType} from 'react';

import {nameOf, wraps} from '@native/ui/wrappers/wraps';

import {createRepeatPlayCheck, type RepeatPlayCheck} from './handleOnRepeatPlay';
import {useRepeatPlayRestrictionsModal} from './restrictionsModals';
import {
  useRepeatPlayMutations,
  withRepeatPlayMutations,
  type RepeatPlayMutationProps,
} from './withRepeatPlayMutations';

export type RepeatPlayRestrictionsProps = {
  onRepeatPlay: RepeatPlayCheck;
  onRepeatPlayComplete: RepeatPlayMutationProps['onRepeatPlayComplete'];
};

function useCheckOver(trackRepeatPlay: RepeatPlayMutationProps['onRepeatPlay']): RepeatPlayCheck {
  const showRepeatPlayRestrictionsModal = useRepeatPlayRestrictionsModal();
  return useMemo(
    () => createRepeatPlayCheck({trackRepeatPlay, showRepeatPlayRestrictionsModal}),
    [trackRepeatPlay, showRepeatPlayRestrictionsModal],
  );
}

/** The check for views that are not wrapped: the full player runs it when a show starts. */
export function useHandleOnRepeatPlay(): RepeatPlayCheck {
  return useCheckOver(useRepeatPlayMutations().onRepeatPlay);
}

/** Draws `View` with the check as `onRepeatPlay` (a given one is replaced) and the complete sender. */
export function withRepeatPlayRestrictions<P extends Partial<RepeatPlayRestrictionsProps>>(
  View: ComponentType<P>,
) {
  function RepeatPlayRestrictions(props: Omit<P, 'onRepeatPlay'> & RepeatPlayMutationProps) {
    const check = useCheckOver(props.onRepeatPlay);
    return <View {...(props as unknown as P)} onRepeatPlay={check} />;
  }
  const outer = withRepeatPlayMutations(
    RepeatPlayRestrictions as ComponentType<Omit<P, 'onRepeatPlay'> & RepeatPlayMutationProps>,
  );
  return wraps(
    View,
    outer,
    `withRepeatPlayRestrictions(${nameOf(View)})`,
  ) as unknown as ComponentType<Omit<P, keyof RepeatPlayRestrictionsProps>>;
}
