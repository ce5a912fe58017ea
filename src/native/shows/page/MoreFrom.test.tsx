/*
 * Follows the section through its own query: the skeletons while it waits, then the cards,
 * nothing, or the skeletons still. The open helper mounts it on a fresh mock environment and
 * returns that environment, so each case decides when and how the request settles. Settling
 * happens inside act, so React has drawn the outcome before the checks run.
 */
import {act, screen} from '@testing-library/react-native';
import {createMockEnvironment} from 'relay-test-utils';

import {answer, renderCardScreen, setReachable} from '@native/testing/showCards';

import {MoreFrom} from './MoreFrom';

/**
 * The section takes a plain id rather than a fragment reference, so no parent query is needed and
 * the first operation in the environment is its own.
 */
function Screen() {
  return <MoreFrom sonoreelId="show-16" />;
}

async function open() {
  const environment = createMockEnvironment();
  await renderCardScreen(Screen as never, undefined, {environment});
  return environment;
}

/**
 * Ids run from show-0 to show-(count - 1). With ten edges the last is show-9, so none shares the
 * id show-16 and Relay's store keeps the cards apart from the show itself.
 */
const edges = (count: number) =>
  Array.from({length: count}, (_, i) => ({node: {id: `show-${i}`, name: `Show ${i}`, tags: []}}));

const placeholder = () => screen.queryByTestId('ShowCardListLoading');

beforeEach(() => {
  jest.useFakeTimers();
  setReachable(true);
  // React and the boundaries may log the errors that the failing cases raise on purpose; silencing
  // them keeps the output readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('MoreFrom', () => {
  it('asks for the show’s id, shows three card skeletons, then the cards under the owner’s name', async () => {
    const environment = await open();
    const {request} = environment.mock.getMostRecentOperation();
    expect(request.node.params.name).toBe('MoreFromQuery');
    expect(request.variables).toEqual({id: 'show-16'});
    expect(placeholder()).toBeTruthy();
    // Nothing is answered until here, which is why the skeletons could be checked just before.
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation =>
        answer(operation, {
          // The id repeats the one asked for, and the owner's displayName is what ends up in the
          // heading.
          Sonoreel: () => ({id: 'show-16', owner: {id: 'u8', displayName: 'Sable Radio'}}),
          SonoreelConnection: () => ({edges: edges(10)}),
        }),
      );
    });
    expect(placeholder()).toBeNull();
    expect(screen.getByText('More from Sable Radio')).toBeTruthy();
    expect(screen.getByTestId('MoreFromListTestID')).toBeTruthy();
    expect(screen.getAllByTestId('ShowCard')).toHaveLength(10);
  });

  it('draws nothing for an uploader without more shows', async () => {
    const environment = await open();
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation =>
        answer(operation, {SonoreelConnection: () => ({edges: []})}),
      );
    });
    // Both checks are needed: an empty answer must end the loading state and also draw no list,
    // heading included.
    expect(placeholder()).toBeNull();
    expect(screen.queryByTestId('MoreFromListTestID')).toBeNull();
  });

  // A rejected request and a null show end alike, because the component throws when the show is
  // null and the boundary's fallback is the same skeletons.
  it.each([
    [
      'on a failure',
      (env: ReturnType<typeof createMockEnvironment>) =>
        env.mock.rejectMostRecentOperation(new Error('boom')),
    ],
    [
      'without the show',
      (env: ReturnType<typeof createMockEnvironment>) =>
        env.mock.resolveMostRecentOperation(operation =>
          answer(operation, {Query: () => ({sonoreel: null})}),
        ),
    ],
  ])('keeps the skeletons %s', async (_case, settle) => {
    const environment = await open();
    await act(async () => settle(environment));
    expect(placeholder()).toBeTruthy();
    expect(screen.queryByTestId('MoreFromListTestID')).toBeNull();
  });

  it('shows the skeletons offline without asking', async () => {
    // Must come before open, since reachability is read as the section mounts; the count of zero
    // operations shows that the query is never sent.
    setReachable(false);
    const environment = await open();
    expect(placeholder()).toBeTruthy();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });
});
