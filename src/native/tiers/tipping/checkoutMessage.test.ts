/* eslint-disable no-script-url -- a hostile address is one of the cases */
import {SETTINGS} from '@native/app/settings/settings';

import {isCheckoutPage, readCheckoutMessage} from './checkoutMessage';

const WWW = SETTINGS.domains.www;
const PROVIDER = SETTINGS.domains.checkout;
/**
 * The closing slash matters, because the path is compared as a whole with the route's path.
 */
const SUCCESS = `${WWW}/checkout/success/`;
/**
 * Builds the same JSON shape that REPORT_ADDRESS_SCRIPT posts from the page.
 */
const posted = (href: string) => JSON.stringify({href});

describe('readCheckoutMessage', () => {
  // Each row holds a name, the view's page address, the posted data and the expected reading. The
  // query case succeeds because only origin and path are compared, so `?session=1` drops out on
  // both sides.
  it.each([
    ['the success page reporting itself', SUCCESS, posted(SUCCESS), 'success'],
    [
      'the success page with the provider’s query',
      `${SUCCESS}?session=1`,
      posted(`${SUCCESS}?session=1`),
      'success',
    ],
    ['the cancel page, the creator’s', `${WWW}/mira_beats/`, posted(`${WWW}/mira_beats/`), 'other'],
    [
      'a creator whose name holds "success"',
      `${WWW}/successdj/`,
      posted(`${WWW}/successdj/`),
      'other',
    ],
    [
      'a provider page whose address holds "success"',
      `${PROVIDER}/pay/success/`,
      posted(`${PROVIDER}/pay/success/`),
      'other',
    ],
    ['the provider claiming the success page', `${PROVIDER}/pay/1/`, posted(SUCCESS), 'other'],
    ['data naming another address than the page', SUCCESS, posted(`${WWW}/mira_beats/`), 'other'],
    [
      'the success path under another host',
      'https://evil.example/checkout/success/',
      posted('https://evil.example/checkout/success/'),
      'other',
    ],
    ['a longer path', `${SUCCESS}more/`, posted(`${SUCCESS}more/`), 'other'],
    ['data that is not JSON', SUCCESS, 'success', 'unreadable'],
    ['JSON without "href"', SUCCESS, JSON.stringify({url: SUCCESS}), 'unreadable'],
    ['a "href" that is no text', SUCCESS, JSON.stringify({href: 1}), 'unreadable'],
    ['JSON that is no object', SUCCESS, '"success"', 'unreadable'],
  ])('%s', (_case, pageUrl, data, reading) => {
    // Leaves out the third argument, so the web host is the one from SETTINGS.
    expect(readCheckoutMessage(pageUrl, data)).toBe(reading);
  });
});

describe('isCheckoutPage', () => {
  // The two last rows fail for different reasons: `javascript:alert(1)` parses as a URL but its
  // protocol is neither http nor https, while "not an address" does not parse at all and must give
  // false instead of throwing.
  it.each([
    [`${PROVIDER}/pay/1/`, true],
    [SUCCESS, true],
    ['https://evil.example/pay/', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s: %s', (address, allowed) => {
    expect(isCheckoutPage(address)).toBe(allowed);
  });
});
