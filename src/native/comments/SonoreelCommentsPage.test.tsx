/*
 * Runs the show comments page against a mock Relay environment, and checks the keyboard offsets,
 * skeleton and printed queries around it. A page test renders first, then answers the pending
 * query, and only then touches the field or the list. The assertions mostly read the latest
 * pending operation, its name and its variables, so the order of sends and answers matters. The
 * environment is shared by the helpers through one variable and replaced before each test.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  renderAsync,
  screen,
  within,
} from '@testing-library/react-native';
import {Suspense} from 'react';
import {TextInput} from 'react-native';
import {MockPayloadGenerator, createMockEnvironment} from 'relay-test-utils';
import type {MockResolvers} from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import {device} from '@native/app/device';
import {setPlatform} from '@native/app/platform';
import {CaughtError} from '@native/testing/CaughtError';
import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';
import {setReachable} from '@native/testing/showCards';
import {loadWithWindow} from '@native/ui/testing/window';

import CommentListSonoreelQueryNode from './__generated__/CommentListSonoreelQuery.graphql';
import SonoreelCommentsQueryNode from './__generated__/SonoreelCommentsQuery.graphql';
import useAddCommentMutationNode from './__generated__/useAddCommentMutation.graphql';
import useAddPostCommentMutationNode from './__generated__/useAddPostCommentMutation.graphql';
import useAddReplyMutationNode from './__generated__/useAddReplyMutation.graphql';
import useRemoveCommentMutationNode from './__generated__/useRemoveCommentMutation.graphql';
import type * as CommentsKeyboardModule from './commentsKeyboard';
import type * as CommentsLoadingModule from './CommentsLoading';
import {COMMENT_MAX_LENGTH} from './RenderTextInput';
import {SonoreelCommentsPage} from './SonoreelCommentsPage';

/**
 * Reassigned before each test; the helpers read it when they are called, so they see the current
 * one.
 */
let environment = createMockEnvironment();

beforeEach(() => {
  environment = createMockEnvironment();
  // Starts each test online, so the page does not fall back to its offline state.
  setReachable(true);
});

/**
 * Builds one edge whose parts follow from the index: 3 gives id c3, cursor cursor-3 and the text
 * "Comment 3". The empty children mean one row for each thread, and canDelete false leaves out the
 * menu button.
 */
const thread = (index: number, username = `user_${index}`) => ({
  cursor: `cursor-${index}`,
  node: {
    __typename: 'Comment',
    id: `c${index}`,
    comment: `Comment ${index}`,
    user: {id: `u-${index}`, username, displayName: `Person ${index}`},
    isDeleted: false,
    canDelete: false,
    children: {edges: []},
  },
});

/**
 * Describes a show with count threads. With 30 the indexes run from 0 to 29 and the end cursor is
 * cursor-29.
 */
const showAnswer = (
  count: number,
  {restrictedReason = null as string | null, hasNextPage = false, users = [] as string[]} = {},
): MockResolvers => ({
  Sonoreel: () => ({id: 'show-1', restrictedReason}),
  // A missing entry in users is undefined and falls back to user_N, but an empty string is kept.
  // That is how a test gets an author with an empty username.
  CommentWithTotalConnection: () => ({
    edges: Array.from({length: count}, (_, index) => thread(index, users[index])),
    pageInfo: {hasNextPage, endCursor: `cursor-${count - 1}`},
  }),
});

/**
 * Mounts the page as a route, so it gets its params from navigation. Calling this without params
 * uses the valid default; an error thrown by the page ends up in CaughtError, where the tests read
 * its message.
 */
async function renderPage(params: object | undefined = {username: 'dj', slug: 'set'}) {
  function Screen(props: object) {
    return (
      <CaughtError>
        <Suspense fallback={null}>
          <SonoreelCommentsPage {...(props as Parameters<typeof SonoreelCommentsPage>[0])} />
        </Suspense>
      </CaughtError>
    );
  }
  const {Stack} = routeStack({name: 'sonoreel:comments', params, screen: Screen});
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <Stack />
    </TestProviders>,
  );
}

/**
 * Answers the latest pending query, so the page has to be rendered first. Null answers with no
 * show at all, which the payload generator would otherwise fill in.
 */
async function answerPage(resolvers: MockResolvers | null) {
  await act(async () => {
    environment.mock.resolveMostRecentOperation(operation =>
      resolvers ? MockPayloadGenerator.generate(operation, resolvers) : {data: {sonoreel: null}},
    );
  });
}

const field = () => screen.getByTestId('CommentTextInput');
const sendButton = () => screen.getByTestId('CommentSendButton');
/**
 * Looks at operations still pending; one that has been resolved or rejected is no longer found
 * here.
 */
const lastOperation = () => environment.mock.getMostRecentOperation().request;

async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

describe('SonoreelCommentsPage', () => {
  // A missing value and an empty string have to fail in the same way, before any query is needed.
  test.each([
    ['without a slug', {username: 'dj'}, 'Missing username or slug for sonorel comments page'],
    [
      'with an empty username',
      {username: '', slug: 'set'},
      'Missing username or slug for sonorel comments page',
    ],
  ])('throws %s', async (_case, params, message) => {
    // React logs errors that reach a boundary; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage(params);
    expect(screen.getByTestId('caught-error')).toHaveTextContent(message);
  });

  test('asks for the show by owner and slug, and throws when the service finds none', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage();
    expect(lastOperation().node.params.name).toBe('SonoreelCommentsQuery');
    expect(lastOperation().variables).toEqual({lookup: {username: 'dj', slug: 'set'}});
    await answerPage(null);
    expect(screen.getByTestId('caught-error')).toHaveTextContent(
      'Missing sonoreel for username=dj & slug=set',
    );
  });

  test('a show restricted by its tracklist draws nothing below the header', async () => {
    await renderPage();
    // The answer does hold three comments, so their absence below comes from the restriction and
    // not from an empty list.
    await answerPage(showAnswer(3, {restrictedReason: 'tracklist'}));
    expect(screen.queryByTestId('SonoreelCommentsPage')).toBeNull();
    expect(screen.queryByTestId('CommentTextInput')).toBeNull();
    expect(screen.queryByText('Comment 0')).toBeNull();
  });

  test('focuses the field once the page is drawn', async () => {
    // Set before the render, because the focus call comes while the page is being drawn.
    const focus = jest.spyOn(TextInput.prototype as unknown as {focus: () => void}, 'focus');
    await renderPage();
    await answerPage(showAnswer(2));
    expect(screen.getByText('Comment 1')).toBeOnTheScreen();
    expect(focus).toHaveBeenCalled();
  });

  test('the field: 3000 characters, the send key, and a disabled grey button while empty', async () => {
    await renderPage();
    await answerPage(showAnswer(1));
    expect(field().props.maxLength).toBe(COMMENT_MAX_LENGTH);
    expect(COMMENT_MAX_LENGTH).toBe(3000);
    expect(field().props.returnKeyType).toBe('send');
    expect(sendButton().props.accessibilityState).toMatchObject({disabled: true});
    expect(screen.getByLabelText('SEND').props.accessibilityHint).toBe(
      'Tapping on this button will send comment on this post',
    );

    // The return key is not held back by the disabled button, so both ways of sending are tried on
    // an empty field. An unchanged count of pending operations shows that neither sent anything.
    const before = environment.mock.getAllOperations().length;
    await act(async () => fireEvent(field(), 'submitEditing'));
    await fireEventAsync.press(sendButton());
    expect(environment.mock.getAllOperations()).toHaveLength(before);
    await type('hello');
    expect(sendButton().props.accessibilityState).toMatchObject({disabled: false});
  });

  test('sends comments until Reply, then replies to the chosen comment, the placeholder naming it', async () => {
    await renderPage();
    // The second author has an empty username, which is needed for the "unknown" placeholder
    // further down.
    await answerPage(showAnswer(3, {users: ['mira', '', 'lowtide']}));
    expect(field().props.placeholder).toBe('Write a comment...');

    await type('first');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(lastOperation().node.params.name).toBe('useAddCommentMutation');
    expect(lastOperation().variables.input).toMatchObject({sonoreelId: 'show-1', comment: 'first'});
    // The mutation is still unanswered here: the field clears on sending, not on success.
    expect(field().props.value).toBe('');
    // a second press before the text changes sends nothing
    const sent = environment.mock.getAllOperations().length;
    await fireEventAsync.press(sendButton());
    // Unanswered mutations stay in the list, so an equal length means that no new one was added.
    expect(environment.mock.getAllOperations()).toHaveLength(sent);

    // Finds the row by the exact text of its comment, so that Reply is pressed on that comment and
    // not on the first one drawn.
    const rowOf = (text: string) =>
      screen.getAllByTestId('CommentRow').find(row => within(row).queryByText(text))!;
    await fireEventAsync.press(within(rowOf('Comment 0')).getByText('Reply'));
    expect(field().props.placeholder).toBe('Replying to mira');
    // Two sends in a row show that the reply state outlives a send: the second also goes to c0,
    // with the placeholder unchanged.
    for (const text of ['one', 'two']) {
      await type(text);
      await fireEventAsync.press(sendButton());
      expect(lastOperation().node.params.name).toBe('useAddReplyMutation');
      expect(lastOperation().variables.input).toMatchObject({parentCommentId: 'c0', text});
      expect(field().props.placeholder).toBe('Replying to mira');
    }

    // Pressing Reply on another row replaces the target. The parent changes from c0 to c1, and the
    // empty username reads as "unknown".
    await fireEventAsync.press(within(rowOf('Comment 1')).getByText('Reply'));
    expect(field().props.placeholder).toBe('Replying to unknown');
    await type('three');
    await fireEventAsync.press(sendButton());
    expect(lastOperation().variables.input).toMatchObject({parentCommentId: 'c1', text: 'three'});
  });

  test('a failed send gives its text back while the field is still empty, and only then', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPage();
    await answerPage(showAnswer(1));
    await type('lost words');
    await fireEventAsync.press(sendButton());
    expect(field().props.value).toBe('');
    // The rejection runs the restore callback while the field is empty, so the text returns. The
    // error message itself is not shown on the page.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Down')));
    expect(field().props.value).toBe('lost words');
    expect(screen.queryByText('Down')).toBeNull();

    // Restoring the text also clears the sent flag, which is why the same words can be sent again
    // without an edit.
    await fireEventAsync.press(sendButton());
    // Typed before the failure arrives, so the restore finds a filled field and leaves the newer
    // text alone.
    await type('newer');
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Down')));
    expect(field().props.value).toBe('newer');
  });

  test('pages on by 20 after the end cursor and refreshes the first 30', async () => {
    await renderPage();
    // hasNextPage has to be true, or reaching the end would ask for nothing.
    await answerPage(showAnswer(30, {hasNextPage: true}));
    const list = screen.getByTestId('SonoreelCommentList');
    await act(async () => fireEvent(list, 'endReached'));
    const next = lastOperation();
    expect(next.node.params.name).toBe('CommentListSonoreelQuery');
    // The first page ended at index 29, so the next 20 are asked for after cursor-29.
    expect(next.variables).toEqual({count: 20, cursor: 'cursor-29', id: 'show-1'});
    // Answers the second page before the refresh, so that loading more is finished when the
    // refresh starts.
    await act(async () => {
      environment.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          Sonoreel: () => ({id: 'show-1'}),
          CommentWithTotalConnection: () => ({
            edges: [thread(30)],
            pageInfo: {hasNextPage: false, endCursor: 'cursor-30'},
          }),
        }),
      );
    });
    expect(screen.getAllByTestId('CommentThread').length).toBeGreaterThan(0);

    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(lastOperation().node.params.name).toBe('CommentListSonoreelQuery');
    expect(lastOperation().variables).toMatchObject({count: 30, id: 'show-1'});
    // A refresh starts from the top again; the cursor may be null or left out, and both pass.
    expect(lastOperation().variables.cursor ?? null).toBeNull();
  });
});

describe('the comment screens around the page', () => {
  // Takes back the platform set by the keyboard cases, so it does not leak into later tests.
  afterEach(() => setPlatform(null));

  // The offsets add up to 101 for an iPhone 12 with the rule, and to 91 when either the model or
  // the rule differs. Android gets 47 alone, without the bottom inset and with no avoiding
  // behaviour.
  test.each([
    ['ios', 'iPhone 12', true, {behavior: 'padding', keyboardVerticalOffset: 47 + 34 + 20}],
    ['ios', 'iPhone 13', true, {behavior: 'padding', keyboardVerticalOffset: 47 + 34 + 10}],
    ['ios', 'iPhone 12', false, {behavior: 'padding', keyboardVerticalOffset: 47 + 34 + 10}],
    ['android', 'Pixel 7', true, {behavior: undefined, keyboardVerticalOffset: 47}],
  ] as const)('on %s (%s, rule %p) the keyboard offset is %o', (os, model, rule, expected) => {
    setPlatform(os);
    jest.spyOn(device, 'model').mockReturnValue(model);
    let keyboard: typeof CommentsKeyboardModule | undefined;
    // Each case loads a fresh copy of the keyboard module. That copy gets its own device module,
    // which the spy above does not reach, so the model is mocked again inside.
    jest.isolateModules(() => {
      // the app's device module as the isolated copy sees it
      jest
        .spyOn((require('@native/app/device') as {device: typeof device}).device, 'model')
        .mockReturnValue(model);
      keyboard = require('./commentsKeyboard') as typeof CommentsKeyboardModule;
    });
    // The 34 is the bottom inset, which the page frame takes from the safe area.
    expect(keyboard!.commentsKeyboard(34, rule)).toEqual(expected);
  });

  // The last two cases swap the sides of one tablet, so they show that the width decides between
  // 20 and 14 rows.
  test.each([
    ['a small phone', {width: 320, height: 568}, 10],
    ['a medium phone', {width: 390, height: 844}, 10],
    ['a large phone', {width: 428, height: 926}, 12],
    ['a tablet', {width: 810, height: 1080}, 20],
    ['a tablet in landscape', {width: 1080, height: 810}, 14],
  ])('the skeleton on %s has %p rows', (_case, size, rows) => {
    // The row count is fixed when the module loads, so the module has to be required after the
    // window size is set.
    const {COMMENTS_LOADING_ROWS} = loadWithWindow(
      size,
      () => require('./CommentsLoading') as typeof CommentsLoadingModule,
    );
    expect(COMMENTS_LOADING_ROWS).toBe(rows);
  });

  test('no printed document carries a client directive', () => {
    // The show query has to stay first, because the checks at the end read it by its index. A
    // document without text becomes an empty string.
    const texts = [
      SonoreelCommentsQueryNode,
      CommentListSonoreelQueryNode,
      useAddCommentMutationNode,
      useAddReplyMutationNode,
      useAddPostCommentMutationNode,
      useRemoveCommentMutationNode,
    ].map(node => node.params.text ?? '');
    // Relay's compiler handles these directives itself, so one left in the printed text would be
    // sent to the service.
    for (const text of texts) {
      expect(text).not.toMatch(
        /@(alias|connection|relay|arguments|argumentDefinitions|refetchable)\b/,
      );
    }
    // the first page's threads bring their replies, and the replies bring none of their own
    const query = texts[0];
    // Exactly one match means that the replies are asked for once, at the top level; a second
    // would mean that replies bring their own.
    expect(query.match(/children\(first: 10\)/g)).toHaveLength(1);
    expect(query).toContain('fragment CommentRow_comment');
  });
});
