/*
 * Drives the offline layer with two fakes, a switch for the online state and a network that logs
 * what it sends, so holding and sending can be checked synchronously. A test subscribes to an
 * execution, flips the switch and reads the log. Subscribing matters: until then nothing is queued
 * or sent.
 */
import {
  Observable,
  type GraphQLResponse,
  type INetwork,
  type RequestParameters,
} from 'relay-runtime';

import {operation} from '../network/testKit';
import {createOfflineNetwork} from './offlineNetwork';
import type {OnlineState} from './onlineState';

function switchableOnline(initial: boolean) {
  let online = initial;
  const listeners = new Set<(value: boolean) => void>();
  const state: OnlineState = {
    isOnline: () => online,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The value changes before the listeners hear of it, so isOnline already agrees with what they
  // are told.
  const set = (value: boolean) => {
    online = value;
    listeners.forEach(listener => listener(value));
  };
  return {state, set};
}

function recordingNetwork() {
  const sent: string[] = [];
  const network: INetwork = {
    execute: (request: RequestParameters, variables) =>
      Observable.create<GraphQLResponse>(sink => {
        // `n` tells calls of one operation apart; a call without it logs a bare colon.
        sent.push(`${request.name}:${String(variables.n ?? '')}`);
        sink.next({data: {ok: true}});
        sink.complete();
      }),
  };
  return {network, sent};
}

const MUTATION = operation('changeFavoriteMutation', 'mutation');
const QUERY = operation('ViewerQuery');

test('while offline mutations are held and queries go on; back online each is sent once, by time', () => {
  const online = switchableOnline(false);
  const inner = recordingNetwork();
  // later calls get earlier times, so the order of sending is the order of the times
  const times = [300, 100, 200];
  // Calls 1, 2 and 3 get times 300, 100 and 200, so they leave as 2, 3, 1.
  const offline = createOfflineNetwork(
    inner.network,
    online.state,
    undefined,
    () => times.shift() ?? 0,
  );
  const results: unknown[] = [];

  for (const n of [1, 2, 3]) {
    offline.execute(MUTATION, {n}, {}).subscribe({next: payload => results.push(payload)});
  }
  offline.execute(QUERY, {}, {}).subscribe({});

  expect(inner.sent).toEqual(['ViewerQuery:']);
  expect(offline.held()).toBe(3);

  // The first return sends everything and unsubscribes, so the second must add nothing to the log.
  online.set(true);
  online.set(false);
  online.set(true);

  expect(inner.sent).toEqual([
    'ViewerQuery:',
    'changeFavoriteMutation:2',
    'changeFavoriteMutation:3',
    'changeFavoriteMutation:1',
  ]);
  expect(results).toHaveLength(3);
  expect(offline.held()).toBe(0);
});

test('a held mutation that is unsubscribed is never sent', () => {
  const online = switchableOnline(false);
  const inner = recordingNetwork();
  const offline = createOfflineNetwork(inner.network, online.state);

  // Unsubscribing takes the entry out of the queue, so the return of the network finds it empty.
  offline.execute(MUTATION, {n: 1}, {}).subscribe({}).unsubscribe();
  online.set(true);

  expect(inner.sent).toEqual([]);
});

test('online, a mutation goes straight on', () => {
  const inner = recordingNetwork();
  createOfflineNetwork(inner.network, switchableOnline(true).state)
    .execute(MUTATION, {n: 9}, {})
    .subscribe({});
  expect(inner.sent).toEqual(['changeFavoriteMutation:9']);
});
