/*
 * Checks when the subscription panel shows, what it draws and where its button leads. The
 * visibility rule, the copy and the cover address are plain functions and are called directly. The
 * rest goes through draw, which sets the platform, renders the panel in a Relay query with the
 * upsell flag on and answers that query with a user who gets the panel unless a test overrides a
 * field. Presses are checked through the recorded in-app browser addresses.
 */
import {fireEventAsync, screen} from '@testing-library/react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {FEATURE_FLAGS} from '@native/app/flags/flagKeys';
import {setPlatform, type PlatformName} from '@native/app/platform';
import {openedInAppBrowser, resetInAppBrowser} from '@native/testing/inAppBrowser';
import {FlagsProvider} from '@native/testing/flags';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import type {UserFanvaultPanelTestQuery} from './__generated__/UserFanvaultPanelTestQuery.graphql';
import UserFanvaultPanel, {
  fanvaultCoverUrl,
  fanvaultPanelCopy,
  showsFanvaultPanel,
} from './UserFanvaultPanel';

// Hoisted above the imports by Jest, so the address builders load with the test hosts.
jest.mock('@native/app/settings/__generated__/buildSettings', () =>
  jest.requireActual('@native/navigation/testing/serviceHosts'),
);

const testQuery = graphql`
  query UserFanvaultPanelTestQuery @relay_test_operation {
    user(id: "mira") {
      ...UserFanvaultPanel_user
    }
  }
`;

const relay = setupRelayTest();
const OFFER = {coverImage: 'pictures/fanvault/mira'};
/**
 * The starting point that passes every user condition; each hidden case below changes one thing,
 * so a failure points at that condition.
 */
const INVITED = {fanvaultUpsell: OFFER, isSubscribedTo: false, isViewer: false};

function Panel() {
  const {user} = useLazyLoadQuery<UserFanvaultPanelTestQuery>(testQuery, {});
  return <UserFanvaultPanel user={user} />;
}

/**
 * The flag is fixed to on here; the case with the flag off is covered by the table that calls the
 * rule directly.
 */
async function draw(platform: PlatformName, fields: object = {}) {
  setPlatform(platform);
  await relay.render(
    <FlagsProvider flags={{[FEATURE_FLAGS.fanvaultUserUpsell]: true}}>
      <Panel />
    </FlagsProvider>,
  );
  await relay.resolveLatest({
    // The order of the spreads matters: a test's own fields come last and replace those of
    // INVITED, such as the whole fanvaultUpsell object.
    User: () => ({username: 'mira_beats', displayName: 'Mira Beats', ...INVITED, ...fields}),
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the recorded addresses, since the press test compares the complete list.
  resetInAppBrowser();
});
afterEach(() => jest.useRealTimers());
afterAll(() => setPlatform(null));

describe('UserFanvaultPanel', () => {
  test.each([
    ['an offer to another user who does not subscribe, flag on', true, INVITED, true],
    ['no offer', false, {...INVITED, fanvaultUpsell: null}, true],
    ['a subscriber', false, {...INVITED, isSubscribedTo: true}, true],
    ['the flag off', false, INVITED, false],
    ["the viewer's own profile", false, {...INVITED, isViewer: true}, true],
  ])('with %s: shown %s', (_case, shown, fields, flag) => {
    expect(showsFanvaultPanel(fields, flag)).toBe(shown);
  });

  test('names the creator and draws the offer cover at the window width by 213', async () => {
    await draw('android');
    expect(screen.getByText('Subscribe to Mira Beats on Wavedeck to get closer')).toBeTruthy();
    // 750 is the window width that React Native's Jest setup reports, so the panel must have
    // passed the window's width on to the address.
    expect(screen.getByTestId('UserFanvaultPanel-cover').props.source).toEqual({
      uri: fanvaultCoverUrl(OFFER.coverImage, 750),
    });
    expect(fanvaultPanelCopy('Ana')).toBe('Subscribe to Ana on Wavedeck to get closer');
  });

  // The two widths lie on either side of a half: 390.4 goes down to 390 and 390.6 up to 391, while
  // the height stays 213.
  test.each([
    [390.4, 'https://thumbs.wavedeck.test/unsafe/390x213/pictures/fanvault/mira'],
    [390.6, 'https://thumbs.wavedeck.test/unsafe/391x213/pictures/fanvault/mira'],
  ])('a window %p wide asks for the cover at %s', (width, address) => {
    expect(fanvaultCoverUrl(OFFER.coverImage, width)).toBe(address);
  });

  test('an offer without a cover key still shows the copy and the button, over no picture', async () => {
    // The offer object itself is present, so the panel still shows; its null key yields no
    // address, and the picture is left out.
    await draw('android', {fanvaultUpsell: {coverImage: null}});
    expect(screen.queryByTestId('UserFanvaultPanel-cover')).toBeNull();
    expect(screen.getByRole('button', {name: 'Subscribe monthly'})).toBeTruthy();
  });

  // Android leads to the creator's own page, with the username in the path and in utm_term; iOS
  // leads to a general help page that names no creator.
  test.each<[PlatformName, string]>([
    [
      'android',
      'https://www.wavedeck.test/mira_beats/fanvault/?utm_source=android&utm_medium=popover&utm_campaign=goFanvaultApp&utm_term=mira_beats',
    ],
    [
      'ios',
      'https://faq.wavedeck.test/native-faqs/what-is-fanvault?utm_source=ios&utm_medium=popover',
    ],
  ])('on %s "Subscribe monthly" opens %s', async (platform, address) => {
    await draw(platform);
    const button = screen.getByRole('button', {name: 'Subscribe monthly'});
    expect(button.props.accessibilityHint).toBe(
      'Tapping the button will open a fanvault subscription information',
    );
    await fireEventAsync.press(button);
    expect(openedInAppBrowser()).toEqual([address]);
  });

  test("draws nothing on the viewer's own profile", async () => {
    // The offer, the flag and the missing subscription all still speak for the panel, so isViewer
    // alone hides it.
    await draw('android', {isViewer: true});
    expect(screen.queryByTestId('UserFanvaultPanel')).toBeNull();
  });
});
