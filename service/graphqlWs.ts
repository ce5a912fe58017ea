// GraphQL over websocket at "/graphql?access_token=<token>" (graphql-transport-ws protocol).
import {GraphQLError, type GraphQLSchema} from 'graphql';
// not a React hook, whatever its name says
import {useServer as serveGraphqlWs} from 'graphql-ws/use/ws';
import type {IncomingMessage, Server} from 'http';
import type {Duplex} from 'stream';
import {WebSocketServer} from 'ws';

import type {Accounts} from './accounts';
import type {DemoStore} from './data/store';
import {isLoopbackOrigin} from './http';
import type {ServiceContext} from './resolvers/context';

export const FORBIDDEN_CLOSE_CODE = 4403;

export interface GraphqlWsDeps {
  schema: GraphQLSchema;
  accounts: Accounts;
  store: DemoStore;
  baseUrl: string;
  liveEventIntervalMs: number;
}

function tokenOf(req: IncomingMessage): string | null {
  try {
    return new URL(req.url ?? '/', 'http://localhost').searchParams.get('access_token');
  } catch {
    return null;
  }
}

function pathOf(req: IncomingMessage): string | null {
  try {
    return new URL(req.url ?? '/', 'http://localhost').pathname;
  } catch {
    return null;
  }
}

function refuseUpgrade(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** Serves subscriptions on `server`'s upgrades; returns the function that closes every socket. */
export function attachGraphqlWs(server: Server, deps: GraphqlWsDeps): () => Promise<void> {
  const wss = new WebSocketServer({noServer: true});
  const viewerOf = (req: IncomingMessage) => deps.accounts.viewerForToken(tokenOf(req));

  const disposable = serveGraphqlWs(
    {
      schema: deps.schema,
      // a token revoked while the socket is open ends with the socket's next subscription
      onSubscribe: ctx =>
        viewerOf(ctx.extra.request) ? undefined : [new GraphQLError('Forbidden')],
      context: (ctx): ServiceContext => {
        const viewer = viewerOf(ctx.extra.request);
        if (!viewer) {
          throw new GraphQLError('Forbidden');
        }
        return {
          store: deps.store,
          viewer: viewer.user,
          account: viewer.account,
          accounts: deps.accounts,
          baseUrl: deps.baseUrl,
          deviceId: null,
          platform: null,
          uploads: [],
          liveEventIntervalMs: deps.liveEventIntervalMs,
        };
      },
    },
    wss,
  );

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // a failing socket is that connection's end, never the service's
    socket.on('error', () => socket.destroy());
    const pathname = pathOf(req);
    if (pathname === null) {
      refuseUpgrade(socket, '400 Bad Request');
      return;
    }
    if (pathname !== '/graphql') {
      refuseUpgrade(socket, '404 Not Found');
      return;
    }
    // A page on another site must not open the demo user's subscriptions from this browser.
    const origin = req.headers.origin;
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      refuseUpgrade(socket, '403 Forbidden');
      return;
    }
    const viewer = viewerOf(req);
    try {
      wss.handleUpgrade(req, socket, head, ws => {
        if (!viewer) {
          // completing the handshake first lets the client read why it was refused
          ws.close(FORBIDDEN_CLOSE_CODE, 'Forbidden');
          return;
        }
        wss.emit('connection', ws, req);
      });
    } catch {
      socket.destroy();
    }
  };
  server.on('upgrade', onUpgrade);

  return async () => {
    server.off('upgrade', onUpgrade);
    for (const client of wss.clients) {
      client.terminate();
    }
    await disposable.dispose();
    await new Promise<void>(resolve => wss.close(() => resolve()));
  };
}
