import {setPlatform} from '@native/app/platform';
import {openedInAppBrowser, resetInAppBrowser} from '@native/testing/inAppBrowser';

import {fanvaultPageOf, openFanvaultSubscriptionInfo} from './fanvaultPages';

// Swaps the build's settings for test hosts, the ones spelled out in the expected addresses.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('@native/navigation/testing/serviceHosts'),
);

beforeEach(() => {
  resetInAppBrowser();
});
afterAll(() => setPlatform(null));

describe('the subscription pages', () => {
  // The username is encoded twice, in two ways: in the path a space becomes %20, in the utm_term
  // query value it becomes +. The slash is %2F in both.
  test.each([
    ['mira_beats', 'https://www.wavedeck.test/mira_beats/fanvault/', 'mira_beats'],
    // a username from the service or a link cannot leave its path segment or add a query
    [
      'dj a/b?x=1#top',
      'https://www.wavedeck.test/dj%20a%2Fb%3Fx%3D1%23top/fanvault/',
      'dj+a%2Fb%3Fx%3D1%23top',
    ],
  ])('on Android, %p opens its Fanvault page with the campaign', async (username, page, term) => {
    setPlatform('android');
    expect(fanvaultPageOf(username)).toBe(page);
    await openFanvaultSubscriptionInfo(username);
    expect(openedInAppBrowser()).toEqual([
      `${page}?utm_source=android&utm_medium=popover&utm_campaign=goFanvaultApp&utm_term=${term}`,
    ]);
  });

  // The awkward username must leave no trace in the address, since the iOS branch does not use it.
  test('on iOS, any creator opens the FAQ page on the tier, without a campaign', async () => {
    setPlatform('ios');
    await openFanvaultSubscriptionInfo('dj a/b?x=1');
    expect(openedInAppBrowser()).toEqual([
      'https://faq.wavedeck.test/native-faqs/what-is-fanvault?utm_source=ios&utm_medium=popover',
    ]);
  });
});
