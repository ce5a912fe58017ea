/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
import {act, render, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';

import {CustomWebView} from './CustomWebView';

const SITE = 'https://www.wavedeck.test';

type Request = {url: string; isTopFrame?: boolean};

/**
 * Draws the view with a single allowed origin and hands back the callback it gave to the web view,
 * so a case can ask about an address without loading a page. A true answer means the address loads
 * in place.
 */
function startsOf() {
  render(<CustomWebView uri={`${SITE}/privacy/`} allowedOrigins={[SITE]} testID="View" />);
  return screen.getByTestId('View').props.onShouldStartLoadWithRequest as (r: Request) => boolean;
}

beforeEach(() => {
  // Spying again on a method already spied on returns the same mock, so calls of an earlier case
  // must be cleared. It resolves because the code under test chains on the returned promise.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

/** The outside opening goes after a check of the address, a tick later. */
const settle = () => act(async () => {});

describe('CustomWebView', () => {
  // The last column is the expected answer. A sub-frame is judged by its scheme alone: the http
  // page elsewhere loads although its origin is not allowed, "about:blank" parses but has the
  // scheme "about:", and "not a url" fails to parse.
  test.each([
    ['an https page elsewhere', 'https://player.example.test/embed/1', true],
    ['an http page elsewhere', 'http://ads.example.test/slot', true],
    ['a page of the site', `${SITE}/terms/`, true],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['another app scheme', 'market://details?id=x', false],
    ['script', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['data', 'data:text/html,<script>alert(1)</script>', false],
    ['mail', 'mailto:a@example.test', false],
    ['a blank frame', 'about:blank', false],
    ['no address', 'not a url', false],
  ])('a sub-frame loading %s: %s, and nothing opens outside', async (_case, url, loads) => {
    const starts = startsOf();
    expect(starts({url, isTopFrame: false})).toBe(loads);
    await settle();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['a page of the site', `${SITE}/terms/`, true, null],
    ['a page without a frame flag', `${SITE}/dj/`, true, null],
    [
      'a web page elsewhere, to the browser',
      'https://example.test/a',
      false,
      'https://example.test/a',
    ],
    ['an app scheme, nowhere', 'market://details?id=x', false, null],
  ])('the page itself going to %s', async (_case, url, loads, opened) => {
    const starts = startsOf();
    expect(starts({url, isTopFrame: true})).toBe(loads);
    await settle();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
