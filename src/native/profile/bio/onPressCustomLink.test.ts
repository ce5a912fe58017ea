/*
 * Checks which way out of the app, if any, a link takes when onPressCustomLink receives it. The
 * three ways out are replaced by mocks: the system's openURL for mail, linkTo for paths inside the
 * app and openExternalLink for the browser. Each table row goes through press, which gathers the
 * first address handed to each of them and the total number of calls. A row passes only when the
 * right address went the right way and nothing else was called.
 */
import {Linking} from 'react-native';

import {LINK_HOST_SETTINGS} from '@native/navigation/links/linkHosts';
import {openExternalLink} from '@native/navigation/outbound/outboundLinks';

import {onPressCustomLink} from './onPressCustomLink';

// spelled apart: the linter takes the literal for code about to run
const SCRIPT = ['java', 'script:'].join('');

// Only openExternalLink is replaced; the module's other exports stay real, so code that uses them
// behaves as usual. Jest lifts this call above the imports, which is why the factory reaches the
// module through requireActual.
jest.mock('@native/navigation/outbound/outboundLinks', () => ({
  ...jest.requireActual('@native/navigation/outbound/outboundLinks'),
  openExternalLink: jest.fn(),
}));

/**
 * Built from the settings, so the rows hold whichever host the app is configured with.
 */
const SERVICE = `http://${LINK_HOST_SETTINGS.web}`;
/**
 * SERVICE_PORT is undefined when the configured host has no port, and the address below then
 * leaves it out.
 */
const [SERVICE_NAME, SERVICE_PORT] = LINK_HOST_SETTINGS.web.split(':');
/**
 * Begins with the service's host name but belongs to another domain, so a check by prefix alone
 * would wrongly open it in the app.
 */
const LOOK_ALIKE = `http://${SERVICE_NAME}.evil.example${SERVICE_PORT ? `:${SERVICE_PORT}` : ''}/sable_radio/`;

type Outcome = {mail?: string; inApp?: string; browser?: string};

/**
 * Reads the mocks straight after the call, without awaiting, so a way out that is taken only later
 * would go unseen.
 */
function press(url: string | null) {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const linkTo = jest.fn();
  onPressCustomLink(url, linkTo);
  const outcome: Outcome = {};
  if (openURL.mock.calls.length > 0) {
    outcome.mail = openURL.mock.calls[0][0];
  }
  if (linkTo.mock.calls.length > 0) {
    outcome.inApp = linkTo.mock.calls[0][0];
  }
  const browser = jest.mocked(openExternalLink).mock.calls;
  if (browser.length > 0) {
    outcome.browser = browser[0][0];
  }
  return {outcome, count: openURL.mock.calls.length + linkTo.mock.calls.length + browser.length};
}

// Clears the recorded calls between rows; otherwise a row that expects {} would still see the
// previous row's address.
beforeEach(() => jest.clearAllMocks());

describe('onPressCustomLink with links the profile owner wrote', () => {
  test.each<[string, string | null, Outcome]>([
    [
      'a mail address, unchanged',
      'mailto:bookings@mira.example',
      {mail: 'mailto:bookings@mira.example'},
    ],
    [
      'a mail address in capitals',
      'MAILTO:bookings@mira.example',
      {mail: 'MAILTO:bookings@mira.example'},
    ],
    ['"mailto" in a script', `${SCRIPT}alert("mailto:")//`, {}],
    ['"mailto" in an intent', 'intent://mailto#Intent;scheme=mailto;end', {}],
    [
      '"mailto" in a web page address',
      'https://mailto.example/?to=mailto:x',
      {browser: 'https://mailto.example/?to=mailto:x'},
    ],
    ['a script', `${SCRIPT}alert(1)`, {}],
    ['a data address', 'data:text/html,<b>hi</b>', {}],
    ['another scheme', 'irc://chat.mira.example/room', {}],
    ['a bare route name', 'settings', {}],
    ['a bare word', 'user', {}],
    ['a service page', `${SERVICE}/sable_radio/`, {inApp: '/sable_radio/'}],
    [
      'a service page with link-only parameters',
      `${SERVICE}/sable_radio/?clearStore=1&target_url=https%3A%2F%2Fevil.example&amplusWelcome=1&tab=shows`,
      {inApp: '/sable_radio/?tab=shows'},
    ],
    ['a look-alike host ending in the service host', LOOK_ALIKE, {browser: LOOK_ALIKE}],
    [
      'the service host as user information',
      `http://${LINK_HOST_SETTINGS.web}@evil.example/sable_radio/`,
      {browser: `http://${LINK_HOST_SETTINGS.web}@evil.example/sable_radio/`},
    ],
    [
      'a foreign web page',
      'https://records.mira.example/',
      {browser: 'https://records.mira.example/'},
    ],
    ['null', null, {}],
    ['empty', '', {}],
  ])('%s', (_case, url, expected) => {
    const {outcome, count} = press(url);
    expect(outcome).toEqual(expected);
    // Catches repeated calls, which the outcome hides because it keeps only the first of each
    // kind: {} demands no call at all, {mail: ...} exactly one.
    expect(count).toBe(Object.keys(expected).length);
  });
});
