import {URL as WhatwgURL} from 'node:url';

import {readWebHostConfig} from './config';

// The web host runs in a browser with the WHATWG URL, not React Native's partial copy that Jest installs.
beforeEach(() => {
  jest.spyOn(globalThis, 'URL', 'get').mockReturnValue(WhatwgURL as unknown as typeof URL);
});

describe('readWebHostConfig', () => {
  it.each([
    ['?service=http://127.0.0.1:4123', 'http://127.0.0.1:4123', 'ws://127.0.0.1:4123'],
    ['?service=http://localhost:4000/', 'http://localhost:4000', 'ws://localhost:4000'],
    ['?service=https://[::1]:8443', 'https://[::1]:8443', 'wss://[::1]:8443'],
    // the client sends the stored token to this address: nothing but loopback is taken
    ['?service=https://evil.example', 'http://127.0.0.1:4000', 'ws://127.0.0.1:4000'],
    ['?service=http://127.0.0.1.evil.example', 'http://127.0.0.1:4000', 'ws://127.0.0.1:4000'],
    ['?service=javascript:alert(1)', 'http://127.0.0.1:4000', 'ws://127.0.0.1:4000'],
    ['', 'http://127.0.0.1:4000', 'ws://127.0.0.1:4000'],
  ])('%s -> %s', (search, serviceUrl, websocketUrl) => {
    expect(readWebHostConfig({search})).toMatchObject({serviceUrl, websocketUrl});
  });

  it('starts as iOS only when asked', () => {
    expect(readWebHostConfig({search: '?platform=ios'}).platform).toBe('ios');
    expect(readWebHostConfig({search: '?platform=windows'}).platform).toBe('android');
  });
});
