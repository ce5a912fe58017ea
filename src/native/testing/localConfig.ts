import type {LocalConfig} from '@native/app/LocalConfig';

/** What a host would hand the client, for tests that need a service address and headers. */
export const TEST_LOCAL_CONFIG: LocalConfig = {
  headers: {'X-WAVEDECK-PLATFORM': 'Android'},
  baseUrl: 'http://service.test',
  baseWebsocketUrl: 'ws://service.test',
  deviceId: 'device-1',
};
