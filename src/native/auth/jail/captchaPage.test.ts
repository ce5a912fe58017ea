/*
 * Runs a table of web view requests through the captcha page's load check and compares each
 * verdict with the expected one. Every row gets the same explicit origin list, so the verdicts do
 * not depend on the configured site address.
 */
import {isCaptchaPageRequest} from './captchaPage';

const ORIGINS = ['https://www.google.com', 'https://www.gstatic.com', 'https://www.wavedeck.test'];

test.each([
  ['the captcha page itself', {url: 'https://www.wavedeck.test', navigationType: 'other'}, true],
  [
    'a provider frame',
    {url: 'https://www.google.com/recaptcha/api2/anchor', isTopFrame: false},
    true,
  ],
  ['an empty frame', {url: 'about:blank', isTopFrame: false}, true],
  [
    'a tapped link on an allowed host',
    {url: 'https://www.google.com/intl/en/policies/', navigationType: 'click'},
    false,
  ],
  ['a page of another host', {url: 'https://evil.test/', navigationType: 'other'}, false],
  ['a look-alike host', {url: 'https://www.google.com.evil.test/', isTopFrame: false}, false],
  ['a frame of another host', {url: 'https://tracker.test/pixel', isTopFrame: false}, false],
  ['no address', {url: 'not a url', isTopFrame: false}, false],
])('%s: %p', (_case, request, allowed) => {
  expect(isCaptchaPageRequest(request, ORIGINS)).toBe(allowed);
});
