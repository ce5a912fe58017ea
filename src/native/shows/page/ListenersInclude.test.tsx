/*
 * Draws the listeners row inside a small navigation stack, with a mocked Relay environment behind
 * it. The draw helper renders the stack, answers the pending query with the given edges and
 * returns the navigation ref, through which a case can see where a press led. Reachability is
 * reset to online before each case, and the offline case overrides it before drawing.
 */
import {fireEventAsync, screen} from '@testing-library/react-native';
import {graphql, useLazyLoadQuery} from 'react-relay';
import type {Environment} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {setReachable} from '@native/testing/showCards';

import type {ListenersIncludeTestQuery} from './__generated__/ListenersIncludeTestQuery.graphql';
import {ListenersInclude} from './ListenersInclude';

const testQuery = graphql`
  query ListenersIncludeTestQuery @relay_test_operation {
    sonoreel(id: "s1") {
      ...ListenersInclude_sonoreel
    }
  }
`;

const relay = setupRelayTest();

/**
 * The parent query goes through react-relay's own hook rather than the app's wrapper, while the
 * row under test uses the wrapper's useFragment.
 */
function Screen() {
  const {sonoreel} = useLazyLoadQuery<ListenersIncludeTestQuery>(testQuery, {});
  return <ListenersInclude sonoreel={sonoreel!} />;
}

/**
 * The cover is present even when the picture is not, so a missing avatar can be put down to the
 * picture alone.
 */
const listener = (username: string, withPicture = true) => ({
  node: {
    username,
    picture: withPicture ? {urlRoot: `pictures/users/${username}`} : null,
    coverPicture: {urlRoot: `pictures/covers/${username}`},
  },
});

/**
 * The user route is registered beside the show's so that pressing an avatar has somewhere to go.
 */
async function draw(edges: object[]) {
  const stack = routeStack({name: 'sonoreel', screen: Screen, others: ['user']});
  // The provider hands the row the same environment that resolveLatest answers; with another one
  // the answer would not reach it. The stack brings its own navigation, so the helper's is turned
  // off.
  await relay.render(
    <RelayContext.Provider
      value={{environment: relay.env as unknown as Environment, reset: jest.fn()}}
    >
      <stack.Stack />
    </RelayContext.Provider>,
    {withNavigation: false},
  );
  await relay.resolveLatest({UserWithProvidedTotalConnection: () => ({edges})});
  return stack.ref;
}

beforeEach(() => {
  jest.useFakeTimers();
  setReachable(true);
});
afterEach(() => jest.useRealTimers());

describe('ListenersInclude', () => {
  it('leaves out a listener without a picture, keeping the others’ indexes; an avatar opens the profile', async () => {
    // The first listener is skipped yet still uses up index 0, so the second is found under index
    // 1.
    const ref = await draw([listener('fern_social', false), listener('mira_beats')]);
    expect(screen.getByText('Listeners include')).toBeTruthy();
    expect(screen.queryByTestId('ListenerPressable0TestId')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('ListenerPressable1TestId'));
    expect(ref.getCurrentRoute()).toMatchObject({name: 'user', params: {username: 'mira_beats'}});
  });

  it('keeps the heading over an empty row when no listener has a picture', async () => {
    await draw([listener('fern_social', false)]);
    expect(screen.getByText('Listeners include')).toBeTruthy();
    expect(screen.queryByTestId(/^ListenerPressable/)).toBeNull();
  });

  // The offline case has a listener with a picture, so its empty result comes from reachability
  // and not from the data.
  it.each([
    ['without listeners', true, []],
    ['offline', false, [listener('mira_beats')]],
  ])('draws nothing %s', async (_case, reachable, edges) => {
    setReachable(reachable);
    await draw(edges);
    expect(screen.queryByTestId('ListenersIncludeTestID')).toBeNull();
  });
});
