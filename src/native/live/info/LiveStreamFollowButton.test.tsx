/*
 * Drives the follow button through its analytics and mutation wrappers against a real Relay store,
 * so optimistic updates, rollbacks and merged answers are Relay's own work. The network answers
 * the query at once but leaves each mutation open, and the test settles it through the sink kept
 * in pending. A case renders the button, taps it and then compares the sent variables, the store's
 * records or the analytics calls. The module's lists, recorder and mocks are shared, so they are
 * reset before each case.
 */
import {act, fireEvent, renderAsync, screen} from '@testing-library/react-native';
import {Suspense} from 'react';
import {RelayEnvironmentProvider} from 'react-relay';
import {
  Environment,
  Network,
  Observable,
  RecordSource,
  Store,
  type GraphQLResponse,
} from 'relay-runtime';

import {AnalyticsContext, ANALYTICS_OPERATIONS} from '@native/app/analytics/AnalyticsContext';
import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import * as crashReporter from '@native/app/crashReporter';
import {RelayContext} from '@native/data/environment/RelayContext';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {NavigationService, type RouteRecord} from '@native/navigation/NavigationService';
import {ThemeProvider} from '@native/ui/theme/ThemeProvider';

import type {LiveStreamFollowButtonTestQuery} from './__generated__/LiveStreamFollowButtonTestQuery.graphql';
import LiveStreamFollowButton, {FOLLOW_FACES} from './LiveStreamFollowButton';

const testQuery = graphql`
  query LiveStreamFollowButtonTestQuery {
    user(id: "owner") {
      ...LiveStreamFollowButton_user
    }
  }
`;

/**
 * A mutation as it reached the network, noted before any answer.
 */
type Sent = {name: string; variables: Record<string, unknown>};
/**
 * The open end of a mutation's response: next delivers a payload, complete ends it and error makes
 * it fail.
 */
type Pending = {sink: {next(r: GraphQLResponse): void; complete(): void; error(e: Error): void}};

/**
 * Filled by createEnvironment's network in order of arrival, so pending[0] is the first mutation
 * that waits.
 */
let sent: Sent[];
let pending: Pending[];
let environment: Environment;
const trackEvent = jest.fn();

/** A real store over a network whose mutations wait until the test settles them. */
function createEnvironment(user: {isFollowing: boolean; totalCount: number}) {
  // A query gets its plain payload synchronously, so the button has data without the test settling
  // anything. Any other operation is recorded and left waiting.
  const network = Network.create((request, variables) => {
    if (request.operationKind === 'query') {
      return Observable.from({
        data: {
          user: {
            __typename: 'User',
            id: 'owner',
            isFollowing: user.isFollowing,
            followers: {totalCount: user.totalCount},
          },
        },
      });
    }
    sent.push({name: request.name, variables});
    // Only stores the sink. Nothing is emitted, so the optimistic state stays visible until the
    // test acts.
    return Observable.create(sink => {
      pending.push({sink});
    });
  });
  return new Environment({network, store: new Store(new RecordSource())});
}

function TestButton() {
  const data = useLazyLoadQuery<LiveStreamFollowButtonTestQuery>(testQuery, {});
  return <LiveStreamFollowButton user={data.user} />;
}

/**
 * Assigns the module's environment, which stored reads later, so it must run before any store
 * check. Only trackEvent is replaced among the analytics operations.
 */
async function renderButton(user = {isFollowing: false, totalCount: 10}) {
  environment = createEnvironment(user);
  await renderAsync(
    <ThemeProvider>
      <RelayEnvironmentProvider environment={environment}>
        <RelayContext value={{environment, reset: () => {}}}>
          <AnalyticsContext value={{...ANALYTICS_OPERATIONS, trackEvent}}>
            <Suspense fallback={null}>
              <TestButton />
            </Suspense>
          </AnalyticsContext>
        </RelayContext>
      </RelayEnvironmentProvider>
    </ThemeProvider>,
  );
}

const stored = () => {
  const record = environment.getStore().getSource().get('owner');
  // The followers object has no id of its own, so Relay files it under a key made from its
  // parent's id and the field name. The count is on that record, not on the owner's.
  const followers = environment.getStore().getSource().get(`client:owner:followers`);
  return {isFollowing: record?.isFollowing, totalCount: followers?.totalCount};
};

/**
 * The async act lets the optimistic update and the new render finish before the case goes on, so a
 * second tap sees the flipped state.
 */
const tap = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('LiveStreamFollowButton'));
  });
};

beforeEach(() => {
  sent = [];
  pending = [];
  trackEvent.mockClear();
  productAnalyticsRecorder.clear();
  // No navigator is mounted here, so the current route is supplied by a mock that single cases
  // override.
  jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({
    key: 'player',
    name: 'Player',
  } as RouteRecord);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the live follow button', () => {
  // The doubled word in the first hint is matched exactly as the button has it.
  it.each([
    [false, FOLLOW_FACES.notFollowing, 'Tap the button to to follow this creator'],
    [true, FOLLOW_FACES.following, 'Tap the button to unfollow this creator'],
  ])('when following is %s shows its face', async (isFollowing, face, hint) => {
    await renderButton({isFollowing, totalCount: 10});
    const button = screen.getByRole('button', {name: face.text});
    expect(button.props.accessibilityHint).toBe(hint);
    expect(screen.getByText(face.text)).toBeOnTheScreen();
  });

  // An empty route name is handled like no route: the product event says 'Unknown', while the JSON
  // leaves the screen out.
  it.each([
    ['on the live page', {key: 'p', name: 'Player'}, 'Player', '{"screen":"Player"}'],
    ['with no current route', undefined, 'Unknown', '{}'],
    ['with a route without a name', {key: 'p', name: ''}, 'Unknown', '{}'],
  ])('logs the tap and sends the follow %s', async (_case, route, screenName, json) => {
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue(route as RouteRecord);
    await renderButton();
    await tap();
    expect(productAnalyticsRecorder.records).toContainEqual({
      kind: 'event',
      name: 'clicked_follow_button',
      params: {screen: screenName},
    });
    expect(trackEvent).toHaveBeenCalledWith('lean_event', '1.0.0', {
      lean_event_category: 'Buttons',
      lean_event_action: 'clicked_follow_button',
      json,
    });
    // The button passes an empty tracking array and the input carries it as the string '[]'. The
    // follower count it also passes is not sent.
    expect(sent).toEqual([
      {
        name: 'changeFollowingMutation',
        variables: {input: {userId: 'owner', isFollowing: true, tracking: '[]'}},
      },
    ]);
  });

  // Neither mutation is answered, so these are optimistic values: 10 becomes 11 on the first tap
  // and 10 again on the second, which starts from the flipped state.
  it('follows at once, keeps the answer, and a second quick tap unfollows', async () => {
    await renderButton({isFollowing: false, totalCount: 10});
    await tap();
    expect(stored()).toEqual({isFollowing: true, totalCount: 11});
    expect(screen.getByRole('button', {name: 'FOLLOWING'})).toBeOnTheScreen();
    await tap();
    expect(sent.map(s => (s.variables.input as {isFollowing: boolean}).isFollowing)).toEqual([
      true,
      false,
    ]);
    expect(stored()).toEqual({isFollowing: false, totalCount: 10});
  });

  // Unfollowing takes 10 to 9. No payload came before the error, so dropping the optimistic layer
  // brings back the 10 from the query.
  it('rolls back a failed follow and hands the error to the crash reporter only', async () => {
    const capture = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
    await renderButton({isFollowing: true, totalCount: 10});
    await tap();
    expect(stored()).toEqual({isFollowing: false, totalCount: 9});
    const failure = new Error('offline');
    await act(async () => {
      pending[0].sink.error(failure);
    });
    expect(stored()).toEqual({isFollowing: true, totalCount: 10});
    expect(screen.getByRole('button', {name: 'FOLLOWING'})).toBeOnTheScreen();
    expect(capture).toHaveBeenCalledWith(failure);
  });

  it("keeps the service's answer", async () => {
    await renderButton({isFollowing: false, totalCount: 10});
    await tap();
    await act(async () => {
      // The payload has the same id as the stored user, so it updates that record. Its 25 differs
      // from the optimistic 11, which shows that the answer replaced the guess.
      pending[0].sink.next({
        data: {
          changeFollowing: {
            user: {__typename: 'User', id: 'owner', isFollowing: true, followers: {totalCount: 25}},
          },
        },
      });
      pending[0].sink.complete();
    });
    expect(stored()).toEqual({isFollowing: true, totalCount: 25});
  });
});
