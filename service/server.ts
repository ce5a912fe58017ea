// The local development service: one HTTP server on loopback with the routes below.
import {createServer, type IncomingMessage, type ServerResponse} from 'http';
import type {AddressInfo} from 'net';
import path from 'path';

import type {FeedbackRecord} from './data/feedbacks';
import {Accounts, type MailRecord} from './accounts';
import {
  ANALYTICS_TRACK_EVENT_PATH,
  AnalyticsRecorder,
  handleAnalyticsTrackEvent,
  type RecordedAnalyticsEvent,
} from './analyticsEndpoint';
import {renderDemoAudio, serveAudio} from './audio';
import {handleAuthRoute, isAuthRoute} from './auth';
import {
  readAudioBytesPerSecond,
  readDemoPassword,
  readRestClients,
  type RestClient,
} from './config';
import {DEMO_EMAIL, DEMO_USERNAME, createSeed} from './data/seed';
import type {DeviceRegistration, PushTokenRecord} from './data/devices';
import {DemoStore, type FeedActivity} from './data/store';
import {documentCache} from './documents';
import {
  FaultSettingError,
  FaultSwitch,
  parseFaultEnv,
  parseFaultSetting,
  type FaultSetting,
} from './faults';
import {AccountFlagValues, FEATURE_FLAGS_PATH, serveFeatureFlags} from './featureFlags';
import {handleGraphqlHttp, type GraphqlRequestRecord} from './graphqlHttp';
import {attachGraphqlWs} from './graphqlWs';
import {corsHeaders, HttpError, isLocalRequest, readBody, redactPath, sendJson} from './http';
import {handleKestro, isKestroPath} from './kestro';
import {PersistedDocuments} from './persisted';
import type {ResolverMap} from './resolvers/context';
import {mergeResolvers, resolvers} from './resolvers';
import {flagFanvaultConfirmation} from './resolvers/fanvaultConfirmation';
import {createSchema} from './schema';
import {serveThumbnail, ThumbnailCache} from './thumbnails';
import {isWebPage, serveWebPage} from './webPages';
import {isEducationVideo, serveEducationVideo} from './educationVideos';
import {handleTipPage, tipsOf, type TipRecord} from './tips';
import {HLS_PATH_PREFIX, LiveHls, type LiveHlsRequest} from './liveHls';
import {liveActivityOf} from './liveActivity';
import {
  applyLiveSwitch,
  handleLiveSwitch,
  LIVE_SWITCH_PATH,
  type LiveSwitchSetting,
} from './liveSwitch';

/** Test-only, loopback only: flags a listener's subscription confirmation as due again. */
export const FANVAULT_CONFIRMATION_PATH = '/__fanvault-confirmation';

export interface ServiceOptions {
  /** 0 picks a free port; default 4000 */
  port?: number;
  host?: '127.0.0.1';
  /** where the compiled `__generated__/*.graphql.ts` artifacts are looked for */
  artifactsRoot?: string;
  schemaPath?: string;
  /** a setting, or its environment form ("500", "slow:2000", JSON) */
  faults?: FaultSetting | string;
  log?: boolean;
  /** default: read from the environment like the client's build does */
  restClients?: RestClient[];
  demoPassword?: string;
  /** pace of the live stream's chat events; default 3000 ms */
  liveEventIntervalMs?: number;
  /** test-only schema additions and their resolvers */
  extensions?: {typeDefs?: string; resolvers?: ResolverMap};
  /** the largest GraphQL request body; default 25 MiB */
  maxBodyBytes?: number;
  /** the pace of demo audio; default from `WAVEDECK_AUDIO_BYTES_PER_SECOND` (400 000) */
  audioBytesPerSecond?: number;
  /** the sessions of an earlier run (`sessions()`), which keep working after a restart */
  sessions?: ReadonlyMap<string, string>;
  /** the live encoder's binary; by default the one its npm package ships */
  ffmpegPath?: string;
}

export interface ServiceHandle {
  url: string;
  wsUrl: string;
  port: number;
  demo: {username: string; password: string; email: string};
  faults: FaultSwitch;
  /** flag values for single accounts, read by the next flag load of a login */
  featureFlags: AccountFlagValues;
  /** a fresh access token of a user, without a login */
  issueToken(username: string): string;
  /** test-only: `username`'s confirmation of its subscription to `creator` is due again */
  flagFanvaultConfirmation(username: string, creator: string): boolean;
  /** the sessions issued so far, for a restart to keep (`ServiceOptions.sessions`) */
  sessions(): ReadonlyMap<string, string>;
  /** the latest GraphQL-over-HTTP requests, oldest first */
  requests(): readonly GraphqlRequestRecord[];
  /** mails the service has "sent" (password reset links) */
  mail(): readonly MailRecord[];
  /** events received on the service analytics endpoint, oldest first */
  analyticsEvents(name?: string): readonly RecordedAnalyticsEvent[];
  /** what the cache of parsed query texts holds */
  documentCache(): {entries: number; bytes: number};
  /** push registrations and push tokens received, oldest first */
  pushRegistrations(): {
    devices: readonly DeviceRegistration[];
    pushTokens: readonly PushTokenRecord[];
  };
  /** sponsored feed items' impressions and interactions, oldest first */
  feedActivity(): FeedActivity;
  /** the feedback viewers sent, oldest first */
  feedbacks(): readonly FeedbackRecord[];
  /** the live streams' playlist and segment requests, oldest first */
  liveRequests(): readonly LiveHlsRequest[];
  /** the tips created, oldest first, with their checkout's state */
  tips(): readonly TipRecord[];
  /** the live switch of POST /__live: ends or restarts a stream, pauses the made-up events */
  live(setting: LiveSwitchSetting): void;
  close(): Promise<void>;
}

const LOOPBACK = '127.0.0.1';
const RECORDED_REQUESTS = 100;

export async function startService(options: ServiceOptions = {}): Promise<ServiceHandle> {
  const host = options.host ?? LOOPBACK;
  if (host !== LOOPBACK) {
    throw new Error('The local service binds the loopback address only');
  }
  const demoPassword = options.demoPassword ?? readDemoPassword().password;
  const restClients = options.restClients ?? readRestClients();
  const faults = new FaultSwitch(
    typeof options.faults === 'string' ? parseFaultEnv(options.faults) : options.faults,
  );
  const seed = createSeed({demoPassword});
  const store = new DemoStore(seed);
  const analytics = new AnalyticsRecorder();
  const featureFlags = new AccountFlagValues();
  const accounts = await Accounts.create(store, seed.accounts);
  if (options.sessions) {
    accounts.keepSessions(options.sessions);
  }
  const persisted = new PersistedDocuments(
    options.artifactsRoot ?? path.resolve(__dirname, '..', 'src'),
  );
  const schema = createSchema({
    schemaPath: options.schemaPath,
    resolvers: mergeResolvers(resolvers, options.extensions?.resolvers ?? {}),
    typeDefs: options.extensions?.typeDefs,
  });
  const liveEventIntervalMs = options.liveEventIntervalMs ?? 3000;
  const audioBytesPerSecond = options.audioBytesPerSecond ?? readAudioBytesPerSecond();
  const thumbnails = new ThumbnailCache();
  const liveHls = new LiveHls({
    ffmpegPath: options.ffmpegPath,
    renderAudio: renderDemoAudio,
    isLive: slug => store.liveStreams.some(s => s.slug === slug && s.streamStatus === 'LIVE'),
  });
  const recorded: GraphqlRequestRecord[] = [];
  const log = options.log ?? false;

  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;

  // ends what still waits (slow answers) when the service closes
  const closing = new AbortController();
  const deps = {
    schema,
    signal: closing.signal,
    maxBodyBytes: options.maxBodyBytes,
    persisted,
    faults,
    accounts,
    store,
    baseUrl: url,
    liveEventIntervalMs,
    record: (entry: GraphqlRequestRecord) => {
      recorded.push(entry);
      recorded.splice(0, Math.max(0, recorded.length - RECORDED_REQUESTS));
    },
  };
  const closeWs = attachGraphqlWs(server, deps);

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let requestUrl: URL;
    try {
      requestUrl = new URL(req.url ?? '/', url);
    } catch {
      throw new HttpError(400, 'Malformed address');
    }
    const {pathname} = requestUrl;
    const method = req.method ?? 'GET';
    for (const [name, value] of Object.entries(corsHeaders(req.headers.origin))) {
      res.setHeader(name, value);
    }
    const readOnly = method === 'GET' || method === 'HEAD';

    if (method === 'OPTIONS') {
      res.writeHead(204).end();
    } else if (pathname === '/graphql') {
      await handleGraphqlHttp(req, res, deps);
    } else if (pathname === ANALYTICS_TRACK_EVENT_PATH) {
      await handleAnalyticsTrackEvent(req, res, analytics);
    } else if (isAuthRoute(pathname)) {
      await handleAuthRoute(req, res, requestUrl, {accounts, restClients, faults});
    } else if (pathname.startsWith('/unsafe/') && readOnly) {
      await serveThumbnail(req, res, pathname.slice('/unsafe/'.length), thumbnails);
    } else if (pathname.startsWith('/audio/') && pathname.endsWith('.wav') && readOnly) {
      serveAudio(
        req,
        res,
        pathname.slice('/audio/'.length, -'.wav'.length),
        slug => store.hasAudio(slug),
        slug => store.hasDamagedAudio(slug),
        audioBytesPerSecond,
      );
    } else if (pathname.startsWith(HLS_PATH_PREFIX) && readOnly) {
      await liveHls.serve(req, res, pathname.slice(HLS_PATH_PREFIX.length));
    } else if (pathname === FEATURE_FLAGS_PATH && readOnly) {
      serveFeatureFlags(req, res, featureFlags);
    } else if (isWebPage(pathname) && readOnly) {
      serveWebPage(req, res, pathname);
    } else if (isEducationVideo(pathname) && readOnly) {
      serveEducationVideo(req, res, pathname);
    } else if (isKestroPath(pathname)) {
      handleKestro(req, res, requestUrl, {baseUrl: url});
    } else if (pathname === '/__ping' && readOnly) {
      // reachability probe of the web build
      res.writeHead(204, {'Cache-Control': 'no-store'}).end();
    } else if (
      pathname === '/__faults' ||
      pathname === '/__mail' ||
      pathname === FANVAULT_CONFIRMATION_PATH
    ) {
      await testEndpoint(req, res, pathname);
    } else if (handleTipPage(req, res, pathname, {store, baseUrl: url})) {
      // the checkout's pages
    } else if (pathname === LIVE_SWITCH_PATH) {
      if (isLocalRequest(req)) {
        await handleLiveSwitch(req, res, liveActivityOf(store));
      } else {
        sendJson(res, 403, {error: 'Test endpoints answer loopback requests only'});
      }
    } else if (pathname === '/' && readOnly) {
      sendJson(res, 200, {service: 'wavedeck-local', graphql: '/graphql'});
    } else {
      sendJson(res, 404, {error: 'Not found'});
    }
  }

  function flagConfirmationOf(username: string, creator: string): boolean {
    const listener = store.userByUsername(username);
    const subscribed = store.userByUsername(creator);
    return listener !== null && subscribed !== null
      ? flagFanvaultConfirmation(listener, subscribed.dbId)
      : false;
  }

  // {username, creator} as JSON, which forces a browser's preflight like the fault switch
  async function flagConfirmationEndpoint(req: IncomingMessage, res: ServerResponse) {
    if (!/^application\/json/i.test(req.headers['content-type'] ?? '')) {
      sendJson(res, 415, {error: 'Send {username, creator} as application/json'});
      return;
    }
    let body: {username?: unknown; creator?: unknown};
    try {
      body = JSON.parse((await readBody(req, 4096)).toString('utf8')) as typeof body;
    } catch {
      sendJson(res, 400, {error: 'Send {username, creator} as application/json'});
      return;
    }
    const {username, creator} = body ?? {};
    if (typeof username !== 'string' || typeof creator !== 'string') {
      sendJson(res, 400, {error: 'username and creator must be usernames'});
      return;
    }
    const flagged = flagConfirmationOf(username, creator);
    sendJson(res, flagged ? 200 : 404, {flagged});
  }

  async function testEndpoint(req: IncomingMessage, res: ServerResponse, pathname: string) {
    if (!isLocalRequest(req)) {
      sendJson(res, 403, {error: 'Test endpoints answer loopback requests only'});
    } else if (pathname === '/__mail' && req.method === 'GET') {
      sendJson(res, 200, accounts.outbox);
    } else if (pathname === FANVAULT_CONFIRMATION_PATH && req.method === 'POST') {
      await flagConfirmationEndpoint(req, res);
    } else if (pathname === '/__faults' && req.method === 'GET') {
      sendJson(res, 200, faults.get());
    } else if (pathname === '/__faults' && req.method === 'POST') {
      // a JSON type forces a browser's preflight, which only loopback origins pass
      if (!/^application\/json/i.test(req.headers['content-type'] ?? '')) {
        sendJson(res, 415, {error: 'Send the setting as application/json'});
        return;
      }
      try {
        faults.set(parseFaultSetting(JSON.parse((await readBody(req, 4096)).toString('utf8'))));
        sendJson(res, 200, faults.get());
      } catch (error) {
        if (error instanceof SyntaxError || error instanceof FaultSettingError) {
          sendJson(res, 400, {error: error.message});
        } else {
          throw error;
        }
      }
    } else {
      sendJson(res, 405, {error: 'Method not allowed'});
    }
  }

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    if (log) {
      res.on('finish', () =>
        console.log(
          `${req.method} ${redactPath(req.url ?? '/')} ${res.statusCode} ${Date.now() - started}ms`,
        ),
      );
    }
    route(req, res).catch((error: unknown) => {
      if (log || !(error instanceof HttpError)) {
        console.error('local service:', error instanceof Error ? error.message : error);
      }
      if (!res.headersSent && !res.destroyed) {
        const status = error instanceof HttpError ? error.status : 500;
        sendJson(res, status, {
          errors: [{message: status === 500 ? 'Internal error' : (error as Error).message}],
        });
      }
    });
  });

  return {
    url,
    wsUrl: `ws://${host}:${port}/graphql`,
    port,
    demo: {username: DEMO_USERNAME, password: demoPassword, email: DEMO_EMAIL},
    faults,
    featureFlags,
    issueToken(username: string) {
      const account = accounts.find(username);
      if (!account || account.deleted) {
        throw new Error(`No active account named ${username}`);
      }
      return accounts.issueToken(account);
    },
    flagFanvaultConfirmation: (username: string, creator: string) =>
      flagConfirmationOf(username, creator),
    sessions: () => accounts.sessions(),
    requests: () => [...recorded],
    mail: () => [...accounts.outbox],
    analyticsEvents: (name?: string) => analytics.events(name),
    documentCache: () => {
      const cache = documentCache(schema);
      return {entries: cache.size, bytes: cache.bytes};
    },
    pushRegistrations: () => ({
      devices: [...store.devices.registrations],
      pushTokens: [...store.devices.pushTokens],
    }),
    feedActivity: () => ({
      promotions: [...store.feedActivity.promotions],
    }),
    feedbacks: () => [...store.feedbacks],
    liveRequests: () => liveHls.requests(),
    tips: () => tipsOf(store).tips.map(tip => ({...tip})),
    live: (setting: LiveSwitchSetting) => applyLiveSwitch(liveActivityOf(store), setting),
    async close() {
      closing.abort();
      await Promise.all([closeWs(), liveHls.close()]);
      liveActivityOf(store).close();
      await new Promise<void>(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
