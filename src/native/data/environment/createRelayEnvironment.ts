import {Environment, RecordSource, Store, type INetwork} from 'relay-runtime';

import {createNetworkLayer, type NetworkLayerTuning} from '../network/createNetworkLayer';
import type {RelayEnvironmentConfig} from '../types';
import {compareByFetchTime} from './fetchTimeOrder';
import {missingFieldHandlers} from './missingFieldHandlers';
import {createOfflineNetwork} from './offlineNetwork';
import {getOnlineState, type OnlineState} from './onlineState';

export type EnvironmentTuning = {
  /** In place of the request chain (tests). */
  network?: INetwork;
  networkTuning?: NetworkLayerTuning;
  onlineState?: OnlineState;
};

let latest: Environment | null = null;

/**
 * One login's environment: a store in memory only (nothing of it is written to the device), the
 * request chain behind the offline layer, and the root fields resolved by id.
 */
export function createRelayEnvironment(
  config: RelayEnvironmentConfig,
  tuning: EnvironmentTuning = {},
): Environment {
  const store = new Store(new RecordSource());
  const network = createOfflineNetwork(
    tuning.network ?? createNetworkLayer(config, tuning.networkTuning),
    tuning.onlineState ?? getOnlineState(),
    compareByFetchTime,
  );
  const environment = new Environment({network, store, missingFieldHandlers});
  latest = environment;
  return environment;
}

/** The environment built last, for code outside views; null before the first. */
export function getEnvironment(): Environment | null {
  return latest;
}
