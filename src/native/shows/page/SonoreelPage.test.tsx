/*
 * Renders SonoreelPage against a mock Relay environment and checks which query the route params
 * choose, what stands on screen before and after the answer, and what a failure shows. With valid
 * params, opening the page leaves a request pending, which a test has to inspect before it answers
 * or rejects it. The helpers share the environment through a module variable that is replaced
 * before each test. Where the error's message matters, it is read from crashRecorder, since the
 * error page shows a general text.
 */
import {act, screen} from '@testing-library/react-native';
import {MockPayloadGenerator} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';
import {createMockEnvironment} from 'relay-test-utils';

import {crashRecorder} from '@native/app/crashReporting/crashRecorder';
import {renderInPlayer} from '@native/testing/playerHarness';

import {SonoreelPage, type SonoreelPageProps} from './SonoreelPage';

type Params = SonoreelPageProps['route']['params'];

let environment: ReturnType<typeof createMockEnvironment>;

beforeEach(() => {
  // The more-from section's card skeletons sweep on animation frames, which act would wait out.
  jest.useFakeTimers();
  environment = createMockEnvironment();
  // The recorder outlives a test, so an old report could otherwise pass for this test's.
  crashRecorder.clear();
  // React reports every error an error boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

async function openPage(params: Params) {
  const route = {key: 'sonoreel-1', name: 'sonoreel', params} as SonoreelPageProps['route'];
  await renderInPlayer(
    <SonoreelPage route={route} navigation={{} as SonoreelPageProps['navigation']} />,
    {environment},
  );
}

/**
 * Reads the newest pending request, so it must be called before answer settles it.
 */
const sentOperation = () => {
  const {name} = environment.mock.getMostRecentOperation().request.node.params;
  return {name, variables: environment.mock.getMostRecentOperation().request.variables};
};

/**
 * The generator fills selected fields that the resolvers leave out with mock values. The async act
 * lets the suspended page render again before the test looks at it.
 */
async function answer(resolvers: MockResolvers) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, resolvers),
    );
  });
}

/**
 * Undefined both when nothing was reported and when the last report is not an exception, so a
 * comparison with a message fails in either case.
 */
const lastReportedMessage = () => {
  const last = crashRecorder.reports[crashRecorder.reports.length - 1];
  return last?.kind === 'exception' ? last.error.message : undefined;
};

/**
 * Resolvers are keyed by GraphQL type name. The colour is set by hand because the strings the
 * generator makes up are no hex colours.
 */
const SHOW: MockResolvers = {
  Sonoreel: () => ({id: 's1', name: 'Night Drive', picture: {primaryColor: '#336699'}}),
  Viewer: () => ({id: 'viewer'}),
};

describe('SonoreelPage', () => {
  // The first case gives all three params to show that the id wins; in the second, an empty id
  // counts as no id.
  it.each<[string, Params, {name: string; variables: object}]>([
    [
      'by id when the route has one',
      {sonoreelId: 's1', username: 'mira', slug: 'night-drive'},
      {name: 'SonoreelByIDQuery', variables: {sonoreelId: 's1'}},
    ],
    [
      'by username and slug when the id is empty',
      {sonoreelId: '', username: 'mira', slug: 'night-drive'},
      {name: 'SonoreelLookupQuery', variables: {lookup: {username: 'mira', slug: 'night-drive'}}},
    ],
    [
      'by username and slug without an id',
      {username: 'mira', slug: 'night-drive'},
      {name: 'SonoreelLookupQuery', variables: {lookup: {username: 'mira', slug: 'night-drive'}}},
    ],
  ])('loads %s, with the skeleton until the answer', async (_name, params, expected) => {
    await openPage(params);
    expect(sentOperation()).toEqual(expected);
    expect(screen.getByTestId('SonoreelPageLoading')).toBeTruthy();

    await answer(SHOW);
    expect(screen.queryByTestId('SonoreelPageLoading')).toBeNull();
    expect(screen.getByTestId('show-page-title')).toHaveTextContent('Night Drive');
    expect(screen.getByTestId('StickyHeaderTitle')).toHaveTextContent('Night Drive');
  });

  // sonoreelPageForm throws while rendering, before a query is sent, so there is nothing to
  // answer; the outer Boundary of SonoreelPage catches it.
  it('fails without an id and without both username and slug', async () => {
    await openPage({username: 'mira'});
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(lastReportedMessage()).toBe('No valid params provided to show page');
  });

  it.each<[string, Params, MockResolvers, string]>([
    [
      'no show for the id',
      {sonoreelId: 's404'},
      {Query: () => ({sonoreel: null})},
      'No sonoreel found for id s404',
    ],
    [
      'no show for the username and slug',
      {username: 'mira', slug: 'gone'},
      {Query: () => ({sonoreelLookup: null})},
      'Failed to get sonoreel with username: mira and slug: gone',
    ],
    ['no viewer', {sonoreelId: 's1'}, {Query: () => ({viewer: null})}, 'Invalid viewer?'],
  ])('shows the error page without a retry for %s', async (_name, params, resolvers, message) => {
    // A query whose reader threw stays retained on a timer of Relay's own: run it out.
    jest.useFakeTimers();
    await openPage(params);
    // Spreading the case last adds a Query resolver to those of SHOW, which nulls one root field
    // and leaves the rest of the answer whole.
    await answer({...SHOW, ...resolvers});
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(lastReportedMessage()).toBe(message);
    act(() => jest.runOnlyPendingTimers());
  });

  it('opened from a card whose show the store holds in part, a failed request shows the error page', async () => {
    // what a show card and the app's first queries leave in the store
    environment.commitUpdate(store => {
      const show = store.create('s1', 'Sonoreel');
      show.setValue('s1', 'id');
      show.setValue('Night Drive', 'name');
      store.getRoot().setLinkedRecord(show, 'sonoreel', {id: 's1'});
      const viewer = store.create('viewer', 'Viewer');
      viewer.setValue('viewer', 'id');
      store.getRoot().setLinkedRecord(viewer, 'viewer');
    });
    // The store has the show's name but not the other selected fields, so the page still sends a
    // request. The argument {id: 's1'} above files the record under the field key this query
    // reads.
    await openPage({sonoreelId: 's1'});
    await act(async () => {
      environment.mock.rejectMostRecentOperation(new Error('Network request failed'));
    });
    expect(screen.getByText('Poor connectivity')).toBeTruthy();
    expect(screen.queryByTestId('show-page-title')).toBeNull();
  });
});
