// What the phone's native side would hand the client at mount, for the browser.
// The page address may choose the service (?service=http://127.0.0.1:4000) and the platform (?platform=ios).
export type WebHostConfig = {
  serviceUrl: string;
  websocketUrl: string;
  platform: 'android' | 'ios';
};

const DEFAULT_SERVICE_URL = 'http://127.0.0.1:4000';

export function readWebHostConfig(location: {search: string}, fallbackServiceUrl?: string): WebHostConfig {
  const query = new URLSearchParams(location.search);
  const serviceUrl = (query.get('service') || fallbackServiceUrl || DEFAULT_SERVICE_URL).replace(/\/+$/, '');
  const websocketUrl = serviceUrl.replace(/^http/, 'ws');
  return {serviceUrl, websocketUrl, platform: query.get('platform') === 'ios' ? 'ios' : 'android'};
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
