// A show's address, for its share rows and links.
import {fullUrl} from '@native/navigation/outbound/outboundLinks';
import {routeUrls} from '@native/navigation/routes/routeUrls';

/** The show's web path, or its full address. */
export function getSonoreelUrl(username: string, slug: string, full: boolean): string {
  const path = routeUrls.get('sonoreel', {username, slug});
  return full ? fullUrl(path) : path;
}
