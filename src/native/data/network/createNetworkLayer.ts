// Every query and mutation leaves through this chain; subscriptions go to the websocket transport.
import {RelayNetworkLayer, urlMiddleware} from 'react-relay-network-modern';
import type {INetwork} from 'relay-runtime';

import {getCurrentHub, type CrashHub} from '@native/app/crashReporter';

import type {RelayEnvironmentConfig} from '../types';
import {errorFormatMiddleware} from './errorFormatMiddleware';
import {fetchTransport, type FetchImplementation} from './fetchTransport';
import {forbiddenMiddleware} from './forbiddenMiddleware';
import {jailMiddleware} from './jailMiddleware';
import type {NetworkStateReader} from './networkStrength';
import {persistedQueryMiddleware} from './persistedQueryMiddleware';
import {DEFAULT_RETRY_TIMING, retryStep, type RetryTiming} from './retryStep';
import {sentryMiddleware} from './sentryMiddleware';
import {unsetVariablesMiddleware} from './unsetVariablesMiddleware';
import {uploadMiddleware} from './uploadMiddleware';

export type NetworkLayerConfig = Pick<
  RelayEnvironmentConfig,
  'graphqlUrl' | 'headers' | 'on403Callback' | 'onJailedCallback' | 'networkSubscriptions'
>;

/** Replaceable parts, for tests and the benchmark; the app uses the defaults. */
export type NetworkLayerTuning = Partial<RetryTiming> & {
  fetch?: FetchImplementation;
  hub?: CrashHub;
  readNetworkState?: NetworkStateReader;
};

/**
 * The chain, outermost first (answers come back through it in reverse):
 * address and headers, error format, breadcrumbs, jail, 403, retry, unset variables, persisted
 * id, upload.
 */
export function createNetworkLayer(
  {graphqlUrl, headers, on403Callback, onJailedCallback, networkSubscriptions}: NetworkLayerConfig,
  tuning: NetworkLayerTuning = {},
): INetwork {
  const hub = tuning.hub ?? getCurrentHub();
  const layer = new RelayNetworkLayer(
    [
      // A fresh record each time: later steps remove headers from the request they hold.
      urlMiddleware({url: graphqlUrl, headers: () => ({...headers})}),
      errorFormatMiddleware(),
      sentryMiddleware(hub, tuning.readNetworkState),
      jailMiddleware(onJailedCallback),
      forbiddenMiddleware(on403Callback),
      retryStep(hub, {
        fetchTimeoutMs: tuning.fetchTimeoutMs ?? DEFAULT_RETRY_TIMING.fetchTimeoutMs,
        retryDelaysMs: tuning.retryDelaysMs ?? DEFAULT_RETRY_TIMING.retryDelaysMs,
      }),
      unsetVariablesMiddleware(),
      persistedQueryMiddleware(),
      uploadMiddleware(),
      fetchTransport(tuning.fetch),
    ],
    // The library's types lag behind Relay's; the function is handed to Relay as it is.
    networkSubscriptions
      ? {subscribeFn: networkSubscriptions as unknown as LibrarySubscribe}
      : undefined,
  );
  return layer as unknown as INetwork;
}

type LibrarySubscribe = NonNullable<
  NonNullable<ConstructorParameters<typeof RelayNetworkLayer>[1]>['subscribeFn']
>;
