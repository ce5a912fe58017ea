// The web address a shared post opens; the route table encodes the owner and the slug.
import {fullUrl} from '@native/navigation/outbound/outboundLinks';
import {routeUrls} from '@native/navigation/routes/routeUrls';

export function postShareAddress(username: string, slug: string): string {
  return fullUrl(routeUrls.get('user:post', {username, slug}));
}
