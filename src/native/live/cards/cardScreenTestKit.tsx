// Tests of the live cards: a screen that draws what a test query gives, first on a real stack
// whose route "Player" shows its name, over a Relay mock environment.
import {renderAsync} from '@testing-library/react-native';
import {Suspense, type ReactNode} from 'react';
import type {GraphQLTaggedNode, OperationType} from 'relay-runtime';
import {createMockEnvironment} from 'relay-test-utils';

import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

export async function renderLiveScreen<TQuery extends OperationType>(
  query: GraphQLTaggedNode,
  draw: (data: TQuery['response']) => ReactNode,
) {
  const environment = createMockEnvironment();
  function Screen() {
    return <>{draw(useLazyLoadQuery<TQuery>(query, {}))}</>;
  }
  const {Stack, ref} = routeStack({name: 'live', screen: Screen as never, others: ['Player']});
  const view = await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <Suspense fallback={null}>
        <Stack />
      </Suspense>
    </TestProviders>,
  );
  return {environment, ref, view};
}
