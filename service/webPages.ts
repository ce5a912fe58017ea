// The few pages of the service's web sites that the app opens in its in-app browser: static
// HTML, the same for everyone.
import type {IncomingMessage, ServerResponse} from 'http';

import {tierPage} from './tierPages';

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

/** A help page of one heading and a few paragraphs. */
const helpPage = (title: string, paragraphs: readonly string[]) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #171C2B">
<h1>${title}</h1>
${paragraphs.map(text => `<p>${text}</p>`).join('\n')}
</body>
</html>
`;

// The help centre's front page, the settings' "FAQs".
const HELP_CENTRE = helpPage('Wavedeck Help Centre', [
  'Answers to the questions listeners and creators ask most: playback, downloads, Amplus and Fanvault, your account.',
  'Still stuck? Send us a request from any article.',
]);

// The pages of the Library tab's tips.
const SHARING_SHOWS = helpPage('Sharing shows', [
  'Press the share button of a show to send its link to friends and fans, or to post it as a story.',
]);
const CREATING_A_POST = helpPage('Creating a Post', [
  'Posts let creators share news, pictures and exclusive updates with their subscribers.',
  'Write a post on the Wavedeck web site from your profile.',
]);
const CREATING_PLAYLISTS = helpPage('Creating playlists', [
  'Open the menu of any show and choose "Add to playlist" to start a playlist or add to one.',
]);

// The web site's tier pages, where the app sends listeners to subscribe.
const AMPLUS_MANAGE = helpPage('Manage Amplus', [
  'Choose a plan, change it or update your payment details.',
]);
const PLANS = helpPage('Plans', ['Amplus for listeners, Fanvault for the creators you love.']);

// The legal pages the about screen links to.
const TERMS = helpPage('Terms of Use', ['The terms under which the service is offered.']);
const PRIVACY = helpPage('Privacy Policy', ['How the service looks after your personal data.']);

/** Paths answered here, without a trailing slash. */
const PAGES: Record<string, string> = {
  '/native-faqs/what-is-fanvault': FANVAULT_FAQ,
  '/native-faqs/what-is-amplus': AMPLUS_FAQ,
  '/native-faqs/creating-a-post': CREATING_A_POST,
  '/hc/en-us': HELP_CENTRE,
  '/amplus/manage': AMPLUS_MANAGE,
  '/plans': PLANS,
  '/terms': TERMS,
  '/privacy': PRIVACY,
  '/hc/en-us/articles/sharing-shows': SHARING_SHOWS,
  '/hc/en-us/articles/creating-playlists': CREATING_PLAYLISTS,
};

const pageOf = (pathname: string) => {
  const path = pathname.replace(/\/$/, '');
  return PAGES[path] ?? tierPage(path);
};

export function isWebPage(pathname: string): boolean {
  return pageOf(pathname) !== undefined;
}

/** Answers GET or HEAD of a page of PAGES. */
export function serveWebPage(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const page = pageOf(pathname) ?? '';
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(page),
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : page);
}
