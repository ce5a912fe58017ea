/*
 * Table-driven checks of the helpers in ./http that decide whether a peer, request or origin is
 * local, and of the path shortened for logs. The helpers are called directly, so no server is
 * started and the rows share no state.
 */
import type {IncomingMessage} from 'http';

import {corsHeaders, isLocalRequest, isLoopbackAddress, redactPath} from './http';

test.each([
  ['127.0.0.1', true],
  ['127.8.9.10', true],
  ['::ffff:127.0.0.1', true],
  ['::1', true],
  ['10.0.2.2', false],
  ['192.168.1.20', false],
  ['::ffff:192.168.1.20', false],
  ['127.0.0.256', false],
  ['1127.0.0.1', false],
  ['fe80::1', false],
  ['', false],
  [undefined, false],
])('isLoopbackAddress(%p) is %p', (address, expected) => {
  expect(isLoopbackAddress(address)).toBe(expected);
});

// Each refused row breaks just one of the three conditions, peer, Host or Origin, so dropping a
// condition fails its own row.
test.each([
  ['a local tool', '127.0.0.1', 'localhost:4000', undefined, true],
  ['the web build', '::1', '127.0.0.1:4000', 'http://localhost:5173', true],
  ['another machine', '192.168.1.20', '127.0.0.1:4000', undefined, false],
  ['a page served through a rebound name', '127.0.0.1', 'evil.example:4000', undefined, false],
  ['a foreign page', '127.0.0.1', 'localhost:4000', 'https://evil.example', false],
])('isLocalRequest: %s -> %p', (_case, remoteAddress, host, origin, expected) => {
  const req = {socket: {remoteAddress}, headers: {host, origin}} as unknown as IncomingMessage;
  expect(isLocalRequest(req)).toBe(expected);
});

// The text "null" does not parse as a URL and is refused like a missing origin.
test.each([
  ['http://localhost:5173', true],
  ['http://127.0.0.1:8081', true],
  ['https://evil.example', false],
  ['http://localhost.evil.example', false],
  ['null', false],
  [undefined, false],
])('corsHeaders(%p) grants access: %p', (origin, granted) => {
  expect(corsHeaders(origin)['Access-Control-Allow-Origin']).toBe(granted ? origin : undefined);
});

test.each([
  ['/graphql?access_token=abc', '/graphql'],
  [
    '/authentication/password/reset/confirm/MQ-k1-abc/?client_secret=s&client_id=i',
    '/authentication/password/reset/confirm/[redacted]/',
  ],
  ['/unsafe/x300/pictures/a', '/unsafe/x300/pictures/a'],
])('redactPath(%p)', (path, expected) => {
  expect(redactPath(path)).toBe(expected);
});
