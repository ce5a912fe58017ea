// The browser host's page address is the host's own, not a link: the host hands the app its
// launch link as the page's "link" parameter (?link=https://...).
export function getLaunchUrl(): Promise<string | null> {
  const link = new URLSearchParams(globalThis.location?.search ?? '').get('link');
  return Promise.resolve(link === null || link === '' ? null : link);
}
