/*
 * Checks which badge a show gets and what a press on it does, first from flags handed straight to
 * the badge, then from a show's data read through Relay. Navigation and the system alert are
 * replaced by spies, and pages opened in the in-app browser are recorded. The drawn badge is told
 * by its accessibility label; expectPress then presses it and compares what the spies took down.
 * The Relay cases vary the owner as well as the show, since locking depends on how the viewer
 * stands to the owner.
 */
import {fireEvent, fireEventAsync, screen} from '@testing-library/react-native';
import {Alert} from 'react-native';
import {graphql} from 'react-relay';

import {NavigationService} from '@native/navigation/NavigationService';
import {FlagsProvider} from '@native/testing/flags';
import {openedInAppBrowser, resetInAppBrowser} from '@native/testing/inAppBrowser';
import {renderWithProviders, setupRelayTest} from '@native/testing/renderWithRelay';

import type {ShowInfoBadgeTestQuery} from './__generated__/ShowInfoBadgeTestQuery.graphql';
import {
  HQ_AUDIO_MODAL_PARAMS,
  RelayShowInfoBadge,
  ShowInfoBadge,
  type ShowInfoBadgeProps,
} from './ShowInfoBadge';

// The empty implementations keep a press from reaching the navigator or a system dialog; the
// browser's record is emptied so that one case's pages do not count in the next.
beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  resetInAppBrowser();
});

/**
 * The query form returns null for a missing badge, which the "draws nothing" cases need; `press`
 * uses the get form, which throws instead.
 */
const badge = () => screen.queryByTestId('ShowInfoBadge');
const press = () => fireEvent.press(screen.getByTestId('ShowInfoBadge'));

type Press = 'offer' | 'hq' | 'nothing';

/**
 * Presses once, then checks the alert and the navigation both ways, so a badge that did its own
 * job and another's as well would fail.
 */
function expectPress(expected: Press) {
  press();
  const alerted = jest.mocked(Alert.alert).mock.calls.length > 0;
  const navigated = jest.mocked(NavigationService.navigate).mock.calls;
  if (expected === 'offer') {
    expect(Alert.alert).toHaveBeenCalledWith(
      'No subscription',
      'Playback available with a subscription',
      expect.any(Array),
    );
  } else {
    expect(alerted).toBe(false);
  }
  if (expected === 'hq') {
    // Comparing the whole list of calls demands exactly one navigation with exactly these
    // arguments.
    expect(navigated).toEqual([['SlideDownInfoModal:Default', HQ_AUDIO_MODAL_PARAMS]]);
  } else {
    expect(navigated).toEqual([]);
  }
}

describe('ShowInfoBadge from plain flags', () => {
  it.each<[string, ShowInfoBadgeProps, string, Press]>([
    [
      'locked before everything',
      {isLocked: true, isExclusive: true, isHQ: true},
      'Locked show',
      'offer',
    ],
    ['exclusive before HQ', {isExclusive: true, isHQ: true}, 'Exclusive show', 'nothing'],
    [
      'exclusive track',
      {isExclusive: true, isTrack: true, isHQ: true},
      'Exclusive track',
      'nothing',
    ],
    ['HQ', {isHQ: true}, 'HQ audio', 'hq'],
    ['HQ track', {isHQ: true, isTrack: true}, 'HQ track', 'hq'],
    ['track', {isTrack: true}, 'Track', 'nothing'],
  ])('draws %s, and its press', (_case, flags, label, pressed) => {
    // The username is given in each row, so the locked one also shows that a username without the
    // upsell flag still ends in the alert.
    renderWithProviders(<ShowInfoBadge {...flags} username="mira" />);
    expect(badge()).toHaveProp('accessibilityLabel', label);
    expectPress(pressed);
  });

  it('draws nothing, not even the backdrop, for a show neither exclusive, HQ nor a track', () => {
    // locked alone cannot happen: without the exclusive flag there is nothing to lock
    renderWithProviders(<ShowInfoBadge isLocked />);
    expect(badge()).toBeNull();
  });

  it('offers the subscription page in the in-app browser when the offer is on', async () => {
    renderWithProviders(
      <FlagsProvider flags={{'mobile-apps-fanvault-user-upsell': true}}>
        <ShowInfoBadge isLocked isExclusive username="mira_beats" />
      </FlagsProvider>,
    );
    // The awaited press lets the work it starts finish before the browser's record is read.
    await fireEventAsync.press(screen.getByTestId('ShowInfoBadge'));
    expect(openedInAppBrowser()).toEqual([expect.stringContaining('/mira_beats/fanvault')]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('gives the alert for a locked badge without a username, offer or not', () => {
    renderWithProviders(
      <FlagsProvider flags={{'mobile-apps-fanvault-user-upsell': true}}>
        <ShowInfoBadge isLocked isExclusive />
      </FlagsProvider>,
    );
    // With the flag on, the missing username alone decides for the alert: a subscription page's
    // path holds the creator's name.
    expectPress('offer');
    expect(openedInAppBrowser()).toEqual([]);
  });
});

const relay = setupRelayTest<ShowInfoBadgeTestQuery, object>({
  Component: ({queryData}) => <RelayShowInfoBadge sonoreel={queryData.sonoreel!} />,
  query: graphql`
    query ShowInfoBadgeTestQuery @relay_test_operation {
      sonoreel(id: "s1") {
        ...ShowInfoBadge_sonoreel
      }
    }
  `,
});

/**
 * Mock resolvers for a plain show of a creator the viewer does not follow by subscription. The
 * case's own fields are spread last and so replace these defaults; without explicit strings
 * Relay's mock data would put placeholder text in their place.
 */
const show = (fields: object, owner: object) => ({
  Sonoreel: () => ({audioType: '', audioQuality: '', isExclusive: false, ...fields}),
  User: () => ({username: 'mira_beats', isSubscribedTo: false, isViewer: false, ...owner}),
});

describe('RelayShowInfoBadge', () => {
  it.each<[string, object, object, string, Press]>([
    [
      'anybody else: an exclusive HQ show is locked',
      {isExclusive: true, audioQuality: 'HQ'},
      {},
      'Locked show',
      'offer',
    ],
    [
      'a subscriber: exclusive HQ is exclusive',
      {isExclusive: true, audioQuality: 'HQ'},
      {isSubscribedTo: true},
      'Exclusive show',
      'nothing',
    ],
    [
      'the owner: exclusive, not locked',
      {isExclusive: true},
      {isViewer: true},
      'Exclusive show',
      'nothing',
    ],
    ['an HQ single track', {audioQuality: 'HQ', audioType: 'TRACK'}, {}, 'HQ track', 'hq'],
    ['a track', {audioType: 'TRACK'}, {}, 'Track', 'nothing'],
  ])('%s', async (_case, fields, owner, label, pressed) => {
    await relay.renderWithRelay(show(fields, owner));
    expect(badge()).toHaveProp('accessibilityLabel', label);
    expectPress(pressed);
  });

  it('draws nothing for a plain show, and "hq" in another case is no HQ', async () => {
    // The comparison with 'HQ' is exact, so 'hq' sets no flag; with no track and no exclusive flag
    // either, badgeKind returns null.
    await relay.renderWithRelay(show({audioQuality: 'hq'}, {}));
    expect(badge()).toBeNull();
  });
});
