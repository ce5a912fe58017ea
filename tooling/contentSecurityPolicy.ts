// The web host's Content-Security-Policy: scripts of its own origin only (no inline script, no
// eval), and connections, pictures, sound and frames only of the service it fronts and of the
// hosts its build was made for. The page picks its service at run time (?service=); the server
// is told which one it fronts, and the build's hosts that are the service's follow it there, as
// the client's settings do.
import type {BuildSettings} from '../src/native/app/settings/buildSettingsTypes';
import {checkoutStandInOrigin} from '../src/native/app/settings/checkoutStandIn';

export type BuiltOrigins = Pick<
  BuildSettings,
  | 'serviceOrigin'
  | 'wwwOrigin'
  | 'mobileOrigin'
  | 'thumbnailsOrigin'
  | 'growthbookOrigin'
  | 'helpCentreOrigin'
  | 'faqOrigin'
  | 'educationVideosOrigin'
  | 'checkoutOrigin'
>;

const sources = (...values: string[]) => [...new Set(values)].join(' ');

export function contentSecurityPolicy({
  service,
  built,
}: {
  /** the service the page talks to, an http(s) address */
  service: string;
  built: BuiltOrigins;
}): string {
  const serviceOrigin = new URL(service).origin;
  const follow = (origin: string) => (origin === built.serviceOrigin ? serviceOrigin : origin);
  // the tip's checkout: the service's provider stand-in follows the service as the client's does
  const checkout =
    built.checkoutOrigin === checkoutStandInOrigin(built.serviceOrigin)
      ? checkoutStandInOrigin(serviceOrigin)
      : built.checkoutOrigin;
  const directives: Array<[string, string]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    // react-native-web writes its styles into the page as it draws
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', sources("'self'", 'data:', 'blob:', serviceOrigin, follow(built.thumbnailsOrigin))],
    // stored downloads play from object addresses; the tips' videos from their bucket
    ['media-src', sources("'self'", 'blob:', serviceOrigin, follow(built.educationVideosOrigin))],
    ['font-src', "'self' data:"],
    [
      'connect-src',
      sources(
        "'self'",
        serviceOrigin,
        serviceOrigin.replace(/^http/, 'ws'),
        follow(built.growthbookOrigin),
      ),
    ],
    // the in-app web views: the service's pages and its sites
    [
      'frame-src',
      sources(
        serviceOrigin,
        ...[built.wwwOrigin, built.mobileOrigin, built.helpCentreOrigin, built.faqOrigin].map(
          follow,
        ),
        checkout,
      ),
    ],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}
