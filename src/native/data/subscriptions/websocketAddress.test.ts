/*
 * Compares the address as exact text, then parses it to show that the token comes back unchanged:
 * `a&b=c/#d e` travels as `a%26b%3Dc%2F%23d%20e`.
 */
import {websocketAddress} from './websocketAddress';

test.each([
  ['ws://127.0.0.1:4000', 'abc', 'ws://127.0.0.1:4000/graphql?access_token=abc'],
  ['wss://ws.example.test/', 'abc', 'wss://ws.example.test/graphql?access_token=abc'],
  // a token cannot add parameters or change the path
  [
    'wss://ws.example.test',
    'a&b=c/#d e',
    'wss://ws.example.test/graphql?access_token=a%26b%3Dc%2F%23d%20e',
  ],
])('websocketAddress(%p, %p)', (base, token, address) => {
  expect(websocketAddress(base, token)).toBe(address);
  expect(new URL(address).searchParams.get('access_token')).toBe(token);
});
