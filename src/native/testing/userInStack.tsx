// A view of a user drawn on a real stack, the user's record answered from the profile fixture,
// so a test reads where a press led from the container's state.
import type {ComponentType} from 'react';

import {PROFILE_USER} from './profileUsers';
import type {RelayTest} from './renderWithRelay';
import {routeStack} from './routeStack';

export type UserInStackOptions = {
  /** The routes a press may open. */
  others?: readonly string[];
  /** Other types' answers, beside the user's. */
  resolvers?: Record<string, () => object>;
};

/**
 * Renders `screen` (which runs its own test query) as the route "user" and answers the query with
 * `PROFILE_USER` and `fields`; returns the container's reference.
 *
 * @example
 * const {ref} = await drawUserInStack(relay, Bio, {biog: 'Hi'}, {others: ['userBio:modal']});
 */
export async function drawUserInStack(
  relay: RelayTest,
  screen: ComponentType<never>,
  fields: object = {},
  {others = [], resolvers = {}}: UserInStackOptions = {},
) {
  const stack = routeStack({name: 'user', params: {username: 'ana'}, screen, others});
  await relay.render(<stack.Stack />, {withNavigation: false});
  await relay.resolveLatest({...resolvers, User: () => ({...PROFILE_USER, ...fields})});
  return stack;
}
