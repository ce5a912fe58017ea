/*
 * Checks when the "Live Now" button is drawn, what a press does and how a failure is contained. A
 * small query component feeds the default export, which wraps the button in its boundary, and each
 * test renders it and then answers the pending Relay query with a chosen stream.
 */
import {fireEventAsync, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {NavigationService} from '@native/navigation/NavigationService';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import * as positiveActionsModule from '@native/engagement/PositiveActionsProvider';
import {PositiveActionsStateContext} from '@native/engagement/PositiveActionsProvider';

import type {LiveNowLogoTestQuery} from './__generated__/LiveNowLogoTestQuery.graphql';
import LiveNowLogo from './LiveNowLogo';

const testQuery = graphql`
  query LiveNowLogoTestQuery @relay_test_operation {
    user(id: "sable") {
      ...LiveNowLogo_user
    }
  }
`;

const relay = setupRelayTest();
/**
 * The component chains `.catch` on the result of `recordPositiveAction`, so the mock has to return
 * a promise.
 */
const positiveActions = {
  recordPositiveAction: jest.fn(() => Promise.resolve()),
  resetState: jest.fn(),
};

function Logo() {
  const {user} = useLazyLoadQuery<LiveNowLogoTestQuery>(testQuery, {});
  return <LiveNowLogo user={user} />;
}

async function draw(liveStream: object | null) {
  await relay.render(
    <PositiveActionsStateContext.Provider value={positiveActions}>
      <Logo />
    </PositiveActionsStateContext.Provider>,
  );
  await relay.resolveLatest({User: () => ({username: 'sable_radio', liveStream})});
}

// This mock is shared by the tests, and the press test compares its whole call list, so earlier
// calls must not carry over.
beforeEach(() => positiveActions.recordPositiveAction.mockClear());

describe('LiveNowLogo', () => {
  // The listing check is strict: a null `isUnlisted` hides the button just as true does, and a
  // null stream already fails the status comparison.
  test.each([
    ['live and listed', true, {streamStatus: 'LIVE', isUnlisted: false}],
    ['live and unlisted', false, {streamStatus: 'LIVE', isUnlisted: true}],
    ['ended', false, {streamStatus: 'ENDED', isUnlisted: false}],
    ['of unknown listing', false, {streamStatus: 'LIVE', isUnlisted: null}],
    ['absent', false, null],
  ])('a stream %s shows "Live Now": %s', async (_case, shown, liveStream) => {
    await draw(liveStream);
    expect(screen.queryByRole('button', {name: 'Live Now'}) !== null).toBe(shown);
  });

  test('a press counts a positive action and opens the live stream in the player', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await draw({streamStatus: 'LIVE', isUnlisted: false});
    const button = screen.getByRole('button', {name: 'Live Now'});
    expect(button.props.accessibilityHint).toBe('Tap to watch/listen live stream');
    await fireEventAsync.press(button);
    // Comparing the full call list checks the number of calls as well as the arguments: exactly
    // one count and one navigation.
    expect(positiveActions.recordPositiveAction.mock.calls).toEqual([['play_live_stream']]);
    expect(navigate.mock.calls).toEqual([['Player', {username: 'sable_radio'}]]);
  });

  test('a failure inside draws nothing and leaves the page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The hook throws while the button renders, inside the boundary; the page text is a sibling
    // outside it and must survive.
    jest.spyOn(positiveActionsModule, 'usePositiveActions').mockImplementation(() => {
      throw new Error('no positive actions');
    });
    await relay.render(
      <>
        <Text>the page</Text>
        <Logo />
      </>,
    );
    await relay.resolveLatest({
      User: () => ({
        username: 'sable_radio',
        liveStream: {streamStatus: 'LIVE', isUnlisted: false},
      }),
    });
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Live Now'})).toBeNull();
  });
});
