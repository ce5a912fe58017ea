// The offline layer around the network: a mutation made while offline is held (its optimistic
// update is already applied) and sent once, in the order it was made, when the network returns.
// Queries pass straight on; their store-only reads while offline are the hooks' part.
import {Observable, type GraphQLResponse, type INetwork, type Subscription} from 'relay-runtime';

import {compareByFetchTime, type QueuedEntry} from './fetchTimeOrder';
import type {OnlineState} from './onlineState';

type HeldOperation = {fetchTime: number; send(): void};

export type OfflineNetwork = INetwork & {
  /** How many mutations wait for the network. */
  held(): number;
};

export function createOfflineNetwork(
  network: INetwork,
  online: OnlineState,
  order: (a: QueuedEntry, b: QueuedEntry) => number = compareByFetchTime,
  now: () => number = Date.now,
): OfflineNetwork {
  const queue: HeldOperation[] = [];
  let stopListening: (() => void) | null = null;

  const sendHeld = () => {
    stopListening?.();
    stopListening = null;
    for (const entry of queue.splice(0).sort(order)) {
      entry.send();
    }
  };

  return {
    held: () => queue.length,
    execute(request, variables, cacheConfig, uploadables) {
      if (request.operationKind !== 'mutation' || online.isOnline()) {
        return network.execute(request, variables, cacheConfig, uploadables);
      }
      return Observable.create<GraphQLResponse>(sink => {
        let sent: Subscription | null = null;
        const entry: HeldOperation = {
          fetchTime: now(),
          send: () => {
            sent = network.execute(request, variables, cacheConfig, uploadables).subscribe(sink);
          },
        };
        queue.push(entry);
        stopListening ??= online.subscribe(isOnline => {
          if (isOnline) {
            sendHeld();
          }
        });
        return () => {
          const index = queue.indexOf(entry);
          if (index >= 0) {
            queue.splice(index, 1);
          }
          (sent as Subscription | null)?.unsubscribe();
        };
      });
    },
  };
}
