/*
 * Checks SeeAllView inside a real route stack with plain text rows. Each test calls draw, which
 * mounts a screen with the given number of rows, waits for the first one and hands back the
 * stack's ref with a list of action types. The tests then read either the screen or that list and
 * the navigation state.
 */
import {fireEventAsync, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {renderWithProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {SeeAllView} from './SeeAllView';

function Rows({count}: {count: number}) {
  return (
    <SeeAllView seeAllLink={{urlName: 'user:favorites', params: {username: 'ana'}}}>
      {Array.from({length: count}, (_, index) => (
        <Text key={index}>{`row ${index}`}</Text>
      ))}
    </SeeAllView>
  );
}

async function draw(count: number) {
  function Screen() {
    return <Rows count={count} />;
  }
  // The second route has to be in the stack, because the press test ends on it and reads its
  // params from the root state.
  const stack = routeStack({
    name: 'user',
    params: {username: 'ana'},
    screen: Screen,
    others: ['user:favorites'],
  });
  const actions: string[] = [];
  renderWithProviders(<stack.Stack />, {withNavigation: false});
  // The listener is attached after the render, so the list holds the types dispatched from here
  // on.
  stack.ref.addListener('__unsafe_action__', event => actions.push(event.data.action.type));
  await screen.findByText('row 0');
  return {...stack, actions};
}

describe('SeeAllView', () => {
  test.each([
    [4, false],
    [5, true],
    [6, true],
  ])('%i rows: the rows in order, "see all" below them %s', async (count, shown) => {
    await draw(count);
    expect(screen.getAllByText(/^row /).map(row => row.props.children)).toEqual(
      Array.from({length: count}, (_, index) => `row ${index}`),
    );
    expect(screen.queryByText('see all') !== null).toBe(shown);
  });

  test('"see all" opens the full list by a plain navigation, not a push', async () => {
    // Five is the smallest count that draws the button.
    const {ref, actions} = await draw(5);
    await fireEventAsync.press(screen.getByText('see all'));
    expect(actions).toEqual(['NAVIGATE']);
    const state = ref.getRootState()!;
    expect(state.routes.map(route => [route.name, route.params])).toEqual([
      ['user', {username: 'ana'}],
      ['user:favorites', {username: 'ana'}],
    ]);
  });
});
