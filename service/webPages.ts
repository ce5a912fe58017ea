// The few pages of the service's web sites that the app opens in its in-app browser: static
// HTML, the same for everyone.
import type {IncomingMessage, ServerResponse} from 'http';

const FANVAULT_FAQ = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>What is Fanvault?</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #171C2B">
<h1>What is Fanvault?</h1>
<p>Fanvault is a monthly subscription to one creator: their exclusive shows, posts and live
streams, and a way to support them directly.</p>
<p>Subscriptions are taken out on the Wavedeck web site.</p>
</body>
</html>
`;

const AMPLUS_FAQ = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>What is Amplus?</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #171C2B">
<h1>What is Amplus?</h1>
<p>Amplus is the listener subscription: offline listening, tracklists for every show, and no
interruptions.</p>
</body>
</html>
`;

/** Paths answered here, without a trailing slash. */
const PAGES: Record<string, string> = {
  '/native-faqs/what-is-fanvault': FANVAULT_FAQ,
  '/native-faqs/what-is-amplus': AMPLUS_FAQ,
};

const pageOf = (pathname: string) => PAGES[pathname.replace(/\/$/, '')];

export function isWebPage(pathname: string): boolean {
  return pageOf(pathname) !== undefined;
}

/** Answers GET or HEAD of a page of PAGES. */
export function serveWebPage(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const page = pageOf(pathname);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(page),
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : page);
}
