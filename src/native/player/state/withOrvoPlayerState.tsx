/*
 * Hands the shared player state to a component as a property, for class components, which cannot
 * call hooks themselves.
 */
import type {ComponentType} from 'react';

import {nameOf, wraps} from '@native/ui/wrappers/wraps';

import {usePlayerStateContext, type OrvoPlayerStateValue} from './PlayerStateContext';

export type WithOrvoPlayerStateProps = {orvoPlayerState: OrvoPlayerStateValue};

/** Draws `View` with its properties plus `orvoPlayerState`, for the older class views. */
export function withOrvoPlayerState<P extends WithOrvoPlayerStateProps>(View: ComponentType<P>) {
  function WithOrvoPlayerState(props: Omit<P, keyof WithOrvoPlayerStateProps>) {
    const {orvoPlayerState} = usePlayerStateContext();
    // The context's value comes after the spread, so it wins over a property of the same name. The
    // cast is needed because TypeScript cannot prove that Omit<P, ...> plus the omitted key gives
    // P again.
    return <View {...(props as P)} orvoPlayerState={orvoPlayerState} />;
  }
  return wraps(View, WithOrvoPlayerState, `withOrvoPlayerState(${nameOf(View)})`);
}
