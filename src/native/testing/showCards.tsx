// Show cards and lists for tests: drawn on a real stack whose other routes show their names, over
// a Relay mock environment, with the network state and the download state a case sets.
import {useNetInfo, type NetInfoState} from '@react-native-community/netinfo';
import {act, renderAsync} from '@testing-library/react-native';
import {Suspense, type ComponentType} from 'react';
import type {OperationDescriptor} from 'relay-runtime';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {reportNetworkState} from './networkState';
import {TestProviders, type RelayMockEnvironment} from './renderWithRelay';
import {routeStack} from './routeStack';

/** The routes a card opens: the show page, the show menu and a tag's page. */
export const CARD_ROUTES = ['sonoreel', 'SonoreelMenu', 'discover:tag'] as const;

/** What the network state reports from now on; "not yet known" is null. */
export function setReachable(isInternetReachable: boolean | null): void {
  jest.mocked(useNetInfo).mockReturnValue({
    isConnected: isInternetReachable !== false,
    isInternetReachable,
  } as NetInfoState);
  act(() => reportNetworkState(isInternetReachable));
}

/** A generated answer to `operation` where only the resolvers' fields are set. */
export const answer = (operation: OperationDescriptor, resolvers: MockResolvers = {}) =>
  MockPayloadGenerator.generate(operation, resolvers);

/**
 * Draws `screen` as the first route of a stack on a fresh mock environment and answers its query
 * from `resolvers`; `ref` reads where a press led.
 */
export async function renderCardScreen(
  screen: ComponentType<never>,
  resolvers?: MockResolvers,
  {
    environment = createMockEnvironment(),
    params,
  }: {environment?: RelayMockEnvironment; params?: object} = {},
) {
  const {Stack, ref} = routeStack({name: 'list', params, screen, others: CARD_ROUTES});
  const view = await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <Suspense fallback={null}>
        <Stack />
      </Suspense>
    </TestProviders>,
  );
  if (resolvers) {
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation => answer(operation, resolvers));
    });
  }
  return {view, ref, environment};
}
