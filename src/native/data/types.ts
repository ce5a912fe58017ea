import type {SubscribeFunction} from 'relay-runtime';

/** What one login's GraphQL environment is built from (the logged-in providers fill it). */
export type RelayEnvironmentConfig = {
  /** The base URL followed by "/graphql". */
  graphqlUrl: string;
  /** Sent with every HTTP request: the host's headers plus the access token and device id. */
  headers: Readonly<Record<string, string>>;
  /** An answer came back with HTTP status 403. */
  on403Callback: () => void;
  /** An answer carried an error whose message contains "jailed". */
  onJailedCallback: () => void;
  /** Carries subscription operations; without it subscriptions fail. */
  networkSubscriptions?: SubscribeFunction | null;
};
