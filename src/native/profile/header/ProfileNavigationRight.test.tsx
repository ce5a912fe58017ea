/*
 * Renders the shared header's right side with the entry that the own profile's route registers, so
 * the test covers the route's wiring as well as the button. It looks once while the viewer's query
 * is pending and once after the answer.
 */
import {act, renderAsync, screen} from '@testing-library/react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import type {HeaderNavigation} from '@native/navigation/header/HeaderButtonParams';
import HeaderRight from '@native/navigation/header/HeaderRight';
import {TestProviders} from '@native/testing/renderWithRelay';

import {PROFILE_ROUTES} from '../routes';

/**
 * A stub with two methods only, cast to the full type; anything else called on it would fail.
 */
const navigation = {navigate: jest.fn(), goBack: jest.fn()} as unknown as HeaderNavigation;

describe('the own profile header', () => {
  test("shows the viewer's more menu once the viewer is known", async () => {
    const environment = createMockEnvironment();
    await renderAsync(
      <TestProviders environment={environment}>
        <HeaderRight
          navigation={navigation}
          route={{key: 'dashboard:profile-1', name: 'dashboard:profile'}}
          entry={PROFILE_ROUTES['dashboard:profile'].headerRight}
        />
      </TestProviders>,
    );
    // Checked before the answer, to prove that the button depends on the viewer's id.
    expect(screen.queryByTestId('UserMoreMenuButton')).toBeNull();
    await act(async () => {
      // No resolvers are given: the generator's default mock id is enough for the button to
      // appear.
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation),
      );
    });
    expect(screen.getByTestId('UserMoreMenuButton')).toBeOnTheScreen();
  });
});
