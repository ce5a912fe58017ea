import {useMemo, useRef, type ComponentType} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

import {nameOf, wraps} from '../wrappers/wraps';
import {isOffline, showOfflineAlert} from './offline';
import {withNetInfo, type WithNetInfoProps} from './withNetInfo';

type Handler = (...args: never[]) => unknown;

/**
 * Replaces the named handler properties of a view by guards: online, a guard calls the caller's
 * handler (a missing one does nothing); offline, or before the network state is known, it shows
 * the offline alert instead. The view is drawn inside a box with `wrapperStyle`.
 */
export function withOnlineOnlyAction(
  handlerNames: string | readonly string[],
  wrapperStyle?: StyleProp<ViewStyle>,
) {
  const names = typeof handlerNames === 'string' ? [handlerNames] : [...handlerNames];

  return function wrap<P extends object>(Wrapped: ComponentType<P>) {
    function OnlineOnly(props: P & WithNetInfoProps) {
      // Read when a guard runs, not when the view was drawn.
      const latest = useRef(props);
      latest.current = props;

      const guards = useMemo(
        () =>
          Object.fromEntries(
            names.map(name => [
              name,
              (...args: unknown[]) => {
                if (isOffline(latest.current.netInfo)) {
                  showOfflineAlert();
                  return undefined;
                }
                const handler = (latest.current as Record<string, unknown>)[name];
                return typeof handler === 'function'
                  ? (handler as (...given: unknown[]) => unknown)(...args)
                  : undefined;
              },
            ]),
          ) as Record<string, Handler>,
        [],
      );

      return (
        <View style={wrapperStyle}>
          <Wrapped {...props} {...guards} />
        </View>
      );
    }
    const guarded = wraps(Wrapped, OnlineOnly, `withOnlineOnlyAction(${nameOf(Wrapped)})`);
    return withNetInfo(guarded as ComponentType<P & WithNetInfoProps>) as unknown as ComponentType<
      Omit<P, keyof WithNetInfoProps>
    > & {WrappedComponent: ComponentType<P & WithNetInfoProps>};
  };
}
