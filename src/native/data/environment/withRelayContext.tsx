/*
 * Hands the Relay context's value to a component as an ordinary property, which also serves class
 * components, where hooks cannot be called.
 */
import hoistNonReactStatics from 'hoist-non-react-statics';
import {useContext, type ComponentType} from 'react';

import {RelayContext, type RelayContextValue} from './RelayContext';

export type WithRelayContextProps = {relayContext: RelayContextValue | null};

/** Renders `Component` with all its properties plus `relayContext`, the context's value. */
export function withRelayContext<P extends WithRelayContextProps>(Component: ComponentType<P>) {
  function WithRelayContext(props: Omit<P, 'relayContext'>) {
    const relayContext = useContext(RelayContext);
    // relayContext follows the spread so that the context's value wins over a property of the same
    // name.
    return <Component {...(props as P)} relayContext={relayContext} />;
  }
  WithRelayContext.displayName = `withRelayContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  return hoistNonReactStatics(WithRelayContext, Component);
}
