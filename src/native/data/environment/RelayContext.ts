import {createContext} from 'react';
import type {Environment} from 'relay-runtime';

export type RelayContextValue = {
  environment: Environment;
  /** Replaces the environment by a fresh one with an empty store. */
  reset: () => void;
};

/** The login's environment and its reset; null outside `RelayContextProvider`. */
export const RelayContext = createContext<RelayContextValue | null>(null);

/** The context's reader for class views. */
export const RelayContextConsumer = RelayContext.Consumer;
