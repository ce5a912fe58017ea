// The search results on a real stack for tests: "browse" draws `SearchModal` for its `term`
// parameter, and a test moves the term and the tab through the container's reference.
import {CommonActions} from '@react-navigation/native';
import {act, renderAsync} from '@testing-library/react-native';
import {createMockEnvironment} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {useRoute} from '@native/navigation/NavigationService';
import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {answer, CARD_ROUTES} from '@native/testing/showCards';

import {SearchModal} from './SearchModal';

function BrowseResults() {
  // The term comes from the route, so a `setParams` in a test reaches `SearchModal` as a new prop;
  // without parameters it is undefined.
  const term = useRoute<'browse'>().params?.term;
  return <SearchModal term={term} />;
}

/**
 * Answers nothing itself: whatever the screen asks for stays pending until the test calls
 * `resolve`, `resolveData` or `reject`.
 */
export async function openResults(params: object) {
  const environment = createMockEnvironment();
  const {Stack, ref} = routeStack({
    name: 'browse',
    params,
    screen: BrowseResults as never,
    others: [...CARD_ROUTES, 'user'],
  });
  const view = await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <Stack />
    </TestProviders>,
  );
  // A function rather than a list, because answered operations leave the queue and new ones join
  // it between calls.
  const pending = () => environment.mock.getAllOperations();
  return {
    view,
    ref,
    environment,
    pending,
    /** The pending operations as {name, variables}. */
    sent: () =>
      pending().map(operation => ({
        name: operation.request.node.params.name,
        variables: operation.request.variables,
      })),
    // The parameters are merged into those of the focused route, so moving only `selectedTab`
    // keeps the term.
    async setParams(next: object) {
      await act(async () => {
        ref.dispatch(CommonActions.setParams(next));
      });
    },
    async resolve(resolvers: MockResolvers = {}) {
      await act(async () => {
        // With several operations pending, the newest is answered and the older ones stay; with
        // none pending, the mock environment throws.
        environment.mock.resolveMostRecentOperation(operation => answer(operation, resolvers));
      });
    },
    /** Answers with exactly `data`. */
    async resolveData(data: object) {
      await act(async () => {
        environment.mock.resolveMostRecentOperation({data} as never);
      });
    },
    async reject(error = new Error('Search failed')) {
      await act(async () => {
        environment.mock.rejectMostRecentOperation(error);
      });
    },
  };
}

/** `count` edges of a search connection, with their cursors. */
export const searchPage =
  (prefix: string, count: number, hasNextPage = false, node: (i: number) => object = () => ({})) =>
  () => ({
    edges: Array.from({length: count}, (_, i) => ({
      cursor: `${prefix}-${i}`,
      node: {id: `${prefix}-${i}`, ...node(i)},
    })),
    pageInfo: {hasNextPage, endCursor: count > 0 ? `${prefix}-${count - 1}` : null},
  });

export async function advance(ms: number) {
  // Needs Jest's fake timers. The timers run inside `act`, so the renders they cause are done when
  // this returns: 250 ms after the last change, a held-back term has reached the view.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
