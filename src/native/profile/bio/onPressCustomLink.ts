// How a link the profile's owner wrote opens: mail in the mail app, the service's pages in the
// app, other web pages in the browser, anything else nowhere.
import {openUserContentLink} from '@native/navigation/links/openUserContentLink';

export {openExternalOrInternalLink} from '@native/navigation/links/openUserContentLink';

export function onPressCustomLink(
  url: string | null | undefined,
  linkTo: (path: string) => void,
): void {
  if (!url) {
    return;
  }
  openUserContentLink(url, linkTo);
}
