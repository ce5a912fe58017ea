import type {GraphQLResolveInfo} from 'graphql';

import type {Account, Accounts} from '../accounts';
import type {DemoStore} from '../data/store';
import type {UserRecord} from '../data/types';

export interface UploadRecord {
  field: string;
  filename: string | null;
  size: number;
}

/** What every resolver sees: the demo data and the viewer of the request's token. */
export interface ServiceContext {
  store: DemoStore;
  viewer: UserRecord;
  account: Account;
  /** every login, for the account settings that change them */
  accounts: Accounts;
  /** origin of this service, for addresses it hands out (audio) */
  baseUrl: string;
  deviceId: string | null;
  platform: string | null;
  uploads: UploadRecord[];
  /** pace of the live stream's chat events */
  liveEventIntervalMs: number;
}

// Parents and arguments differ per field; each resolver types its own (method syntax lets a
// resolver name its parent's record type).
type Method<Result> = {
  resolver(
    parent: unknown,
    args: unknown,
    context: ServiceContext,
    info: GraphQLResolveInfo,
  ): Result;
}['resolver'];

export type Resolver = Method<unknown>;

export interface SubscriptionField {
  subscribe: Method<AsyncIterable<unknown> | Promise<AsyncIterable<unknown>>>;
  resolve?: Resolver;
}

/** Type name -> field name -> resolver; Subscription fields take {subscribe, resolve}. */
export type ResolverMap = Record<string, Record<string, Resolver | SubscriptionField>>;
