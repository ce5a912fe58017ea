// Subscription factories turned into properties: each starter requests its subscription on the
// login's environment and hands back the handle. Nothing is drawn outside the logged-in providers.
import {memo, useContext, type ComponentType} from 'react';
import type {Disposable, GraphQLSubscriptionConfig} from 'relay-runtime';

import {redactError} from '@native/app/redact';
import {RelayContext} from '@native/data/environment/RelayContext';
import {requestSubscription} from '@native/data/graphqlHooks';

/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- each factory has its own
   parameters and operation */
type AnyFactory = (params: any) => GraphQLSubscriptionConfig<any>;
export type SubscriptionFactories = Record<string, AnyFactory>;

/** One starter per factory: given the factory's parameters, it opens and returns the handle. */
export type SubscriptionStarters<F extends SubscriptionFactories> = {
  [K in keyof F]: (params: Parameters<F[K]>[0]) => Disposable;
};

export const SUBSCRIPTION_FAILED = 'Live subscription failed';

export function withSubscriptions<F extends SubscriptionFactories>(factories: F) {
  return function wrap<P extends object>(
    Component: ComponentType<P & SubscriptionStarters<F>>,
  ): ComponentType<P> {
    function WithSubscriptions(props: P) {
      const relayContext = useContext(RelayContext);
      if (!relayContext) {
        return null;
      }
      const starters = Object.fromEntries(
        Object.entries(factories).map(([name, factory]) => [
          name,
          (params: unknown) =>
            requestSubscription(relayContext.environment, {
              // only name and message: an error of the socket can carry its address and token
              onError: (error: Error) => console.error(SUBSCRIPTION_FAILED, redactError(error)),
              ...factory(params),
              onNext: undefined,
            }),
        ]),
      ) as SubscriptionStarters<F>;
      return <Component {...props} {...starters} />;
    }
    WithSubscriptions.displayName = `withSubscriptions(${Component.displayName ?? Component.name ?? 'Component'})`;
    return memo(WithSubscriptions) as unknown as ComponentType<P>;
  };
}
