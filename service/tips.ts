// Tips: `createTip` as the token's viewer, and the payment provider's checkout that it hands out.
// The provider stands on a second loopback origin of this same server ("localhost" in place of
// "127.0.0.1"), so a web view sees two origins as it would with a real provider.
import {randomUUID} from 'crypto';
import type {IncomingMessage, ServerResponse} from 'http';

import {GraphQLError} from 'graphql';

import type {DemoStore} from './data/store';
import type {ResolverMap, ServiceContext} from './resolvers/context';
import {dbIdOf} from './resolvers/ids';

export const TIP_AMOUNTS: readonly number[] = [500, 1000, 1500, 2000];

export type TipState = 'open' | 'paid' | 'cancelled';

export interface TipRecord {
  session: string;
  /** the tipper and the creator, by username */
  from: string;
  to: string;
  amount: number;
  contentId: string | null;
  successUrl: string;
  cancelUrl: string;
  state: TipState;
}

/** The tips of one run of the service, oldest first. */
class TipLedger {
  readonly tips: TipRecord[] = [];

  find(session: string): TipRecord | undefined {
    return this.tips.find(tip => tip.session === session);
  }
}

// One ledger per demo store, so each started service keeps its own.
const ledgers = new WeakMap<DemoStore, TipLedger>();

export function tipsOf(store: DemoStore): TipLedger {
  let ledger = ledgers.get(store);
  if (!ledger) {
    ledger = new TipLedger();
    ledgers.set(store, ledger);
  }
  return ledger;
}

/** The provider's origin beside the service at `baseUrl`. */
export function checkoutOriginOf(baseUrl: string): string {
  const url = new URL(baseUrl);
  url.hostname = 'localhost';
  return url.origin;
}

const CHECKOUT_PREFIX = '/pay/';

function onOrigin(address: string, origin: string): boolean {
  try {
    const url = new URL(address);
    return url.origin === origin && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

type CreateTipInput = {
  amount: number;
  userId: string;
  contentId?: string | null;
  successUrl: string;
  cancelUrl: string;
  clientMutationId?: string | null;
};

export const tipResolvers: ResolverMap = {
  Mutation: {
    createTip: (_root, {input}: {input: CreateTipInput}, context: ServiceContext) => {
      const {store, viewer, baseUrl} = context;
      const creator = store.user(dbIdOf(input.userId, 'User') ?? -1);
      if (!creator || !creator.isTippable || creator.dbId === viewer.dbId) {
        throw new GraphQLError('This creator cannot be tipped');
      }
      if (!TIP_AMOUNTS.includes(input.amount)) {
        throw new GraphQLError('Not a tip amount');
      }
      const serviceOrigin = new URL(baseUrl).origin;
      if (!onOrigin(input.successUrl, serviceOrigin) || !onOrigin(input.cancelUrl, serviceOrigin)) {
        throw new GraphQLError('The return addresses must be on the web site');
      }
      const tip: TipRecord = {
        session: randomUUID(),
        from: viewer.username,
        to: creator.username,
        amount: input.amount,
        contentId: input.contentId ?? null,
        successUrl: input.successUrl,
        cancelUrl: input.cancelUrl,
        state: 'open',
      };
      tipsOf(store).tips.push(tip);
      return {
        sessionUrl: `${checkoutOriginOf(baseUrl)}${CHECKOUT_PREFIX}${tip.session}/`,
        clientMutationId: input.clientMutationId ?? null,
      };
    },
  },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #171C2B">
${body}
</body>
</html>
`;

// Reports the page's address to whatever shows it: the frame's parent in a browser, the page's
// own window where an app's web view listens with its injected script.
const REPORT_ADDRESS = `<script>
(function () {
  var message = JSON.stringify({href: window.location.href});
  if (window.parent !== window) { window.parent.postMessage(message, '*'); }
  window.postMessage('page-loaded', '*');
})();
</script>`;

function send(req: IncomingMessage, res: ServerResponse, status: number, html: string) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : html);
}

const pounds = (amount: number) => `£${(amount / 100).toFixed(2)}`;

function checkoutPage(tip: TipRecord): string {
  const action = `${CHECKOUT_PREFIX}${tip.session}/`;
  const button =
    'font-size: 18px; padding: 12px 24px; margin: 8px 8px 0 0; border-radius: 6px; border: 1px solid #5000FF;';
  return page(
    'Checkout',
    `<h1>Checkout</h1>
<p>Tip for ${escapeHtml(tip.to)}: <strong>${pounds(tip.amount)}</strong></p>
<form method="post" action="${action}pay"><button type="submit" style="${button} background: #5000FF; color: white">Pay</button></form>
<form method="post" action="${action}cancel"><button type="submit" style="${button} background: white; color: #5000FF">Cancel</button></form>`,
  );
}

const SUCCESS_PAGE = page(
  'Thank you',
  `<h1>Payment received</h1><p>Thank you for supporting the creator.</p>${REPORT_ADDRESS}`,
);

const creatorPage = (displayName: string) =>
  page(
    displayName,
    `<h1>${escapeHtml(displayName)}</h1><p>Shows, posts and more.</p>${REPORT_ADDRESS}`,
  );

export const CHECKOUT_SUCCESS_PATH = '/checkout/success/';

const hostOf = (req: IncomingMessage) => (req.headers.host ?? '').toLowerCase();

/**
 * Answers the checkout's pages when `req` is one of them: the provider's checkout (on its
 * origin only), the web site's success page and a creator's page. False when it is none.
 */
export function handleTipPage(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  {store, baseUrl}: {store: DemoStore; baseUrl: string},
): boolean {
  const method = req.method ?? 'GET';
  const readOnly = method === 'GET' || method === 'HEAD';
  const onProvider = hostOf(req) === new URL(checkoutOriginOf(baseUrl)).host;
  if (onProvider) {
    const match = /^\/pay\/([0-9a-f-]{36})\/(pay|cancel)?$/.exec(pathname);
    const tip = match ? tipsOf(store).find(match[1]) : undefined;
    if (!match || !tip) {
      return false;
    }
    const action = match[2];
    if (action === undefined && readOnly) {
      send(req, res, 200, checkoutPage(tip));
      return true;
    }
    if (action !== undefined && method === 'POST') {
      // A checkout is settled once: a second press finds it as the first left it.
      if (tip.state === 'open') {
        tip.state = action === 'pay' ? 'paid' : 'cancelled';
      }
      res.writeHead(303, {Location: tip.state === 'paid' ? tip.successUrl : tip.cancelUrl});
      res.end();
      return true;
    }
    return false;
  }
  if (!readOnly) {
    return false;
  }
  if (pathname === CHECKOUT_SUCCESS_PATH) {
    send(req, res, 200, SUCCESS_PAGE);
    return true;
  }
  const creator = /^\/([^/]+)\/$/.exec(pathname);
  let user = null;
  try {
    user = creator ? store.userByUsername(decodeURIComponent(creator[1])) : null;
  } catch {
    user = null; // a malformed escape names nobody
  }
  if (user) {
    send(req, res, 200, creatorPage(user.displayName ?? user.username));
    return true;
  }
  return false;
}
