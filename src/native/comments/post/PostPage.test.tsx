/*
 * Drives the post screen through `PostContainer` in a real route stack, with a mock Relay
 * environment standing in for the server. Each test opens the screen, answers or rejects the
 * pending `PostQuery`, then checks what is drawn, which mutations are pending and which analytics
 * events went out. The shared `relay` environment, the `trackEvent` spy and the mocked `shareUrl`
 * carry what the tests observe, and the last two are prepared again before each test. A spy that
 * affects drawing, such as the device model, has to be in place before `open`.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {KeyboardAvoidingView} from 'react-native';
import type {OperationDescriptor} from 'relay-runtime';
import {MockPayloadGenerator} from 'relay-test-utils';

import {analyticsStore} from '@native/app/analytics/AnalyticsStore';
import {device} from '@native/app/device';
import {SETTINGS} from '@native/app/settings/settings';
import {shareUrl} from '@native/engagement/sharing/shareUrl';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {PostContainer} from './PostContainer';

// The mock resolves at once, so pressing SHARE opens no system sheet and the test can read the
// arguments it was called with.
jest.mock('@native/engagement/sharing/shareUrl', () => ({
  shareUrl: jest.fn(() => Promise.resolve()),
}));

const relay = setupRelayTest();

/**
 * The mock environment lists only operations still waiting for an answer. A length of 0 therefore
 * means "never sent" or "already resolved", depending on where in the test it is asked.
 */
const operationsNamed = (name: string): OperationDescriptor[] =>
  relay.env.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.name === name);

const OWNER = {id: 'User:7', username: 'halden_vale', displayName: 'Halden Vale'};

/**
 * Overrides are spread last and shallowly: passing `owner` replaces the whole owner, so a test
 * that changes one owner field must spread `postFields().owner` itself.
 */
const postFields = (fields: object = {}) => ({
  id: 'Post:1',
  slug: 'tour-notes',
  title: 'Tour notes',
  body: 'Ten cities in twelve days.',
  excerpt: 'Ten cities',
  isLocked: false,
  isExclusive: false,
  hasRead: false,
  created: new Date(Date.now() - 3_600_000).toISOString(),
  owner: {...OWNER, isFanvault: true, isSubscribedTo: false, isViewer: false, fanvaultUpsell: null},
  ...fields,
});

const TOUR_NOTES = {username: 'halden_vale', slug: 'tour-notes'};

/** Opens the screen; null opens it without parameters. */
async function open(params: object | null = TOUR_NOTES) {
  // A null `params` becomes undefined, which gives the route no parameters at all, as opposed to
  // an object that lacks a field.
  const stack = routeStack({
    name: 'user:post',
    params: params ?? undefined,
    screen: PostContainer,
    others: ['user'],
  });
  await relay.render(<stack.Stack />, {withNavigation: false});
}

async function answerPost(post: object | null) {
  // For a null post the `Query` resolver sets the `post` field itself to null, which is how the
  // screen sees a missing post. Otherwise `postFields` supplies the values, with the test's
  // overrides on top.
  await relay.resolveLatest({
    Post: () => (post === null ? null : postFields(post)),
    Query: () => ({post: post === null ? null : undefined}),
  });
}

let trackEvent: jest.SpyInstance;
beforeEach(() => {
  // The stub returns an object with `cancelIfPending`, so a caller that keeps the returned handle
  // can still call it, and no event leaves the test.
  trackEvent = jest.spyOn(analyticsStore, 'trackEvent').mockReturnValue({cancelIfPending() {}});
  // `shareUrl` is one mock made for the whole file, so its recorded calls have to be cleared or a
  // press in one test would count in the next. `mockClear` keeps the resolving implementation.
  jest.mocked(shareUrl).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces the recorded calls to pairs of version and action type in the order they were sent, so
 * comparing with `toEqual` also checks that order.
 */
const postActions = () =>
  trackEvent.mock.calls
    .filter(([name]) => name === 'post_action')
    .map(([, version, data]) => [version, data.post_action.type]);

describe('the post screen', () => {
  // All three cases fail before the query hook is reached. An empty username is refused just like
  // a missing slug, with the same message.
  test.each([
    ['no parameters', null, 'No params provided to Post page'],
    ['no slug', {username: 'halden_vale'}, 'Missing username/slug prop for Post page'],
    [
      'an empty username',
      {username: '', slug: 'tour-notes'},
      'Missing username/slug prop for Post page',
    ],
  ])('%s: the thrown text reaches the skeleton, which stays', async (_case, params, message) => {
    // Silences the expected error output and also records it, since the log is where the thrown
    // message can be read.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open(params);
    expect(await screen.findByTestId('PostLoading')).toBeOnTheScreen();
    // caught by the crash-reporting error boundary (loaded on first use), which logs it
    await waitFor(() =>
      expect(consoleError.mock.calls.flat().map(String).join('\n')).toContain(message),
    );
    expect(screen.getByTestId('PostLoading')).toBeOnTheScreen();
    // The page throws before it calls `useLazyLoadQuery`, so no request may have been made.
    expect(operationsNamed('PostQuery')).toHaveLength(0);
  });

  test('a failed query leaves the skeleton without a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    expect(screen.getByTestId('PostLoading')).toBeOnTheScreen();
    await relay.rejectLatest(new Error('Network request failed'));
    expect(screen.getByTestId('PostLoading')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // The post hooks still run with a null post here, so this also checks that they do nothing
  // without one.
  test('no post: "Not Found", no read marking and no analytics', async () => {
    await open({username: 'halden_vale', slug: 'gone'});
    expect(operationsNamed('PostQuery')[0].request.variables).toEqual({
      lookup: {username: 'halden_vale', slug: 'gone'},
    });
    await answerPost(null);
    expect(await screen.findByText('Not Found')).toBeOnTheScreen();
    expect(operationsNamed('useChangePostReadMutation')).toHaveLength(0);
    expect(postActions()).toEqual([]);
  });

  test('an unread locked post: one read marking, post_open then teaser_open, once, also after the answer changes the post', async () => {
    await open();
    await answerPost({isLocked: true, isExclusive: true});
    await screen.findByTestId('PostPage');
    // Taken while the mutation is still pending, because the same operation is needed below to
    // resolve it.
    const [marking] = operationsNamed('useChangePostReadMutation');
    expect(marking.request.variables).toEqual({input: {postId: 'Post:1', hasRead: true}});
    expect(postActions()).toEqual([
      ['1.0.0', 'post_open'],
      ['1.0.0', 'teaser_open'],
    ]);
    // The third argument is the event's data: the owner is the receiver, and the post's id and
    // title go with the action.
    expect(trackEvent.mock.calls[0][2]).toEqual({
      receiver: {id: 'User:7'},
      post_action: {type: 'post_open', id: 'Post:1', title: 'Tour notes'},
    });

    // The answer carries the same id, so Relay updates the post already in the store and the page
    // may draw again with `hasRead` true. `act` lets the effects of that update run before the
    // checks.
    await act(async () => {
      relay.env.mock.resolve(
        marking,
        MockPayloadGenerator.generate(marking, {
          Post: () => ({id: 'Post:1', hasRead: true}),
        }),
      );
    });
    // The resolved marking has left the pending list, so 0 means that no second one was sent. The
    // two events from the opening must also still be the only ones.
    expect(operationsNamed('useChangePostReadMutation')).toHaveLength(0);
    expect(postActions()).toHaveLength(2);

    // locked: no field, no SHARE, no "Post a comment"
    expect(screen.queryByTestId('CommentTextInput')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Post a comment')).toBeNull();
  });

  test('a read open post: no read marking, only post_open; the field; SHARE shares the encoded address', async () => {
    await open();
    // The slug and the username hold characters that would break a path: unencoded, `a/b?c` would
    // add a segment and start a query string.
    await answerPost({
      hasRead: true,
      slug: 'a/b?c',
      title: 'Tour notes',
      owner: {...postFields().owner, username: 'dj nova'},
    });
    await screen.findByTestId('PostPage');
    expect(operationsNamed('useChangePostReadMutation')).toHaveLength(0);
    expect(postActions()).toEqual([['1.0.0', 'post_open']]);
    expect(screen.getByTestId('CommentTextInput')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Write a comment...')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Share'));
    expect(shareUrl).toHaveBeenCalledWith({
      url: `${SETTINGS.domains.www}/dj%20nova/posts/a%2Fb%3Fc/`,
      title: 'Tour notes',
    });
  });

  // The receiver of an event and the first part of the shared address both come from the owner, so
  // without one neither can be built. The page itself is still drawn.
  test('a post without owner sends no analytics and SHARE does nothing', async () => {
    await open();
    await answerPost({owner: null});
    await screen.findByTestId('PostPage');
    expect(postActions()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(shareUrl).not.toHaveBeenCalled();
  });

  test.each([
    // device model, keyboard offset on iOS: mini player, bottom inset, and 10 or 20
    ['iPhone 12', 47 + 20],
    ['iPhone 15', 47 + 10],
  ])('on an %s the keyboard offset is %i', async (model, offset) => {
    // Set before the screen opens because the page reads the model while drawing.
    jest.spyOn(device, 'model').mockReturnValue(model);
    await open();
    await answerPost({});
    await screen.findByTestId('PostPage');
    const page = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(page.props.keyboardVerticalOffset).toBe(offset);
    expect(page.props.behavior).toBe('padding');
  });
});
