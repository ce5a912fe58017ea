/*
 * Tests the card that confirms a new creator subscription, first through its pure chooser and then
 * drawn on a real stack. A case draws the modal, answers the subscription query, answers the
 * creator query that the uploader's id sets off, and moves fake time past the delay. The order of
 * those last two steps is what several cases vary. All helpers read the shared mock environment,
 * which is replaced before each test, so operations from one case cannot be found by the next.
 */
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import type {Environment} from 'relay-runtime';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {SETTINGS} from '@native/app/settings/settings';
import {RelayContext} from '@native/data/environment/RelayContext';
import {shareUrl} from '@native/engagement/sharing/shareUrl';
import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {FanvaultConfirmationModal, uploaderToConfirm} from './FanvaultConfirmationModal';

jest.mock('@native/engagement/sharing/shareUrl', () => ({
  shareUrl: jest.fn(() => Promise.resolve()),
}));

type Env = ReturnType<typeof createMockEnvironment>;
let environment: Env;

/**
 * Each plan gets a random id because Relay stores records by id, and two plans with one id would
 * be merged into one. Leaving out the uploader gives "u-mira", while an explicit null stays null,
 * as a default applies only to undefined.
 */
const channel = (flag: boolean | null, uploader: object | null = {id: 'u-mira'}) => ({
  __typename: 'ChannelAccountSubscription',
  plan: {id: `plan-${Math.random()}`, showInAppConfirmation: flag, uploader},
});

describe('the subscription to confirm', () => {
  test.each([
    ['none without a viewer', null, null],
    ['none without a subscriber account', {accountSubscriber: null}, null],
    [
      'none when nothing is flagged',
      {accountSubscriber: {accountSubscriptions: [channel(false)]}},
      null,
    ],
    [
      'the last flagged one, past unflagged ones and other kinds',
      {
        accountSubscriber: {
          accountSubscriptions: [
            channel(true, {id: 'first'}),
            {__typename: 'PlatformAccountSubscription'},
            channel(true, {id: 'last'}),
            channel(false, {id: 'after'}),
            null,
          ],
        },
      },
      'last',
    ],
    [
      'none when the last flagged one has no uploader, whatever came before',
      {
        accountSubscriber: {
          accountSubscriptions: [channel(true, {id: 'first'}), channel(true, null)],
        },
      },
      null,
    ],
  ])('%s', (_, viewer, expected) => {
    const uploader = uploaderToConfirm(viewer as Parameters<typeof uploaderToConfirm>[0]);
    // A missing uploader and a null one both compare as null here, so the table needs only one way
    // to say "nobody".
    expect(uploader?.id ?? null).toBe(expected);
  });
});

/**
 * One set of resolvers serves both queries: the user's id equals the default uploader id of
 * `channel`, so both answers describe the same creator.
 */
const FLAGGED: MockResolvers = {
  Viewer: () => ({
    id: 'viewer',
    accountSubscriber: {accountSubscriptions: [channel(true)]},
  }),
  User: () => ({id: 'u-mira', username: 'mira_beats', displayName: 'Mira Beats'}),
};

/**
 * Reads the operations still waiting at the moment of the call; one that was resolved or rejected
 * is no longer listed.
 */
const pending = (name: string) =>
  environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.name === name);

async function answer(name: string, resolvers: MockResolvers = FLAGGED) {
  const [operation] = pending(name);
  // Without this check a query that was never sent would surface as an obscure failure inside the
  // mock environment.
  if (!operation) {
    throw new Error(`No pending ${name}`);
  }
  await act(async () => {
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, resolvers));
  });
}

/**
 * The timer's callback may set state, so time moves inside `act` and the next line sees the
 * finished drawing.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Uses the query that returns null when nothing matches, so the same helper can assert both
 * presence and absence.
 */
const card = () => screen.queryByText('YOU’RE SUBSCRIBED!');

/**
 * The modal takes the place of the "home" screen, and "user" exists so that a profile press has
 * somewhere to go. The stack brings its own navigation container, hence `withNavigation={false}`.
 * The same environment also goes into `RelayContext`, for code that reads it from there.
 */
async function draw() {
  const {Stack, ref} = routeStack({
    name: 'home',
    screen: FanvaultConfirmationModal,
    others: ['user'],
  });
  const view = await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <RelayContext.Provider
        value={{environment: environment as unknown as Environment, reset: jest.fn()}}
      >
        <Stack />
      </RelayContext.Provider>
    </TestProviders>,
  );
  return {...view, ref};
}

beforeEach(() => {
  // Fake timers must be in place before the modal is drawn, or its delay would run on the real
  // clock.
  jest.useFakeTimers();
  environment = createMockEnvironment();
  // Clearing drops the recorded calls but keeps the mock's resolved promise.
  jest.mocked(shareUrl).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the confirmation card', () => {
  test('shows once the 3000 ms are over and the creator has arrived, in either order', async () => {
    await draw();
    await answer('FanvaultConfirmationModalQuery');
    expect(pending('FanvaultModalQuery')[0]?.request.variables).toEqual({userId: 'u-mira'});
    // the creator first: nothing before the delay is over
    await answer('FanvaultModalQuery');
    // The creator is already here, so time alone decides: 2999 ms is one short, and the next
    // single millisecond reaches 3000.
    advance(2999);
    expect(card()).toBeNull();
    advance(1);
    expect(card()).toBeOnTheScreen();
  });

  test('the creator arriving after the delay shows the card at once', async () => {
    await draw();
    await answer('FanvaultConfirmationModalQuery');
    // The delay has long passed, but with no creator loaded there is still nothing to show.
    advance(5000);
    expect(card()).toBeNull();
    await answer('FanvaultModalQuery');
    expect(card()).toBeOnTheScreen();
  });

  test('an unmount before the delay shows nothing and leaves no timer', async () => {
    const {unmountAsync} = await draw();
    await answer('FanvaultConfirmationModalQuery');
    advance(1000);
    await unmountAsync();
    // Time stops at 1000 ms before the unmount; 5000 more would carry a surviving timer well past
    // 3000.
    advance(5000);
    expect(jest.getTimerCount()).toBe(0);
    expect(pending('dismissFanvaultInAppConfirmationMutation')).toHaveLength(0);
  });

  test('the close button hides the card before the dismissal goes, with an empty input', async () => {
    await draw();
    await answer('FanvaultConfirmationModalQuery');
    await answer('FanvaultModalQuery');
    advance(3000);
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    // Checked right after the press, while the mutation is still unanswered, so hiding cannot
    // depend on the service.
    expect(card()).toBeNull();
    const [dismissal] = pending('dismissFanvaultInAppConfirmationMutation');
    expect(dismissal?.request.variables).toEqual({input: {}});
    // a failed dismissal is swallowed and the card stays hidden
    await act(async () => environment.mock.reject(dismissal!, new Error('offline')));
    expect(card()).toBeNull();
  });

  test('"VIEW THEIR PROFILE" sends the dismissal, then opens the profile', async () => {
    const {ref} = await draw();
    await answer('FanvaultConfirmationModalQuery');
    await answer('FanvaultModalQuery');
    advance(3000);
    const dismissalsWhenNavigated: number[] = [];
    // Notes how many dismissals are waiting at each navigation state change. A first entry of 1
    // proves the mutation was sent before the route changed; 0 would mean the opposite order.
    ref.addListener('state', () =>
      dismissalsWhenNavigated.push(pending('dismissFanvaultInAppConfirmationMutation').length),
    );
    fireEvent.press(screen.getByTestId('FanvaultConfirmationViewProfile'));
    // An empty async `act` lets promises and updates started by the press settle.
    await act(async () => {});
    expect(ref.getCurrentRoute()).toMatchObject({name: 'user', params: {username: 'mira_beats'}});
    expect(dismissalsWhenNavigated[0]).toBe(1);
  });

  test('"SPREAD THE WORD" shares the Fanvault address and dismisses nothing', async () => {
    await draw();
    await answer('FanvaultConfirmationModalQuery', {
      ...FLAGGED,
      // The slash and the umlaut make the encoding visible: the name becomes "dj%2F%C3%A4", so it
      // stays a single path segment.
      User: () => ({id: 'u-mira', username: 'dj/ä', displayName: 'DJ Ä'}),
    });
    await answer('FanvaultModalQuery');
    advance(3000);
    fireEvent.press(screen.getByTestId('FanvaultConfirmationSpread'));
    expect(shareUrl).toHaveBeenCalledWith({
      url: `${SETTINGS.domains.www}/${encodeURIComponent('dj/ä')}/fanvault/`,
      title: 'DJ Ä',
    });
    expect(pending('dismissFanvaultInAppConfirmationMutation')).toHaveLength(0);
    expect(card()).toBeOnTheScreen();
  });
});
