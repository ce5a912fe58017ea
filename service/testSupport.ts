// Helpers for the service's own tests: fixture artifacts, a started service, small request helpers.
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'fs';
import {connect} from 'net';
import {tmpdir} from 'os';
import path from 'path';

import {md5} from './persisted';
import {startService, type ServiceHandle, type ServiceOptions} from './server';

export const ANDROID_CLIENT = {clientId: 'test-android', clientSecret: 'test-secret'};

/** The parts of a compiled operation artifact the service reads, laid out as the compiler does. */
export function artifactSource(name: string, text: string, cacheID = md5(text)): string {
  return `/**
 * @generated SignedSource<<00000000000000000000000000000000>>
 * @lightSyntaxTransform
 */
import { ConcreteRequest } from 'relay-runtime';
const node: ConcreteRequest = (function(){
var v0 = {"kind": "ScalarField", "name": "id"};
return {
  "fragment": {"kind": "Fragment", "name": ${JSON.stringify(name)}, "selections": [(v0/*:: as any*/)]},
  "kind": "Request",
  "operation": {"kind": "Operation", "name": ${JSON.stringify(name)}, "selections": []},
  "params": {
    "cacheID": "${cacheID}",
    "id": null,
    "metadata": {"connection": [{"count": "first", "path": ["viewer"], "name": "inner"}]},
    "name": ${JSON.stringify(name)},
    "operationKind": "query",
    "text": ${JSON.stringify(text)}
  }
};
})();
export default node;
`;
}

export const FRAGMENT_SOURCE = `const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "name": "Thing_user",
  "type": "User"
};
export default node;
`;

export interface FixtureDir {
  root: string;
  write(relativeFile: string, source: string): void;
  remove(): void;
}

export function fixtureDir(): FixtureDir {
  const root = mkdtempSync(path.join(tmpdir(), 'wavedeck-artifacts-'));
  return {
    root,
    write(relativeFile, source) {
      const file = path.join(root, relativeFile);
      mkdirSync(path.dirname(file), {recursive: true});
      writeFileSync(file, source);
    },
    remove: () => rmSync(root, {recursive: true, force: true}),
  };
}

export const VIEWER_QUERY =
  'query ViewerNameQuery {\n  viewer {\n    me {\n      username\n      id\n    }\n    id\n  }\n}\n';

/** A service on a free port over a fixture artifact dir holding VIEWER_QUERY. */
export async function startTestService(
  options: ServiceOptions = {},
): Promise<ServiceHandle & {artifacts: FixtureDir}> {
  const artifacts = fixtureDir();
  artifacts.write(
    'feature/__generated__/ViewerNameQuery.graphql.ts',
    artifactSource('ViewerNameQuery', VIEWER_QUERY),
  );
  const service = await startService({
    port: 0,
    artifactsRoot: artifacts.root,
    restClients: [{platform: 'android', ...ANDROID_CLIENT}],
    demoPassword: 'test-demo-password',
    ...options,
  });
  return {
    ...service,
    artifacts,
    close: async () => {
      await service.close();
      artifacts.remove();
    },
  };
}

export async function postGraphql(
  service: {url: string},
  body: unknown,
  token: string | null,
  headers: Record<string, string> = {},
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test's expectations check the answer
): Promise<{status: number; body: any}> {
  const res = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === null ? {} : {'X-WAVEDECK-ACCESSTOKEN': token}),
      ...headers,
    },
    body: JSON.stringify(body),
  });
  return {status: res.status, body: await res.json()};
}

/** A GraphQL request as `username`, which the service must answer with 200; the answer's body. */
export async function postGraphqlAs(
  service: {url: string; issueToken(username: string): string},
  username: string,
  query: string,
  variables: object = {},
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test's expectations check the answer
): Promise<any> {
  const {status, body} = await postGraphql(
    service,
    {query, variables},
    service.issueToken(username),
  );
  if (status !== 200) {
    throw new Error(`The service answered ${status}: ${JSON.stringify(body)}`);
  }
  return body;
}

/** A form-encoded POST with the test client's credentials after the fields, as the client sends it. */
export async function postForm(
  service: {url: string},
  pathname: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
  client = ANDROID_CLIENT,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each test's expectations check the answer
): Promise<{status: number; body: any}> {
  const form = new URLSearchParams({
    ...fields,
    client_id: client.clientId,
    client_secret: client.clientSecret,
  });
  const res = await fetch(`${service.url}${pathname}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      'X-Requested-With': 'XMLHttpRequest',
      ...headers,
    },
    body: form.toString(),
  });
  return {status: res.status, body: await res.json()};
}

/**
 * Sends `text` as it stands on a fresh connection and gives the answer's status line (or "" when
 * the connection closed without one). For requests no HTTP client would send.
 */
export function rawRequest(port: number, text: string, timeoutMs = 3000): Promise<string> {
  return new Promise((resolve, reject) => {
    // the text should ask for "Connection: close": the answer ends with the connection
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let received = '';
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`No answer to ${JSON.stringify(text.split('\r\n')[0])}`));
    }, timeoutMs);
    socket.on('data', part => {
      received += part.toString('latin1');
    });
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(received.split('\r\n')[0]);
    });
  });
}
