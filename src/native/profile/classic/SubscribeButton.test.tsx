/*
 * Covers the rule that decides whether the button shows, and the page it opens. The rule is called
 * directly as a function over a table of cases. The other tests render the button through a Relay
 * query answered with made-up user fields, then read the screen or the addresses handed to the
 * in-app browser. The platform is global state here, so draw sets it before rendering and the
 * suite clears it at the end.
 */
import {fireEventAsync, screen} from '@testing-library/react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {setPlatform, type PlatformName} from '@native/app/platform';
import {openedInAppBrowser, resetInAppBrowser} from '@native/testing/inAppBrowser';
import {FlagsProvider} from '@native/testing/flags';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {SubscribeButtonTestQuery} from './__generated__/SubscribeButtonTestQuery.graphql';
import SubscribeButton, {showsSubscribeButton} from './SubscribeButton';

// Jest hoists this call above the imports, so the modules under test already get the test settings
// when they load.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('@native/navigation/testing/serviceHosts'),
);

const testQuery = graphql`
  query SubscribeButtonTestQuery @relay_test_operation {
    user(id: "mira") {
      ...SubscribeButton_user
    }
  }
`;

const relay = setupRelayTest();
// a Fanvault creator whom the viewer follows and does not subscribe to yet
const INVITED = {isFanvault: true, isSubscribedTo: false, isFollowing: true};

function Button() {
  const {user} = useLazyLoadQuery<SubscribeButtonTestQuery>(testQuery, {});
  return <SubscribeButton userFragment={user} />;
}

/**
 * The platform must be set before the render, since the button asks for it while rendering.
 */
async function draw(platform: PlatformName, flag: boolean, fields: object = INVITED) {
  setPlatform(platform);
  await relay.render(
    <FlagsProvider flags={{[FEATURE_FLAGS.fanvaultUserUpsell]: flag}}>
      <Button />
    </FlagsProvider>,
  );
  // The given fields are spread last, so a case can replace the username as well as the flags.
  await relay.resolveLatest({User: () => ({username: 'dj/b', ...fields})});
}

beforeEach(() => {
  jest.useFakeTimers();
  // Opened addresses pile up across tests; without this reset the exact one-item list expected
  // below would also hold earlier ones.
  resetInAppBrowser();
});
afterEach(() => jest.useRealTimers());
afterAll(() => setPlatform(null));

describe('SubscribeButton', () => {
  test.each<[string, boolean, PlatformName, boolean, Parameters<typeof showsSubscribeButton>[0]]>([
    ['on Android, flag off', true, 'android', false, INVITED],
    ['on Android, flag on', true, 'android', true, INVITED],
    ['on iOS, flag on', true, 'ios', true, INVITED],
    ['on iOS, flag off', false, 'ios', false, INVITED],
    ['for a creator without Fanvault', false, 'android', true, {...INVITED, isFanvault: false}],
    ['for a subscriber', false, 'android', true, {...INVITED, isSubscribedTo: true}],
    ['before following', false, 'android', true, {...INVITED, isFollowing: false}],
    ['with the fields missing', false, 'android', true, {}],
  ])('%s: shown %s', (_case, shown, platform, flag, fields) => {
    // The platform is set even though nothing is rendered, because the rule reads it itself. With
    // the empty object every flag is undefined, and the strict check on isFanvault already gives
    // false.
    setPlatform(platform);
    expect(showsSubscribeButton(fields, flag)).toBe(shown);
  });

  test.each<[PlatformName, string]>([
    [
      'android',
      'https://www.wavedeck.test/dj%2Fb/fanvault/?utm_source=android&utm_medium=popover&utm_campaign=goFanvaultApp&utm_term=dj%2Fb',
    ],
    [
      'ios',
      'https://faq.wavedeck.test/native-faqs/what-is-fanvault?utm_source=ios&utm_medium=popover',
    ],
  ])('on %s "SUBSCRIBE" opens %s in the in-app browser', async (platform, address) => {
    // The username "dj/b" contains a slash on purpose: on Android it must come out as "dj%2Fb"
    // both in the path and in utm_term. The iOS address does not contain the username at all.
    await draw(platform, true);
    const button = screen.getByRole('button', {name: 'SUBSCRIBE'});
    expect(button.props.accessibilityHint).toBe(
      'Tapping the button will open a fanvault subscription information',
    );
    await fireEventAsync.press(button);
    expect(openedInAppBrowser()).toEqual([address]);
  });

  test('draws nothing for a creator the viewer subscribes to', async () => {
    // Platform, flag and the other fields would all show the button, so the subscription alone
    // hides it.
    await draw('android', true, {...INVITED, isSubscribedTo: true});
    expect(screen.queryByRole('button', {name: 'SUBSCRIBE'})).toBeNull();
  });
});
