// The repost change for class views, as their property `changeRepost`.
import type {ComponentType} from 'react';

import {type ChangeRepost, useChangeRepostMutation} from './changeRepost';

export type WithChangeRepostProps = {changeRepost: ChangeRepost};

type RendererProps<P> = {View: ComponentType<P & WithChangeRepostProps>; viewProps: P};

/** Draws the view with its own properties plus `changeRepost` from the hook. */
export function ChangeRepostRenderer<P extends object>({View, viewProps}: RendererProps<P>) {
  const changeRepost = useChangeRepostMutation();
  return <View {...viewProps} changeRepost={changeRepost} />;
}

export function DEPRECATED_withChangeRepostMutation<P extends object>(
  View: ComponentType<P & WithChangeRepostProps>,
): ComponentType<P> {
  function WithChangeRepost(props: P) {
    return <ChangeRepostRenderer View={View} viewProps={props} />;
  }
  WithChangeRepost.displayName = `withChangeRepostMutation(${View.displayName ?? View.name})`;
  return WithChangeRepost;
}
