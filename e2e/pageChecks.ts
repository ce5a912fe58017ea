// What every e2e page is held to: a clean browser console (no error or warning, no uncaught error,
// no unhandled rejection) and no new critical or serious finding of the accessibility engine.
import fs from 'node:fs';

import type {AxeResults, ImpactValue} from 'axe-core';
import type {ConsoleMessage, Page} from 'playwright-core';

import {artifactPath} from './artifacts';

/**
 * Console lines a test may cause on purpose, by name. A test names the ones it expects with
 * `session.allowConsole(...)`; every other error or warning fails it.
 */
type ConsoleRule = {text: RegExp; url: RegExp};

export const ALLOWED_CONSOLE = {
  // The service's fault switch answers GraphQL requests with an HTTP error status (500, 403, ...);
  // the browser logs each failed exchange.
  'graphql-error-status': {
    text: /^Failed to load resource: the server responded with a status of (4|5)\d\d\b/,
    url: /\/graphql$/,
  },
  // The fault switch drops the connection of GraphQL requests without an answer.
  'graphql-dropped': {
    text: /^Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_CLOSED)$/,
    url: /\/graphql$/,
  },
  // The data layer writes each failed mutation's reduced error record to the console (the
  // browser shortens its preview, cutting longer operation names sooner); the fault switch failed
  // one on purpose.
  'failed-mutation': {
    text: /^\{name: RRNLRequestError, message: Relay request for `\w+(Mutation` [f…]|…)/,
    url: /\.js$/,
  },
  // The service refused a download on purpose: the account holds downloads on its limit of
  // devices. The data layer writes the refusal's reduced error record.
  'device-limit': {
    text: /^\{name: RRNLRequestError, message: Device limit reached\}/,
    url: /\.js$/,
  },
  // The service refused on purpose to change another user's playlist; the data layer writes the
  // refusal's reduced error record.
  'refused-playlist-change': {
    text: /^\{name: RRNLRequestError, message: You can only change your own playlists\.\}/,
    url: /\.js$/,
  },
  // A login with a wrong password on purpose: the service refuses it with 400.
  'refused-login': {
    text: /^Failed to load resource: the server responded with a status of 4\d\d\b/,
    url: /\/device\/authenticate\/$/,
  },
  // A registration refused on purpose (a taken username).
  'refused-registration': {
    text: /^Failed to load resource: the server responded with a status of 4\d\d\b/,
    url: /\/device\/account\/register\/$/,
  },
  // An altered reset link on purpose: the service refuses the link's check with 400.
  'refused-reset-link': {
    text: /^Failed to load resource: the server responded with a status of 400\b/,
    url: /\/authentication\/password\/reset\/confirm\//,
  },
  // The login is blocked as a robot on purpose: the data layer writes each mutation the service
  // refused for it (the push registration at start) to the console.
  'jailed-mutation': {
    text: /^\{name: RRNLRequestError, message: Request refused/,
    url: /\.js$/,
  },
  // The service is stopped on purpose: every request to it, the reachability probe included, fails.
  // An answer under way when it stops (paced audio) is cut short. The push registration goes out
  // by itself after the first content; one sent as the service stops fails, and the data layer
  // writes its reduced error record.
  'service-stopped': [
    {
      text: /^Failed to load resource: net::ERR_(CONNECTION_REFUSED|CONNECTION_RESET|CONTENT_LENGTH_MISMATCH|EMPTY_RESPONSE)$/,
      url: /^http:\/\/127\.0\.0\.1:\d+\//,
    },
    {
      text: /^\{name: RRNLRequestError, message: Relay request for `useRegisterDeviceMutation` f/,
      url: /\.js$/,
    },
  ],
  // The host's story sticker is a local file of the phone; a web page may not load "file://"
  // addresses, so the sticker stays blank in the browser.
  'story-sticker-file': {
    text: /^Not allowed to load local resource: file:\/\/\/data\/story-share\//,
    url: /\/StoryShare%3AAndroid\b/,
  },
  // The accessibility engine asks each frame of the page for its findings with a message to the
  // page's own origin; a web view's frame of another origin (the tip's checkout pages) refuses it.
  'axe-foreign-frame': {
    text: /^Failed to execute 'postMessage' on 'DOMWindow': The target origin provided \('http:\/\/127\.0\.0\.1:\d+'\) does not match the recipient window's origin \('http:\/\/(127\.0\.0\.1|localhost):\d+'\)\.$/,
    url: /^$/,
  },
} as const;

export type AllowedConsole = keyof typeof ALLOWED_CONSOLE;

/**
 * Findings of the accessibility engine that come with the design as it is drawn,
 * each with the reason it stays; `node` is matched against the element's HTML as the engine
 * shows it. Anything else of impact "critical" or "serious" fails the walk.
 */
export const KNOWN_ACCESSIBILITY_FINDINGS: ReadonlyArray<{
  rule: string;
  node: RegExp;
  why: string;
}> = [
  {
    rule: 'label-content-name-mismatch',
    node: /aria-label="CREATE MY ACCOUNT"/,
    why: 'the entry screen\'s spoken label "CREATE MY ACCOUNT" beside its text "CREATE ACCOUNT" is the design\'s',
  },
  {
    rule: 'label-content-name-mismatch',
    node: /aria-label="Follow(ing)? button"/,
    why: 'the follow button\'s spoken label is the design\'s "Follow button", its text "Follow"',
  },
  {
    rule: 'label-content-name-mismatch',
    node: /aria-label="Subscribe"/,
    why: 'the profile\'s subscribe button is spoken "Subscribe" whatever its text, "SUBSCRIBED" included',
  },
  {
    rule: 'label-content-name-mismatch',
    node: /aria-label="Subscribe or Read more button"/,
    why: 'the offer row under a locked post is spoken "Subscribe or Read more button", as the design names it, over its text "SUBSCRIBE MONTHLY"',
  },
  {
    rule: 'label-content-name-mismatch',
    node: /aria-label="Advert button"/,
    why: 'the feed\'s advert slot is spoken "Advert button" over its "Advertisement" header, as the design names it',
  },
  {
    rule: 'label-content-name-mismatch',
    node: /aria-label="Livestream artwork"/,
    why: 'a live stream card is spoken "Livestream artwork" with its hint, as the design names it, over its title, streamer and tags',
  },
  {
    rule: 'label-content-name-mismatch',
    node: /aria-label="(Filter|Sort) by button"/,
    why: 'the Live tab\'s genre and sort controls are spoken "Filter by button" and "Sort by button", as the design names them, over their texts "Genres" and the order',
  },
  {
    rule: 'color-contrast',
    node: /data-testid="ErrorStripText"/,
    why: "the account forms' error strip is drawn in the offline strip's colours (dark blue on orangeDark), as the design draws it",
  },
  {
    rule: 'color-contrast',
    node: /^<div dir="auto" class="[^"]*">(Email Address|Current Password|New Password|Profile URL)<\/div>$/,
    why: "the account forms' field labels in the settings rows' light blue-grey (#8A9DAB on white), as the design draws them",
  },
  {
    rule: 'color-contrast',
    node: /^<(input|textarea) [^>]*(aria-label="(Email Address|Current Password|New Password|Profile URL|Your message|Your reason)"|data-testid="DeleteConfirmTextInp)/,
    why: "the account and account-deletion forms' typed values in the settings rows' blue-grey (#647A90 on white, 4.44:1), as the design draws them",
  },
  {
    rule: 'color-contrast',
    node: />Added to Player Queue<\/div>/,
    why: "the menus' confirmation row, a done action that cannot be pressed, is drawn faint in base20 (#D2D3D7) by the design",
  },
  {
    rule: 'color-contrast',
    node: />(Stream|Follow .* for updates when they share in future\.)<\/div>/,
    why: "the profile's empty state in the older blocks' blue-grey (#647A90 on white, 4.44:1), as the design draws it",
  },
  {
    rule: 'color-contrast',
    node: /style="color: rgb\(247, 120, 235\);">https?:\/\//,
    why: "web addresses inside text are drawn in highPink (#F778EB), also on the feed's grey comment and tweet boxes, as the design draws them",
  },
  {
    rule: 'color-contrast',
    node: />(Favorites|Subscriptions|History|Listen Later|Playlists)<\/div>/,
    why: "the Library menu's rows without counts (offline, loading, failed) are drawn dimmed at 0.55 opacity by the design; they still press through",
  },
  {
    rule: 'color-contrast',
    node: />(Learn More|Continue|Cancel)</,
    why: "the external-link notice copies the system's own notice: its blue on white and light grey",
  },
  {
    rule: 'color-contrast',
    node: />(Display Name|Biography|Gender|Year of Birth|Country|City)( - [^<]*)?<\/div>|data-testid="(DisplayNameInput|BiographyInput|CityInput|GenderPicker|BirthYearPicker|CountryPicker)"/,
    why: "the settings forms' labels in blueGreyLight (#8A9DAB) and values in blueGreyMedium (#647A90, 4.44:1) on white, as the design draws them",
  },
  {
    rule: 'color-contrast',
    node: />SPREAD THE WORD<\/div>/,
    why: "the subscription confirmation's share link is drawn in the design's light blue (#4fa6d3) on white",
  },
  {
    rule: 'color-contrast',
    node: />You are currently offline</,
    why: 'darkBlue text on the orange of the offline strip, as the design draws it',
  },
  {
    rule: 'color-contrast',
    node: /data-testid="CommentRow-time"/,
    why: "a comment's time since writing is drawn at 0.55 opacity (base70 or the spam pink) by the design, secondary to the name and text",
  },
  {
    rule: 'label-content-name-mismatch',
    node: /aria-label="Mention [^"]*"/,
    why: 'a username suggestion is spoken "Mention" and the display name, the action it takes, over its name and username',
  },
  {
    rule: 'color-contrast',
    node: /data-testid="SuggestionRow-displayName"/,
    why: "a username suggestion's display name, beside its @username, in the older blue-grey (#647A90) on the popup's light grey, as the design draws it",
  },
];

const FAILING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];

type PageProblem = string;

/** Records a page's console errors and warnings, uncaught errors and unhandled rejections. */
export function watchConsole(page: Page): {
  problems: PageProblem[];
  allow(name: AllowedConsole): void;
} {
  const problems: PageProblem[] = [];
  const allowed = new Set<AllowedConsole>();
  const isAllowed = (message: ConsoleMessage) =>
    [...allowed].some(name => {
      const rules: readonly ConsoleRule[] = [ALLOWED_CONSOLE[name]].flat();
      return rules.some(
        rule => rule.text.test(message.text()) && rule.url.test(message.location().url),
      );
    });

  page.on('console', message => {
    const type = message.type();
    if ((type === 'error' || type === 'warning') && !isAllowed(message)) {
      problems.push(`console.${type}: ${message.text()} (${message.location().url})`);
    }
  });
  page.on('pageerror', error => problems.push(`page error: ${error.stack ?? error.message}`));
  // Chromium reports unhandled rejections as page errors too; this makes sure of it.
  void page.addInitScript(() => {
    window.addEventListener('unhandledrejection', event => {
      const reason = event.reason as {stack?: string; message?: string} | undefined;
      console.error(`Unhandled rejection: ${reason?.stack ?? reason?.message ?? String(reason)}`);
    });
  });
  return {problems, allow: name => allowed.add(name)};
}

let axeSource: string | null = null;

export type AccessibilityFinding = {
  rule: string;
  impact: ImpactValue | null;
  help: string;
  /** each element found: its selector and the start of its HTML */
  nodes: Array<{target: string; html: string; summary: string}>;
};

/** Runs the accessibility engine on the page as it is drawn now. */
export async function findAccessibilityProblems(page: Page): Promise<AccessibilityFinding[]> {
  axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) {
    // evaluated by the driver: the page's policy refuses inline scripts, an added tag among them
    await page.evaluate(axeSource);
  }
  const results = (await page.evaluate(() =>
    (
      window as unknown as {axe: {run(context: Document, options: object): Promise<AxeResults>}}
    ).axe.run(document, {resultTypes: ['violations']}),
  )) as AxeResults;
  return results.violations.map(violation => ({
    rule: violation.id,
    impact: violation.impact ?? null,
    help: violation.help,
    nodes: violation.nodes.map(node => ({
      target: node.target.join(' '),
      html: node.html.slice(0, 300),
      summary: (node.failureSummary ?? '').slice(0, 300),
    })),
  }));
}

/** The findings that fail a walk: critical or serious, and not among the known ones. */
export function newSevereFindings(
  findings: readonly AccessibilityFinding[],
): AccessibilityFinding[] {
  return findings
    .filter(finding => finding.impact !== null && FAILING_IMPACTS.includes(finding.impact))
    .map(finding => ({
      ...finding,
      nodes: finding.nodes.filter(
        node =>
          !KNOWN_ACCESSIBILITY_FINDINGS.some(
            known => known.rule === finding.rule && known.node.test(node.html),
          ),
      ),
    }))
    .filter(finding => finding.nodes.length > 0);
}

/** Appends one screen's findings to the run's record (e2e/artifacts/accessibility.jsonl). */
export function recordFindings(screen: string, findings: readonly AccessibilityFinding[]): void {
  const counts: Record<string, number> = {};
  for (const finding of findings) {
    const impact = finding.impact ?? 'unknown';
    counts[impact] = (counts[impact] ?? 0) + finding.nodes.length;
  }
  fs.appendFileSync(
    artifactPath('accessibility.jsonl'),
    `${JSON.stringify({screen, counts, findings})}\n`,
  );
}
