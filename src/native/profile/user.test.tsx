/*
 * Draws the user screen against a mock Relay environment and tells which page came up from the
 * loading cover and the names of the queries left pending, as no test answers a query. The page
 * depends on the staff flag in the store and on the bundle id. Each test starts from a release
 * bundle id and changes these inputs, mostly before it draws; one changes the flag afterwards to
 * see the screen follow it.
 */
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import {createOperationDescriptor, getRequest} from 'relay-runtime';

import {setupRelayTest} from '@native/testing/renderWithRelay';

import {
  SWITCH_TO_CLASSIC,
  SWITCH_TO_NEW,
  UserScreen,
  userQuery,
  type UserScreenProps,
} from './user';

const relay = setupRelayTest();
const navigation = {goBack: jest.fn()} as unknown as UserScreenProps['navigation'];

const RELEASE = 'com.wavedeck.android';
const ALPHA = 'com.wavedeck.android.dev';
// "dev" elsewhere makes a development build, never an alpha build
const DEVELOPMENT = 'com.wavedeck.dev.android';

/** What the store holds of the viewer's staff flag: nothing, or a value. */
function storeStaffFlag(isStaff: boolean) {
  // Writes the answer straight into the store without a request, which is the one way the screen's
  // store-only read can find a flag here.
  relay.env.commitPayload(createOperationDescriptor(getRequest(userQuery), {}), {
    viewer: {id: 'viewer', me: {id: 'me', isStaff}},
  });
}

const pending = () => relay.env.mock.getAllOperations().map(op => op.request.node.params.name);
/**
 * The cover is looked for first, so a classic query still pending from an earlier page cannot
 * decide the answer while the new page loads. Without the cover the exact query name tells another
 * user's classic page from the viewer's own.
 */
const shownPage = () => {
  const operations = pending();
  if (screen.queryByTestId('CoverImageLoading')) {
    return operations.some(name => name.startsWith('NewProfilePage')) ? 'new' : 'none';
  }
  return operations.includes('UserProfilePageQuery')
    ? 'classic'
    : operations.includes('myUserQuery')
      ? 'own classic'
      : 'none';
};

async function draw(name: UserScreenProps['route']['name'], params: object = {username: 'ana'}) {
  const route = {key: `${name}-1`, name, params} as UserScreenProps['route'];
  await relay.render(<UserScreen route={route} navigation={navigation} />);
}

beforeEach(() => {
  // Relay holds the pending queries on timers, which end with the test on its clock
  jest.useFakeTimers();
  // A test's own return value would otherwise last into the next one, so each starts as a release
  // build.
  jest.mocked(DeviceInfo.getBundleId).mockReturnValue(RELEASE);
});
afterEach(() => jest.useRealTimers());

describe('UserScreen', () => {
  test.each([
    ['no staff flag in the store, a release build', 'classic', undefined, RELEASE],
    ['a viewer who is no staff user', 'classic', false, RELEASE],
    ['a staff user', 'new', true, RELEASE],
    ['an alpha build', 'new', false, ALPHA],
    ['an alpha build and no staff flag', 'new', undefined, ALPHA],
    ['a development build that is no alpha build', 'classic', false, DEVELOPMENT],
    ['a staff user on a development build', 'new', true, DEVELOPMENT],
  ])('for %s shows the %s page', async (_case, page, isStaff, bundleId) => {
    jest.mocked(DeviceInfo.getBundleId).mockReturnValue(bundleId);
    // An undefined flag writes nothing, which differs from a stored false: the store then holds no
    // viewer at all.
    if (isStaff !== undefined) {
      storeStaffFlag(isStaff);
    }
    await draw('user');

    expect(shownPage()).toBe(page);
    // Nobody has pressed the switch yet, so here it shows exactly when the new page does.
    expect(screen.queryByTestId('ProfilePageSwitch') !== null).toBe(page === 'new');
    // the staff flag is never asked of the network
    expect(pending()).not.toContain('userQuery');
  });

  test('the switch brings the classic page and back, its text naming the other page', async () => {
    jest.mocked(DeviceInfo.getBundleId).mockReturnValue(ALPHA);
    await draw('user');
    expect(screen.getByText(SWITCH_TO_CLASSIC)).toBeTruthy();

    // The press only flips the choice of the classic page; the offer of the new page stands, so
    // the switch stays on screen with the other text.
    await fireEventAsync.press(screen.getByTestId('ProfilePageSwitch'));
    expect(shownPage()).toBe('classic');
    expect(screen.getByText(SWITCH_TO_NEW)).toBeTruthy();
    expect(SWITCH_TO_CLASSIC).toBe('Goto old profile page');
    expect(SWITCH_TO_NEW).toBe('Goto new profile page');

    await fireEventAsync.press(screen.getByTestId('ProfilePageSwitch'));
    expect(shownPage()).toBe('new');
    expect(screen.getByText(SWITCH_TO_CLASSIC)).toBeTruthy();
  });

  test('"dashboard:profile" shows the own classic profile without the new page', async () => {
    await draw('dashboard:profile', {id: 'me'});
    expect(shownPage()).toBe('own classic');
    expect(screen.queryByTestId('ProfilePageSwitch')).toBeNull();
  });

  test('"dashboard:profile" on the new page switches to the own classic profile', async () => {
    storeStaffFlag(true);
    await draw('dashboard:profile', {id: 'me'});
    expect(shownPage()).toBe('new');
    await fireEventAsync.press(screen.getByTestId('ProfilePageSwitch'));
    expect(shownPage()).toBe('own classic');
  });

  test('the switch appears once the store learns that the viewer is staff', async () => {
    await draw('user');
    expect(screen.queryByTestId('ProfilePageSwitch')).toBeNull();
    // The write happens after the first draw: the store-only query is subscribed to the record and
    // draws the screen again without a request.
    await act(async () => storeStaffFlag(true));
    expect(screen.getByText(SWITCH_TO_CLASSIC)).toBeTruthy();
    expect(shownPage()).toBe('new');
  });
});
