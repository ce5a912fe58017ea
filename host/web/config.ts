// What the phone's native side would hand the client at mount, for the browser.
// The page address may choose the service (?service=http://127.0.0.1:4000), the platform
// (?platform=ios) and the bundle id the device reports (?bundleId=com.wavedeck.dev.web: an id that
// does not end with "dev" is no alpha build, and "dev" anywhere keeps the development tools)
// and whether adverts fail to load (?ads=fail, read by hostViews.tsx).
import {DEFAULT_WEB_BUNDLE_ID, isBundleId} from '../../src/native/app/webBundleId';

export type WebHostConfig = {
  serviceUrl: string;
  websocketUrl: string;
  platform: 'android' | 'ios';
  bundleId: string;
  /** `?testSwitches=1`: the page offers the test-only switches of `testSwitches.ts`. */
  testSwitches: boolean;
};

const DEFAULT_SERVICE_URL = 'http://127.0.0.1:4000';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Only a service on this machine: the client sends the stored access token there, so a crafted
// page address must not be able to point it elsewhere.
function loopbackServiceUrl(candidate: string | null | undefined): string | null {
  if (!candidate) {
    return null;
  }
  try {
    const url = new URL(candidate);
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    return web && LOOPBACK_HOSTS.has(url.hostname) ? url.origin : null;
  } catch {
    return null;
  }
}

export function readWebHostConfig(
  location: {search: string},
  fallbackServiceUrl?: string,
): WebHostConfig {
  const query = new URLSearchParams(location.search);
  const serviceUrl =
    loopbackServiceUrl(query.get('service')) ??
    loopbackServiceUrl(fallbackServiceUrl) ??
    DEFAULT_SERVICE_URL;
  const websocketUrl = serviceUrl.replace(/^http/, 'ws');
  const bundleId = query.get('bundleId');
  return {
    serviceUrl,
    websocketUrl,
    platform: query.get('platform') === 'ios' ? 'ios' : 'android',
    bundleId: bundleId !== null && isBundleId(bundleId) ? bundleId : DEFAULT_WEB_BUNDLE_ID,
    testSwitches: query.get('testSwitches') === '1',
  };
}

export function initialPropsFor(config: WebHostConfig) {
  return {
    headers: {
      'X-WAVEDECK-PLATFORM': config.platform === 'ios' ? 'iOS' : 'Android',
      'X-WAVEDECK-APP-VERSION': '0.1.0',
    },
    base_url: config.serviceUrl,
    base_websocket_url: config.websocketUrl,
  };
}

/** Query names the host reads itself: they belong to the page, not to the client's address. */
export const HOST_QUERY_NAMES = ['service', 'platform', 'bundleId', 'testSwitches', 'ads'] as const;

type QueryMemory = Pick<Storage, 'getItem' | 'setItem'>;
const REMEMBERED_HOST_QUERY = 'wavedeck.hostQuery';

/**
 * The host's part of the page query; remembered for the tab, so that a reload at an address the
 * client has since written (without these names) keeps the same service, platform and bundle id.
 */
export function rememberHostQuery(search: string, memory: QueryMemory): string {
  const query = new URLSearchParams(search);
  const own = new URLSearchParams();
  for (const name of HOST_QUERY_NAMES) {
    const value = query.get(name);
    if (value !== null) {
      own.set(name, value);
    }
  }
  if ([...own.keys()].length > 0) {
    memory.setItem(REMEMBERED_HOST_QUERY, own.toString());
    return own.toString();
  }
  return memory.getItem(REMEMBERED_HOST_QUERY) ?? '';
}

/** The page address as the client's navigation should read it: without the host's names. */
export function addressWithoutHostQuery(location: {
  pathname: string;
  search: string;
  hash: string;
}): string {
  const query = new URLSearchParams(location.search);
  for (const name of HOST_QUERY_NAMES) {
    query.delete(name);
  }
  const rest = query.toString();
  return `${location.pathname}${rest ? `?${rest}` : ''}${location.hash}`;
}
