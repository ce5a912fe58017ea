/*
 * Drives the whole route through a real stack with a mocked Relay environment, and checks what is
 * drawn, logged and opened. Most cases follow one path: open the route with params, answer the
 * creator lookup where the kind needs one, then read the screen and the recorders. Those recorders
 * are shared by the tests, so they are emptied before each one. Opening a web page finishes after
 * the press, so tests that look at opened pages flush first.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {MockPayloadGenerator} from 'relay-test-utils';

import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {platform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {inAppBrowserRecorder} from '@native/navigation/outbound/inAppBrowserRecorder';
import {openedInAppBrowser, resetInAppBrowser} from '@native/testing/inAppBrowser';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {Interstitial} from './Interstitial';

/**
 * One Relay setup serves the file; its environment is read through relay.env at the time of use.
 */
const relay = setupRelayTest();
const WWW = SETTINGS.domains.www;

const CREATOR = {username: 'mira_beats', displayName: 'Mira Beats', amount: '£4.99'};
/**
 * Resolvers keyed by GraphQL type name: the fields given here replace the generated mock values
 * for a User.
 */
const withOffer = {
  User: () => ({
    username: CREATOR.username,
    displayName: CREATOR.displayName,
    fanvaultUpsell: {
      coverImage: 'pictures/fanvault/mira',
      planInfo: {displayAmount: CREATOR.amount},
    },
  }),
};
/**
 * A user who exists but has no offer, which is a different case from a lookup that finds no user.
 */
const withoutOffer = {
  User: () => ({username: 'arden_hale', displayName: 'Arden Hale', fanvaultUpsell: null}),
};

/**
 * Reduces the recorder to [name, params] pairs in the order they were logged. Records of another
 * kind become an empty list, which flatMap drops.
 */
const events = () =>
  productAnalyticsRecorder.records.flatMap(record =>
    record.kind === 'event' ? [[record.name, record.params]] : [],
  );

/**
 * Opens the route as the stack's first page and hands back the navigation ref. Params are loosely
 * typed so that a test can leave out the kind, or the params themselves.
 */
async function open(params: object | undefined) {
  // The second route, "before", gives the closing tests a page to land on.
  const {Stack, ref} = routeStack({
    name: 'Interstitial',
    params,
    screen: Interstitial as never,
    others: ['before'],
  });
  await relay.render(<Stack />, {withNavigation: false});
  return ref;
}

/**
 * Lets pending promise callbacks run: setImmediate fires after the queued microtasks, and act
 * applies the state updates they cause before the test goes on.
 */
async function flush() {
  await act(async () => {
    await new Promise(resolve => setImmediate(resolve));
  });
}

/**
 * The utm_source expected in the links, read from the running platform so the expectations do not
 * name one.
 */
const SOURCE = platform();

// Without the clearing, events and pages left by an earlier test would break the exact comparisons
// below. Alert is replaced so that its absence can be asserted.
beforeEach(() => {
  productAnalyticsRecorder.clear();
  resetInAppBrowser();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/**
 * The expected texts are written out here instead of imported, so a change of wording in the texts
 * module fails these tests.
 */
const AMPLUS_OFFER =
  'Wavedeck Amplus offers you unlimited plays, rewinds and more for £5.99 / month.';
const CANT_UPGRADE = "Unfortunately you can't upgrade in the app. Sorry, we know it's not ideal.";
/**
 * Both restriction kinds share this body. Its "Why is this?" is part of the sentence, not a
 * separate text.
 */
const FANVAULT_RESTRICTIONS_BODY =
  'With Wavedeck Fanvault, you can get unlimited access to Mira Beats for £4.99/ month.\n' +
  `${CANT_UPGRADE} Why is this?`;

describe('the kinds', () => {
  // Each row gives the kind, title, body, whether "Why is this?" stands as a text of its own, and
  // the button's label.
  it.each<[string, string, string, boolean, string]>([
    [
      'amplusDefault',
      'Want to listen without limits?',
      `${AMPLUS_OFFER}\nUnfortunately you can't upgrade in the app.\nSorry, we know it's not ideal.`,
      true,
      'GO AMPLUS',
    ],
    [
      'amplusWelcome',
      'Welcome to Wavedeck Amplus',
      'Your payment was successful and you’re now able to listen without limits.\n\n' +
        'You can manage your subscription at any time from your settings page.',
      false,
      'GO AMPLUS',
    ],
    [
      'amplusRestrictionsNonFanvault',
      'Want to listen without limits?',
      `${AMPLUS_OFFER} ${CANT_UPGRADE}`,
      true,
      'GO AMPLUS',
    ],
    [
      'amplusRestrictionsNonFanvaultLimit',
      "You've reached your play limit for this show",
      `${AMPLUS_OFFER}\n${CANT_UPGRADE}`,
      true,
      'GO AMPLUS',
    ],
    [
      'fanvaultDefault',
      'Support Mira Beats',
      'Show your support for the shows and music you love to listen to. \n' +
        'Subscribe directly to Mira Beats channel to become a supporting fan and gain access to downloads for offline listening or tracklists.',
      false,
      'SUPPORT FROM£4.99',
    ],
    [
      'fanvaultExclusiveShow',
      'Support Mira Beats',
      'You can listen to this Exclusive show by subscribing directly to Mira Beats.\n' +
        'Subscribers can unlock exclusive content, offline listening and more. Get closer with Wavedeck Fanvault.',
      false,
      'SUPPORT FROM£4.99',
    ],
    [
      'fanvaultRestrictions',
      'Want to listen without limits to Mira Beats?',
      FANVAULT_RESTRICTIONS_BODY,
      false,
      'SUPPORT FROM£4.99',
    ],
    [
      'fanvaultRestrictionsLimit',
      "You've reached your play limit for this show",
      FANVAULT_RESTRICTIONS_BODY,
      false,
      'SUPPORT FROM£4.99',
    ],
  ])('%s: its title, body and button', async (kind, title, body, whyIsThis, button) => {
    await open({InterstitialType: kind, username: CREATOR.username});
    // The Fanvault bodies wait for the creator's data; the Amplus ones draw from constants and
    // send no request to answer.
    if (kind.startsWith('fanvault')) {
      await relay.resolveLatest(withOffer);
    }
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByText(body, {exact: true})).toBeTruthy();
    // The exact match finds a text that consists of these words alone, so the Fanvault restriction
    // bodies, which merely end with them, count as 0.
    expect(screen.queryAllByText('Why is this?', {exact: true})).toHaveLength(whyIsThis ? 1 : 0);
    expect(screen.getByText(button, {exact: true})).toBeTruthy();
    expect(screen.getByLabelText('Close popup button').props.accessibilityHint).toBe(
      'Tapping this closes this popup',
    );
    // Comparing the full list also proves that the re-render after the lookup's answer does not
    // log the opening twice.
    expect(events()).toEqual([['open_modal', {type: kind}]]);
  });

  it.each(['fanvaultDefault', 'fanvaultRestrictions'])(
    '%s of a creator without an offer: no cover, no body, "Not set"',
    async kind => {
      await open({InterstitialType: kind, username: 'arden_hale'});
      await relay.resolveLatest(withoutOffer);
      // Label and amount are joined without a space, as in "SUPPORT FROM£4.99"; the fallback takes
      // the amount's place.
      expect(screen.getByText('SUPPORT FROMNot set', {exact: true})).toBeTruthy();
      expect(screen.queryByTestId('FanvaultInterstitialCover')).toBeNull();
      // One pattern covers both rows: the default body starts with "Show your support", the
      // restrictions body names Wavedeck Fanvault.
      expect(screen.queryByText(/Wavedeck Fanvault|Show your support/)).toBeNull();
      // The badge does not depend on the offer, so it is still there.
      expect(screen.getByLabelText('Fanvault')).toBeTruthy();
    },
  );

  // Two ways to lack a kind: params without the key, and no params at all, which the screen turns
  // into an empty object.
  it('without a kind draws nothing and logs nothing', async () => {
    await open({username: CREATOR.username});
    expect(screen.queryByTestId('Interstitial')).toBeNull();
    expect(events()).toEqual([]);
    await open(undefined);
    expect(screen.queryByTestId('Interstitial')).toBeNull();
    expect(events()).toEqual([]);
  });

  it("a kind outside the table offers the creator's Fanvault and is logged as given", async () => {
    await open({InterstitialType: 'fanvaultExclusivePost', username: CREATOR.username});
    const operation = relay.env.mock.getMostRecentOperation();
    // The lookup goes by the username from the route, even though the kind is not in the table.
    expect(operation.request.variables).toEqual({lookup: {username: CREATOR.username}});
    await relay.resolveLatest(withOffer);
    expect(screen.getByText('Support Mira Beats')).toBeTruthy();
    fireEvent.press(screen.getByText('SUPPORT FROM£4.99'));
    await flush();
    // The kind is logged as it was given, not as fanvaultDefault, whose body is drawn in its
    // place.
    expect(events()).toEqual([
      ['open_modal', {type: 'fanvaultExclusivePost'}],
      ['clicked_modal_button', {type: 'fanvaultExclusivePost'}],
    ]);
    expect(openedInAppBrowser()[0]).toContain('utm_content=fanvaultExclusivePost');
  });

  // The flag works against its name: true hides the row, and any other value, or none, shows it.
  it('shouldDisplayLogoAndClose true leaves out the header row', async () => {
    await open({InterstitialType: 'amplusDefault', shouldDisplayLogoAndClose: true});
    expect(screen.getByText('GO AMPLUS')).toBeTruthy();
    expect(screen.queryByLabelText('Close popup button')).toBeNull();
  });

  it('the close button goes back', async () => {
    const ref = await open({InterstitialType: 'amplusDefault'});
    // Going back needs a page beneath, so "before" is put on the stack first and the interstitial
    // opened from there.
    act(() => ref.current?.navigate('before'));
    act(() => ref.current?.navigate('Interstitial', {InterstitialType: 'amplusWelcome'}));
    fireEvent.press(screen.getByLabelText('Close popup button'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('before');
  });
});

describe('a Fanvault kind that cannot be drawn closes without a word', () => {
  // Opens the kind under test from "before", so that closing itself shows as a return to that
  // route. The first page is an Amplus kind because it needs no lookup.
  async function openAboveAnother(params: object) {
    const ref = await open({InterstitialType: 'amplusDefault'});
    act(() => ref.current?.navigate('before'));
    act(() => ref.current?.navigate('Interstitial', params));
    return ref;
  }

  // Runs after the file's own beforeEach, so the recorders are already empty and Alert already
  // replaced.
  beforeEach(() => {
    // The boundary reports what it caught.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('without a username: no request', async () => {
    const ref = await openAboveAnother({InterstitialType: 'fanvaultExclusiveShow'});
    await flush();
    // The missing username has to be noticed before the query is sent, so no operation may be
    // pending.
    expect(relay.env.mock.getAllOperations()).toEqual([]);
    expect(ref.current?.getCurrentRoute()?.name).toBe('before');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Each row carries a function that answers the lookup. It is called after the page has opened,
  // because there is no request to answer before that.
  it.each<[string, () => Promise<void>]>([
    [
      'a lookup without a user',
      () =>
        act(async () => {
          // The answer is a success with a null user, so this closing comes from the missing data
          // and not from a network error.
          relay.env.mock.resolveMostRecentOperation({data: {user: null}});
        }),
    ],
    ['a failed lookup', () => relay.rejectLatest(new Error('Internal Server Error'))],
  ])('%s', async (_case, answer) => {
    const ref = await openAboveAnother({
      InterstitialType: 'fanvaultDefault',
      username: CREATOR.username,
    });
    await answer();
    await flush();
    expect(ref.current?.getCurrentRoute()?.name).toBe('before');
    expect(Alert.alert).not.toHaveBeenCalled();
    // One opening for the Amplus page underneath and one for the Fanvault kind: it is logged
    // although its body could not be drawn.
    expect(events().map(([name]) => name)).toEqual(['open_modal', 'open_modal']);
  });
});

describe('the buttons', () => {
  // The event goes out at the press; the page opens once the platform has answered.
  async function pressThenOpened(label: string) {
    // The first snapshot is taken in the same tick as the press, the second after the flush.
    // Comparing them shows the order: event first, page later.
    fireEvent.press(screen.getByText(label));
    // slice(1) drops the open_modal event logged when the route opened, leaving what the press
    // caused.
    const atPress = {events: events().slice(1), opened: openedInAppBrowser()};
    await flush();
    return {atPress, events: events().slice(1), opened: openedInAppBrowser()};
  }

  it('"GO AMPLUS": the event, then the plans page with its parameters in order', async () => {
    await open({InterstitialType: 'amplusDefault'});
    expect(await pressThenOpened('GO AMPLUS')).toEqual({
      atPress: {
        events: [['clicked_modal_button', {type: 'amplusDefault', button: 'goAmplus'}]],
        opened: [],
      },
      events: [['clicked_modal_button', {type: 'amplusDefault', button: 'goAmplus'}]],
      opened: [
        `${WWW}/plans/?utm_source=${SOURCE}&utm_medium=popover&utm_campaign=goamplusPlans&utm_content=amplusDefault`,
      ],
    });
  });

  // No campaign or content is passed for this link, so the expected address carries just the
  // source and medium that the opener adds.
  it('"Why is this?" opens the help article with the usual parameters only', async () => {
    await open({InterstitialType: 'amplusRestrictionsNonFanvault'});
    fireEvent.press(screen.getByText('Why is this?'));
    await flush();
    expect(openedInAppBrowser()).toEqual([
      `${SETTINGS.urls.support.upgradeOutsideTheApp}?utm_source=${SOURCE}&utm_medium=popover`,
    ]);
    // The single event is the opening; this link logs no click.
    expect(events()).toHaveLength(1);
  });

  it("the Fanvault button: the event, then the creator's page, the username encoded", async () => {
    // A space, non-ASCII letters and the reserved characters "/", "?" and "&", any of which would
    // change the address if left unencoded.
    const username = 'dj ø/é?&x';
    await open({InterstitialType: 'fanvaultExclusiveShow', username});
    await relay.resolveLatest({
      User: () => ({
        username,
        displayName: 'DJ',
        fanvaultUpsell: {planInfo: {displayAmount: '$3'}},
      }),
    });
    // Path and query encode the space differently: encodeURIComponent gives "dj%20%C3%B8…",
    // URLSearchParams gives "dj+%C3%B8…". The expected query part is therefore built with
    // URLSearchParams.
    const term = new URLSearchParams({utm_term: username}).toString();
    expect(await pressThenOpened('SUPPORT FROM$3')).toEqual({
      atPress: {events: [['clicked_modal_button', {type: 'fanvaultExclusiveShow'}]], opened: []},
      events: [['clicked_modal_button', {type: 'fanvaultExclusiveShow'}]],
      opened: [
        `${WWW}/${encodeURIComponent(username)}/fanvault/?utm_source=${SOURCE}&utm_medium=popover` +
          `&utm_campaign=goFanvaultApp&utm_content=fanvaultExclusiveShow&${term}`,
      ],
    });
  });

  // The second page uses another kind but the same username, so its query has the same variables
  // and the stored user can answer it.
  it('a creator looked up before is drawn from the store without a second request', async () => {
    await open({InterstitialType: 'fanvaultDefault', username: CREATOR.username});
    relay.env.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, withOffer),
    );
    await flush();
    await open({InterstitialType: 'fanvaultRestrictions', username: CREATOR.username});
    expect(screen.getAllByText('Want to listen without limits to Mira Beats?')).toHaveLength(1);
    // An empty list means that the first request is settled and the second page sent none.
    expect(relay.env.mock.getAllOperations()).toEqual([]);
    // Drawing the pages must not open the browser; that takes a press.
    expect(inAppBrowserRecorder.opened).toEqual([]);
  });
});
