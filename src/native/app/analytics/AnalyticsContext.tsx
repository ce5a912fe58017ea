import hoistNonReactStatics from 'hoist-non-react-statics';
import {createContext, useContext, type ComponentType, type ReactNode} from 'react';

import {analyticsStore, type AnalyticsConfig, type AnalyticsStore} from './AnalyticsStore';

export type AnalyticsOperations = {
  trackEvent: AnalyticsStore['trackEvent'];
  trackScreenView: AnalyticsStore['trackScreenView'];
  setEntity: AnalyticsStore['setEntity'];
  getEntity: AnalyticsStore['getEntity'];
};

/** The single store's operations; the same record inside and outside every provider. */
export const ANALYTICS_OPERATIONS: AnalyticsOperations = Object.freeze({
  trackEvent: (...args: Parameters<AnalyticsStore['trackEvent']>) =>
    analyticsStore.trackEvent(...args),
  trackScreenView: (...args: Parameters<AnalyticsStore['trackScreenView']>) =>
    analyticsStore.trackScreenView(...args),
  setEntity: (...args: Parameters<AnalyticsStore['setEntity']>) =>
    analyticsStore.setEntity(...args),
  getEntity: (...args: Parameters<AnalyticsStore['getEntity']>) =>
    analyticsStore.getEntity(...args),
});

export const AnalyticsContext = createContext<AnalyticsOperations>(ANALYTICS_OPERATIONS);

export function useAnalyticsContext(): AnalyticsOperations {
  return useContext(AnalyticsContext);
}

export function AnalyticsProvider({
  config,
  children,
}: {
  config?: AnalyticsConfig;
  children?: ReactNode;
}) {
  // Applied while drawing, not in an effect: the children's first events must carry it, and
  // effects of children run before their parent's.
  if (config) {
    analyticsStore.setConfig(config);
  }
  return (
    <AnalyticsContext.Provider value={ANALYTICS_OPERATIONS}>{children}</AnalyticsContext.Provider>
  );
}

export type WithAnalyticsProps = AnalyticsOperations;

/** Gives the wrapped component the store's four operations as properties. */
export function withAnalytics<P extends Partial<WithAnalyticsProps>>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof WithAnalyticsProps>> & {WrappedComponent: ComponentType<P>} {
  function WithAnalytics(props: Omit<P, keyof WithAnalyticsProps>) {
    const operations = useAnalyticsContext();
    return <Wrapped {...(props as P)} {...operations} />;
  }
  WithAnalytics.displayName = `withAnalytics(${Wrapped.displayName ?? Wrapped.name})`;
  WithAnalytics.WrappedComponent = Wrapped;
  return hoistNonReactStatics(WithAnalytics, Wrapped);
}
