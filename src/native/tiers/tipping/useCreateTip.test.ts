/*
 * Sends the tip mutation through the network layer with a scripted fetch and a fake clock, so a
 * hanging request can run past its timeout at once.
 */
import type {ConcreteRequest} from 'relay-runtime';

import {createNetworkLayer} from '@native/data/network/createNetworkLayer';
import {run, scriptedFetch, settle} from '@native/data/network/testKit';

import createTipNode from './__generated__/useCreateTipMutation.graphql';
import {createTipInput} from './tipAmounts';

// The fake clock must be in place before the request starts, or its timers would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a tip request that times out is sent once and never again: a second checkout could open', async () => {
  // The second entry is a good reply, there for a retry to receive if one were ever sent.
  const fetch = scriptedFetch('hang', {body: {data: {createTip: {sessionUrl: 'x'}}}});
  const network = createNetworkLayer(
    {
      graphqlUrl: 'https://api.test/graphql',
      headers: {'X-WAVEDECK-ACCESSTOKEN': 'token-1'},
      on403Callback: jest.fn(),
      onJailedCallback: jest.fn(),
    },
    {fetch},
  );
  const input = createTipInput({tipAmount: 10, userId: 'VXNlcjoy', username: 'mira_beats'});
  // Not awaited: the request is still pending here, and the outcome is read only after the clock
  // has moved.
  const outcome = settle(run(network, (createTipNode as ConcreteRequest).params, {input}));

  // The async form lets promise callbacks run between timers, which a retry scheduled after a
  // failure would need to show up.
  await jest.advanceTimersByTimeAsync(60_000);

  expect(fetch).toHaveBeenCalledTimes(1);
  expect(outcome.error).toBeDefined();
});
