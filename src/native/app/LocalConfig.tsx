import {createContext, useContext, type ReactNode} from 'react';

/** The run-time configuration the root builds from the host's initial properties. */
export type LocalConfig = {
  /** Request headers every call to the service carries, as the host gave them. */
  headers: Record<string, string>;
  /** Base address of REST and GraphQL, without a trailing slash. */
  baseUrl: string;
  baseWebsocketUrl: string;
  /** The device's unique id; "unknown" until the device has answered. */
  deviceId: string;
};

// Read outside the root's provider only by mistake; these texts make that visible.
const NOT_SET: LocalConfig = Object.freeze({
  headers: Object.freeze({}) as Record<string, string>,
  deviceId: 'NOT SET',
  baseUrl: 'NOT SET',
  baseWebsocketUrl: 'NOT SET',
});

const LocalConfigContext = createContext<LocalConfig>(NOT_SET);

export function LocalConfigProvider({
  config,
  children,
}: {
  config: LocalConfig;
  children?: ReactNode;
}) {
  return <LocalConfigContext.Provider value={config}>{children}</LocalConfigContext.Provider>;
}

export function useLocalConfig(): LocalConfig {
  return useContext(LocalConfigContext);
}
