/*
 * Subscribes over a WebSocket to testTicks, which the service gains from TICKS_EXTENSION, and
 * gathers results until the stream completes.
 */
import {createClient} from 'graphql-ws';
import WebSocket from 'ws';

import {TICKS_EXTENSION} from './testExtensions';
import {startTestService} from './testSupport';

test('testTicks emits labelled values on a timer and ends after count', async () => {
  const service = await startTestService({extensions: TICKS_EXTENSION});
  const client = createClient({
    url: `${service.wsUrl}?access_token=${encodeURIComponent(service.issueToken('demo'))}`,
    webSocketImpl: WebSocket,
    retryAttempts: 0,
  });
  try {
    const ticks: unknown[] = [];
    // Waits for the server to complete the stream, so the comparison below would also catch a
    // fourth tick; an error rejects and fails the test.
    await new Promise<void>((resolve, reject) =>
      client.subscribe(
        {query: 'subscription { testTicks(label: "a", intervalMs: 5, count: 3) { label n } }'},
        {next: result => ticks.push(result), error: reject, complete: resolve},
      ),
    );
    expect(ticks).toEqual([0, 1, 2].map(n => ({data: {testTicks: {label: 'a', n}}})));
  } finally {
    await client.dispose();
    await service.close();
  }
});
