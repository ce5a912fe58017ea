// The web site's pages where the tiers are bought, as the app's upsells open them: the plans page,
// a creator's Fanvault page and the help article on upgrading outside the app.
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, character => HTML_ESCAPES[character]);

const page = (title: string, paragraphs: readonly string[]) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #171C2B">
<main>
<h1>${title}</h1>
${paragraphs.map(text => `<p>${text}</p>`).join('\n')}
</main>
</body>
</html>
`;

const FIXED: Record<string, string> = {
  '/plans': page('Plans', [
    'Amplus: unlimited plays, rewinds and offline listening for £5.99 / month.',
    'Boothline: the tools for creators.',
  ]),
  '/hc/en-us/articles/upgrading-outside-the-app': page('Why can’t I upgrade in the app?', [
    'Subscriptions are taken out on the Wavedeck web site, not in the app.',
  ]),
};

// One path segment, the username as the route table encodes it.
const FANVAULT_PAGE = /^\/([^/]+)\/fanvault$/;

function fanvaultPage(encodedUsername: string): string | undefined {
  let username: string;
  try {
    username = decodeURIComponent(encodedUsername);
  } catch {
    return undefined;
  }
  const name = escapeHtml(username);
  return page(`${name}’s Fanvault`, [`Subscribe to ${name} for their exclusive shows and posts.`]);
}

/** The page for a path without its trailing slash, or undefined. */
export function tierPage(path: string): string | undefined {
  const fanvault = FANVAULT_PAGE.exec(path);
  return FIXED[path] ?? (fanvault ? fanvaultPage(fanvault[1]) : undefined);
}
