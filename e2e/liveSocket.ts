// The page's GraphQL websocket, seen from the walk: every operation the page subscribes to and
// completes, every payload the service sends, and a way to drop the socket as a network would.
import type {Page, WebSocketRoute} from 'playwright-core';

type Message = {type: string; id?: string; payload?: {operationName?: string; data?: unknown}};

export type LiveSocket = {
  /** Subscriptions of `operation` the page has sent so far, over every socket. */
  subscribed(operation: string): number;
  /** Subscriptions of `operation` open now: sent, and neither completed nor cut off. */
  open(operation: string): number;
  /** The `data` of every payload of `operation`, oldest first. */
  payloads<T = Record<string, unknown>>(operation: string): T[];
  /** Closes the page's open sockets as a dropped connection would (the client reconnects). */
  drop(): Promise<void>;
};

const parse = (message: string | Buffer): Message | null => {
  try {
    return JSON.parse(message.toString()) as Message;
  } catch {
    return null;
  }
};

/** Call before the page opens: every socket to the service's /graphql goes through the walk. */
export async function watchLiveSocket(page: Page): Promise<LiveSocket> {
  const names = new Map<string, string>();
  const openIds = new Set<string>();
  const sent: string[] = [];
  const received: {name: string; data: unknown}[] = [];
  const routes = new Map<WebSocketRoute, () => void>();

  await page.routeWebSocket(/\/graphql(\?|$)/, route => {
    const server = route.connectToServer();
    const ids = new Set<string>();
    let connected = true;
    route.onMessage(message => {
      const parsed = parse(message);
      if (parsed?.type === 'subscribe' && parsed.id) {
        const name = parsed.payload?.operationName ?? '';
        names.set(parsed.id, name);
        openIds.add(parsed.id);
        ids.add(parsed.id);
        sent.push(name);
      } else if (parsed?.type === 'complete' && parsed.id) {
        openIds.delete(parsed.id);
      }
      server.send(message);
    });
    server.onMessage(message => {
      if (!connected) {
        return;
      }
      const parsed = parse(message);
      if (parsed?.type === 'next' && parsed.id) {
        received.push({name: names.get(parsed.id) ?? '', data: parsed.payload?.data});
      } else if ((parsed?.type === 'complete' || parsed?.type === 'error') && parsed.id) {
        openIds.delete(parsed.id);
      }
      route.send(message);
    });
    const cutOff = () => {
      connected = false;
      routes.delete(route);
      ids.forEach(id => openIds.delete(id));
    };
    routes.set(route, () => {
      cutOff();
      void server.close({code: 1001, reason: 'dropped'}).catch(() => {});
    });
    route.onClose((code, reason) => {
      cutOff();
      void server.close({code, reason}).catch(() => {});
    });
    server.onClose((code, reason) => {
      cutOff();
      void route.close({code, reason}).catch(() => {});
    });
  });

  return {
    subscribed: operation => sent.filter(name => name === operation).length,
    open: operation => [...openIds].filter(id => names.get(id) === operation).length,
    payloads: <T>(operation: string) =>
      received.filter(entry => entry.name === operation).map(entry => entry.data as T),
    async drop() {
      // "going away": the client takes it for a dropped connection and opens a new one
      await Promise.all(
        [...routes].map(async ([route, cutOff]) => {
          cutOff();
          await route.close({code: 1001, reason: 'dropped'});
        }),
      );
    },
  };
}
