/*
 * Renders the promotion against a mock Relay environment and checks which buttons each tier gets
 * and what they do. The opening helper first sees an empty screen, then resolves the tier query
 * with the wanted answer. Closing and navigating both write to one list, so a test can compare the
 * exact sequence. The last test mounts the modal a second time to show that a stored tier needs no
 * new request.
 */
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {MockPayloadGenerator, createMockEnvironment} from 'relay-test-utils';

import {NavigationService} from '@native/navigation/NavigationService';
import {TestProviders} from '@native/testing/renderWithRelay';

import {AmplusUpsellModal, UPSELL_MODAL_BODY, UPSELL_MODAL_TITLE} from './AmplusUpsellModal';

let environment = createMockEnvironment();
const goBack = jest.fn();
let navigate: jest.SpyInstance;
let order: string[] = [];

beforeEach(() => {
  // A new environment has an empty store, so a tier loaded by one test cannot spare the next one
  // its loading state.
  environment = createMockEnvironment();
  order = [];
  goBack.mockReset().mockImplementation(() => order.push('back'));
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => {
    // Keeps only the route's name, which is all the tests compare.
    order.push(String(args[0]));
  });
});

afterEach(() => navigate.mockRestore());

/**
 * Needs an environment without the tier: with it in the store the content would show at once and
 * the empty check would fail.
 */
async function openModal(hasAmplusFeatures: boolean) {
  await renderAsync(
    <TestProviders environment={environment}>
      <AmplusUpsellModal navigation={{goBack} as never} route={{} as never} />
    </TestProviders>,
  );
  // The screen beneath stays in view while the tier loads.
  expect(screen.toJSON()).toBeNull();
  // Resolving inside act lets the suspended content render before the helper returns.
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {User: () => ({hasAmplusFeatures})}),
    );
  });
}

// Compares the whole strings, so trimming the title's four spaces or ending the body with a full
// stop fails here.
test('the texts keep their trailing spaces and straight quotes, without a full stop', () => {
  expect(UPSELL_MODAL_TITLE).toBe('You can now listen offline    ');
  expect(UPSELL_MODAL_BODY).toBe(
    'You can now take content with you offline. Simply hit the "Save to Downloads" button from the more menu',
  );
});

test('a member has only "GOT IT", which closes the modal', async () => {
  await openModal(true);
  expect(screen.getByText(UPSELL_MODAL_TITLE)).toBeTruthy();
  expect(screen.getByText(UPSELL_MODAL_BODY)).toBeTruthy();
  expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
    'Got it',
  ]);
  await fireEventAsync.press(screen.getByText('GOT IT'));
  expect(order).toEqual(['back']);
});

describe('a listener without the tier', () => {
  test('sees "Upgrade to Amplus" above "Not Now"', async () => {
    await openModal(false);
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'Upgrade to Amplus',
      'Not Now',
    ]);
  });

  // "back" has to come before "settings:amplus": navigating first would give the same two entries
  // in the wrong order and fail.
  test.each([
    ['Upgrade to Amplus', ['back', 'settings:amplus']],
    ['Not Now', ['back']],
  ])('%s', async (label, expected) => {
    await openModal(false);
    await fireEventAsync.press(screen.getByText(label));
    expect(order).toEqual(expected);
  });
});

test('with the tier in the store the content shows at once', async () => {
  await openModal(false);
  // Unmounts but keeps the environment, and with it the tier that was just stored.
  await screen.unmountAsync();
  // Taken after the first load, so a request made by the second mount would raise the count.
  const operations = environment.mock.getAllOperations().length;
  await renderAsync(
    <TestProviders environment={environment}>
      <AmplusUpsellModal navigation={{goBack} as never} route={{} as never} />
    </TestProviders>,
  );
  // Found without resolving anything, so the content did not suspend this time.
  expect(screen.getByText('Not Now')).toBeTruthy();
  expect(environment.mock.getAllOperations()).toHaveLength(operations);
});
