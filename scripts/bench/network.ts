// Cost of the request chain, beside what it saves: request bytes of the persisted id against the
// full text for the largest compiled documents, and the time the chain adds per request over a
// bare fetch to the local service. Bare and chained requests alternate, one of each in turn, so
// the machine's drift weighs on both alike; the chain reads the network state of each request as
// the app does. A benchmark, not a test.
import './webResolution';

import fs from 'node:fs';
import path from 'node:path';

import NetInfo from '@react-native-community/netinfo';
import type {RequestParameters} from 'relay-runtime';

import {PersistedDocuments, type PersistedDocument} from '../../service/persisted';
import {startService} from '../../service/server';
import {createNetworkLayer} from '../../src/native/data/network/createNetworkLayer';
import type {FetchImplementation} from '../../src/native/data/network/fetchTransport';
import {run} from './runRequest';

const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 200);
const WARM_UP = 20;
const LARGEST = 10;
const TEST_DOCUMENT = /Test(Query|Mutation|Subscription|_|[A-Z])/;
const repo = path.resolve(__dirname, '..', '..');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kindOf = (text: string): RequestParameters['operationKind'] =>
  text.startsWith('mutation')
    ? 'mutation'
    : text.startsWith('subscription')
      ? 'subscription'
      : 'query';

const paramsOf = (doc: PersistedDocument): RequestParameters => ({
  id: null,
  cacheID: doc.id,
  name: doc.name ?? 'Unnamed',
  operationKind: kindOf(doc.text),
  text: doc.text,
  metadata: {},
});

const NO_CALLBACKS = {on403Callback: () => {}, onJailedCallback: () => {}};

/** The bodies the chain sends for one document: the persisted try, then (refused) the fallback. */
async function bodiesOf(doc: PersistedDocument): Promise<{persisted: number; full: number}> {
  const sizes: number[] = [];
  const capture: FetchImplementation = async (_url, init) => {
    sizes.push(Buffer.byteLength(String(init.body)));
    // refusing the persisted try makes the chain send the full text
    return sizes.length === 1
      ? new Response('{"errors":[{"message":"PersistedQueryNotFound"}]}', {status: 400})
      : new Response('{"data":{}}', {status: 200});
  };
  const network = createNetworkLayer(
    {graphqlUrl: 'http://127.0.0.1:9/graphql', headers: {}, ...NO_CALLBACKS},
    {fetch: capture, readNetworkState: () => null},
  );
  await run(network, paramsOf(doc)).catch(() => undefined);
  return {persisted: sizes[0], full: sizes[1]};
}

const timeOnce = async (runOnce: () => Promise<unknown>) => {
  const started = performance.now();
  await runOnce();
  return performance.now() - started;
};

/** Each request's time, the two kinds in turn (which goes first alternates too). */
async function alternating(
  a: () => Promise<unknown>,
  b: () => Promise<unknown>,
): Promise<{a: number[]; b: number[]}> {
  for (let i = 0; i < WARM_UP; i += 1) {
    await a();
    await b();
  }
  const times = {a: [] as number[], b: [] as number[]};
  for (let i = 0; i < REQUESTS; i += 1) {
    if (i % 2 === 0) {
      times.a.push(await timeOnce(a));
      times.b.push(await timeOnce(b));
    } else {
      times.b.push(await timeOnce(b));
      times.a.push(await timeOnce(a));
    }
  }
  return times;
}

async function main() {
  const documents = new PersistedDocuments(path.join(repo, 'src'));
  const operations = [...documents.files()]
    .map(file => documents.get(readId(file) ?? '') ?? null)
    .filter((doc): doc is PersistedDocument => doc !== null && kindOf(doc.text) !== 'subscription');
  // documents of test files (module names ending in "Test") are not the app's
  const appOperations = operations.filter(doc => !TEST_DOCUMENT.test(doc.name ?? ''));
  const largest = [...appOperations]
    .sort((a, b) => b.text.length - a.text.length)
    .slice(0, LARGEST);

  console.log(
    `request bytes, persisted id against full text: the ${largest.length} largest of the ${appOperations.length} compiled queries and mutations of the app (test documents left out)`,
  );
  let persistedTotal = 0;
  let fullTotal = 0;
  for (const doc of largest) {
    const {persisted, full} = await bodiesOf(doc);
    persistedTotal += persisted;
    fullTotal += full;
    console.log(
      `  ${(doc.name ?? '').padEnd(48)} ${String(persisted).padStart(6)} / ${String(full).padStart(6)} B   ratio ${(persisted / full).toFixed(3)}`,
    );
  }
  console.log(
    `  all ${largest.length}: ${persistedTotal} / ${fullTotal} B   ratio ${(persistedTotal / fullTotal).toFixed(3)}`,
  );

  const service = await startService({port: 0});
  try {
    const headers = {
      'X-WAVEDECK-PLATFORM': 'Android',
      'X-WAVEDECK-ACCESSTOKEN': service.issueToken('demo'),
      'X-WAVEDECK-DEVICE-ID': 'bench',
    };
    const target =
      operations.find(doc => doc.name === 'DataBoundaryPreviewQuery') ??
      operations.find(doc => kindOf(doc.text) === 'query' && !doc.text.includes('$'));
    if (!target) {
      throw new Error('No compiled query without variables to time; run `npm run relay` first');
    }
    const graphqlUrl = `${service.url}/graphql`;
    const body = JSON.stringify({id: target.name, variables: {}, doc_id: target.id});
    // The app's reachability check, pointed at this service.
    NetInfo.configure({
      reachabilityUrl: `${service.url}/__ping`,
      reachabilityTest: response => Promise.resolve(response.status === 204),
    });
    // The app's own network-state reader (the tuning leaves it in place).
    const network = createNetworkLayer({graphqlUrl, headers, ...NO_CALLBACKS});
    const {a: bare, b: chained} = await alternating(
      async () => {
        const res = await fetch(graphqlUrl, {method: 'POST', headers, body});
        await res.json();
      },
      () => run(network, paramsOf(target)),
    );

    const bareMedian = median(bare);
    const chainMedian = median(chained);
    const pairRatio = median(chained.map((time, i) => time / bare[i]));
    console.log(
      `time per request to the local service on loopback, median of ${REQUESTS} of each after ${WARM_UP} warm-up, bare and chained in turn (${target.name}; Node's fetch; the chain reads the network state of each request)`,
    );
    console.log(`  bare fetch: ${bareMedian.toFixed(3)} ms`);
    console.log(
      `  chain:      ${chainMedian.toFixed(3)} ms   (adds ${(chainMedian - bareMedian).toFixed(3)} ms)`,
    );
    console.log(
      `  ratio chain / bare fetch: ${(chainMedian / bareMedian).toFixed(2)} of the medians, ${pairRatio.toFixed(2)} pair by pair (target at most 1.10)`,
    );
  } finally {
    await service.close();
  }
}

/** The cacheID of an operation artifact, read the way the service reads it. */
function readId(file: string): string | null {
  const source = fs.readFileSync(file, 'utf8');
  return /"cacheID":\s*"([0-9a-f]{32})"/.exec(source)?.[1] ?? null;
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
