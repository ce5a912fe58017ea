/*
 * Checks which badge a user gets and what a press on it does. The choice is tested as a plain
 * function, over a table of stream states and tier flags. The drawn badge is tested on a user
 * screen inside a navigation stack, so that a press can be judged by the route it ends on. Each of
 * those tests gives only the user fields it depends on.
 */
import {fireEventAsync, screen} from '@testing-library/react-native';
import {View} from 'react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {drawUserInStack} from '@native/testing/userInStack';

import type {BadgesTestQuery} from './__generated__/BadgesTestQuery.graphql';
import {badgeFor, Badges, BadgesInBoundary} from './Badges';

const testQuery = graphql`
  query BadgesTestQuery @relay_test_operation {
    user(id: "ana") {
      ...Badges_user
    }
  }
`;

const relay = setupRelayTest();

function Screen() {
  const {user} = useLazyLoadQuery<BadgesTestQuery>(testQuery, {});
  return (
    <View testID="user-screen">
      <BadgesInBoundary user={user} />
    </View>
  );
}

const LIVE = {streamStatus: 'LIVE', isUnlisted: false} as const;
const UNLISTED = {streamStatus: 'LIVE', isUnlisted: true} as const;
const ENDED = {streamStatus: 'ENDED', isUnlisted: false} as const;
/**
 * The extra route 'amplus' is where the press on the Amplus badge lands.
 */
const draw = (fields: object) => drawUserInStack(relay, Screen, fields, {others: ['amplus']});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Badges', () => {
  // Rows where several rules hold, such as LIVE with both tiers, show which one wins. UNLISTED has
  // the status LIVE too but falls through to the tiers, and null flags count as no tier.
  test.each([
    [LIVE, true, true, 'live'],
    [LIVE, false, false, 'live'],
    [UNLISTED, true, false, 'boothline'],
    [ENDED, true, true, 'boothline'],
    [null, true, true, 'boothline'],
    [UNLISTED, false, true, 'amplus'],
    [null, false, true, 'amplus'],
    [UNLISTED, false, false, null],
    [null, null, null, null],
  ] as const)(
    'stream %j, Boothline %p, Amplus %p: %p',
    (liveStream, hasBoothlineFeatures, hasAmplusFeatures, badge) => {
      expect(badgeFor({liveStream, hasBoothlineFeatures, hasAmplusFeatures})).toBe(badge);
    },
  );

  test('the live label takes no touches', async () => {
    await draw({liveStream: LIVE, hasBoothlineFeatures: true});
    expect(screen.getByTestId('Badges-live').props.pointerEvents).toBe('none');
    expect(screen.getByLabelText('LIVE NOW')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the Boothline badge tells what it is in a toast', async () => {
    const {ref} = await draw({displayName: 'Ana B', hasBoothlineFeatures: true});
    await fireEventAsync.press(screen.getByRole('button', {name: 'Boothline badge'}));
    expect(await screen.findByText('Ana B is subscribed to Wavedeck Boothline')).toBeOnTheScreen();
    // Still the user's route: this press shows a toast and must not navigate.
    expect(ref.getCurrentRoute()?.name).toBe('user');
  });

  test('the Amplus badge opens the Amplus page', async () => {
    const {ref} = await draw({hasAmplusFeatures: true, hasBoothlineFeatures: false});
    await fireEventAsync.press(screen.getByRole('button', {name: 'Amplus badge'}));
    expect(ref.getCurrentRoute()?.name).toBe('amplus');
  });

  test('nothing without a tier, and nothing while the user loads', async () => {
    await relay.render(<Badges user={null} />);
    // The pattern fits the testID of each of the three badges, so a wrong badge fails here as well
    // as a right one.
    expect(screen.queryByTestId(/^Badges-/)).toBeNull();
    await draw({hasAmplusFeatures: false, hasBoothlineFeatures: false});
    expect(screen.queryByTestId(/^Badges-/)).toBeNull();
    // The screen around it is there, so the badge is missing by choice and not because nothing was
    // drawn.
    expect(screen.getByTestId('user-screen')).toBeOnTheScreen();
  });
});
