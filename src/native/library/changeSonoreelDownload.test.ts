/*
 * Runs the download-flag mutation against a mock Relay environment and watches one show record
 * through both phases. The record is seeded with the flag on, the mutation is committed, and the
 * flag is read before any answer exists. A generated answer then resolves the operation, and the
 * test checks that a device from it has reached the store.
 */
import type {Environment} from 'relay-runtime';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {commitAsPromise} from '@native/data/legacy/withMutations';

import {changeSonoreelDownload} from './changeSonoreelDownload';

const SHOW_ID = 'U29ub3JlZWw6MQ==';

test('the show’s flag changes at once; the answer brings the devices and the downloaded shows', async () => {
  const environment = createMockEnvironment();
  const descriptor = changeSonoreelDownload({
    sonoreelId: SHOW_ID,
    download: false,
    tracking: [{type: 'list_index', index: 0}],
  });
  expect(descriptor.variables).toEqual({
    input: {sonoreelId: SHOW_ID, download: false, tracking: '[{"type":"list_index","index":0}]'},
  });
  // Seeding `true` first matters: the `false` read after the commit can then only come from the
  // optimistic response.
  environment.commitUpdate(store => {
    store.create(SHOW_ID, 'Sonoreel').setValue(true, 'download');
  });

  const answered = commitAsPromise(environment as unknown as Environment, descriptor);
  // A function, not a value, because each call must read the store's current record.
  const show = () => environment.getStore().getSource().get(SHOW_ID);
  expect(show()?.download).toBe(false);

  // These resolvers fix the ids, so the records can be looked up by them afterwards.
  environment.mock.resolveMostRecentOperation(operation =>
    MockPayloadGenerator.generate(operation, {
      Sonoreel: () => ({id: SHOW_ID, download: false}),
      Viewer: () => ({id: 'viewer'}),
      DeviceWithTotalsConnection: () => ({edges: [{node: {id: 'd1', name: 'Phone'}}]}),
      SonoreelDownloadConnection: () => ({totalCount: 0, edges: []}),
    }),
  );
  await answered;
  expect(environment.getStore().getSource().get('d1')?.name).toBe('Phone');
  expect(show()?.download).toBe(false);
});
