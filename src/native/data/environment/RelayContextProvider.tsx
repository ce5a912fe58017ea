import {useCallback, useEffect, useMemo, useRef, useState, type ReactNode} from 'react';
import {RelayEnvironmentProvider} from 'react-relay';
import {commitLocalUpdate, type Environment} from 'relay-runtime';

import type {RelayEnvironmentConfig} from '../types';
import {createRelayEnvironment} from './createRelayEnvironment';
import {RelayContext, type RelayContextValue} from './RelayContext';

type Props = {
  config: RelayEnvironmentConfig;
  /** Called once, right after mount, with the first environment. */
  onEnvironmentCreated?: (created: RelayContextValue) => void;
  children?: ReactNode;
};

/**
 * Holds one login's environment. It builds it once, when it mounts; later draws keep it, and only
 * `reset()` replaces it (with one built from the config of that moment).
 */
export function RelayContextProvider({config, onEnvironmentCreated, children}: Props) {
  const configRef = useRef(config);
  const onCreatedRef = useRef(onEnvironmentCreated);
  const heldRef = useRef<Environment | null>(null);
  const [environment, setEnvironment] = useState<Environment | null>(null);

  useEffect(() => {
    configRef.current = config;
    onCreatedRef.current = onEnvironmentCreated;
  });

  const reset = useCallback(() => {
    const next = createRelayEnvironment(configRef.current);
    // Every query below runs again against the new store.
    commitLocalUpdate(next, store => store.invalidateStore());
    heldRef.current = next;
    setEnvironment(next);
  }, []);

  useEffect(() => {
    if (heldRef.current) {
      return;
    }
    const first = createRelayEnvironment(configRef.current);
    heldRef.current = first;
    setEnvironment(first);
    onCreatedRef.current?.({reset, environment: first});
  }, [reset]);

  const value = useMemo(() => (environment ? {environment, reset} : null), [environment, reset]);

  if (!environment || !value) {
    return null;
  }
  return (
    <RelayContext.Provider value={value}>
      <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>
    </RelayContext.Provider>
  );
}
