// Test-only schema additions, handed to `startService({extensions})`; schema.graphql stays the
// client's. `testTicks` emits {label, n} on a timer, so subscription tests need no live stream.
import type {ResolverMap} from './resolvers/context';
import {ticker} from './resolvers/ticker';

const MIN_INTERVAL_MS = 5;
const MAX_INTERVAL_MS = 60_000;

type TicksArgs = {label: string; intervalMs?: number | null; count?: number | null};

export const TICKS_TYPE_DEFS = `
type TestTick {
  label: String!
  n: Int!
}

extend type Subscription {
  "emits {label, n} every intervalMs (default 50), n = 0, 1, ...; count values, or until unsubscribed"
  testTicks(label: String!, intervalMs: Int, count: Int): TestTick
}
`;

const ticksResolvers: ResolverMap = {
  Subscription: {
    testTicks: {
      subscribe: (_root, args: TicksArgs) => {
        const interval = Math.min(
          MAX_INTERVAL_MS,
          Math.max(MIN_INTERVAL_MS, args.intervalMs ?? 50),
        );
        return ticker(interval, n => ({label: args.label, n}), args.count ?? Infinity);
      },
      resolve: (tick: {label: string; n: number}) => tick,
    },
  },
};

export const TICKS_EXTENSION = {typeDefs: TICKS_TYPE_DEFS, resolvers: ticksResolvers};
