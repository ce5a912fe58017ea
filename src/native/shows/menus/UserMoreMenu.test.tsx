/*
 * Renders the user menu against a mocked Relay environment and checks its rows, the mutations it
 * sends and how it closes. `open` mounts the menu with its query still pending, and `draw` also
 * answers that query, so a test that presses a row starts from `draw`. After a press, tests read
 * the drawn rows, the pending mutations and the calls to shared mocks. Those mocks live for the
 * whole module, so their calls are cleared before each test.
 */
import {act, fireEventAsync, screen, within} from '@testing-library/react-native';
import {Share} from 'react-native';

import type {Environment} from 'relay-runtime';

import {RelayContext} from '@native/data/environment/RelayContext';
import {ACTION_FAILED_TOAST} from '@native/engagement/actions/actionFailure';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {UserMoreMenu} from './UserMoreMenu';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`. The factory wraps this one in an arrow function so that it
 * is read when navigation happens, not while the imports load and the constant is still unset.
 */
const mockNavigate = jest.fn();
jest.mock('@native/navigation/NavigationService', () => ({
  ...jest.requireActual('@native/navigation/NavigationService'),
  NavigationService: {navigate: (...args: unknown[]) => mockNavigate(...args)},
}));
// Fixes the current tab, which is why the list tests below expect `screen: 'Library'`.
jest.mock('@native/navigation/tabs/useCurrentTab', () => ({useCurrentTab: () => 'Library'}));

const relay = setupRelayTest();
const navigation = {goBack: jest.fn()};

type Fields = Record<string, unknown>;
/**
 * The id equals the `userId` that `open` puts in the route, so a mutation's optimistic response
 * for u2 changes the same store record the menu was drawn from.
 */
const ANN = {id: 'u2', displayName: 'Ann', username: 'ann', isViewer: false};

/**
 * Leaves the query unanswered, which is the state the loading and failure tests need. `params` is
 * spread after `userId`, so a test can add to the route's params or replace them.
 */
async function open({params = {}, onClose}: {params?: Fields; onClose?: () => void} = {}) {
  // The mutation wrapper commits on the login's environment.
  const login = {environment: relay.env as unknown as Environment, reset: jest.fn()};
  await relay.render(
    <RelayContext.Provider value={login}>
      <UserMoreMenu
        navigation={navigation as never}
        route={{key: 'k', name: 'UserMoreMenu', params: {userId: 'u2', ...params}} as never}
        onClose={onClose}
      />
    </RelayContext.Provider>,
  );
}

/**
 * Later spreads win: the false flags are defaults, then come Ann's fields, then the case's own.
 * `{isViewer: true, displayName: 'Demo'}` therefore keeps Ann's id and username but draws the
 * viewer's own menu.
 */
async function draw(user: Fields = {}, options: Parameters<typeof open>[0] = {}) {
  await open(options);
  await relay.resolveLatest({User: () => ({isSpam: false, isBlocked: false, ...ANN, ...user})});
}

/** The rows from the top, as view identifier and text. */
const rows = () =>
  screen.root
    .findAll(
      node =>
        typeof node.type === 'string' &&
        typeof node.props.testID === 'string' &&
        /^(UserMoreMenu.+|ShareButton)$/.test(node.props.testID),
    )
    .map(node => [
      node.props.testID,
      within(node)
        .queryAllByText(/./)
        .map(text => text.props.children)
        .join(''),
    ]);

/**
 * The mock environment lists only operations still waiting for an answer, so this has to be read
 * before a mutation is resolved or rejected.
 */
const sentInputs = () =>
  relay.env.mock
    .getAllOperations()
    .filter(operation => operation.request.node.params.operationKind === 'mutation')
    .map(operation => [operation.request.node.params.name, operation.request.variables.input]);

// Clears recorded calls but keeps the mock functions themselves, so the references held in the
// `test.each` tables stay valid.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('UserMoreMenu', () => {
  test.each([
    [
      "the viewer's own",
      {isViewer: true, displayName: 'Demo'},
      [
        ['UserMoreMenuFollowersLink', 'Your Followers'],
        ['UserMoreMenuFollowingsLink', 'People you follow'],
        ['UserMoreMenuSettingsLink', 'Settings'],
        ['ShareButton', 'Share'],
      ],
    ],
    [
      "another user's",
      {},
      [
        ['UserMoreMenuFollowersLink', "Ann's followers"],
        ['UserMoreMenuFollowingsLink', 'People Ann follows'],
        ['UserMoreMenuSpamButton', 'Mark as Spam'],
        ['UserMoreMenuBlockButton', 'Block User'],
        ['ShareButton', 'Share'],
      ],
    ],
    [
      'a marked and blocked user’s',
      {isSpam: true, isBlocked: true},
      [
        ['UserMoreMenuFollowersLink', "Ann's followers"],
        ['UserMoreMenuFollowingsLink', 'People Ann follows'],
        ['UserMoreMenuSpamButton', 'Unmark as Spam'],
        ['UserMoreMenuBlockButton', 'Unblock User'],
        ['ShareButton', 'Share'],
      ],
    ],
  ])('%s menu has its rows in order', async (_case, user, expected) => {
    await draw(user);
    expect(screen.getByTestId('UserMoreMenu')).toBeOnTheScreen();
    // The pattern in `rows` wants at least one character after `UserMoreMenu`, which keeps the
    // sheet's own testID out of the list. Comparing the whole list makes an extra, absent or
    // misplaced row fail.
    expect(rows()).toEqual(expected);
  });

  test('the marked rows are drawn toggled, in highBlue', async () => {
    await draw({isSpam: true, isBlocked: false});
    expect(screen.getByText('Unmark as Spam')).toHaveStyle({color: '#5000FF'});
    expect(screen.getByText('Block User')).not.toHaveStyle({color: '#5000FF'});
  });

  test('shows the loading row until the user arrives, asking for the route’s user', async () => {
    await open();
    expect(screen.getByTestId('MoreMenuLoading')).toBeOnTheScreen();
    expect(relay.env.mock.getMostRecentOperation().request.variables).toEqual({userId: 'u2'});
  });

  // Columns: case name, starting flag, button pressed, expected mutation with its input, and the
  // confirmation row that replaces the button.
  test.each([
    [
      'spam',
      {isSpam: false},
      'UserMoreMenuSpamButton',
      ['changeSpamUserMutation', {userId: 'u2', isSpam: true}],
      ['UserMoreMenuSpamConfirmation', 'Marked'],
    ],
    [
      'spam, taken back',
      {isSpam: true},
      'UserMoreMenuSpamButton',
      ['changeSpamUserMutation', {userId: 'u2', isSpam: false}],
      ['UserMoreMenuSpamConfirmation', 'Unmarked'],
    ],
    [
      'block',
      {isBlocked: false},
      'UserMoreMenuBlockButton',
      ['changeBlockUserMutation', {userId: 'u2', isBlocked: true}],
      ['UserMoreMenuBlockConfirmation', 'Blocked'],
    ],
    [
      'block, taken back',
      {isBlocked: true},
      'UserMoreMenuBlockButton',
      ['changeBlockUserMutation', {userId: 'u2', isBlocked: false}],
      ['UserMoreMenuBlockConfirmation', 'Unblocked'],
    ],
  ])(
    '%s sends the opposite flag, closes, and a menu kept open confirms it',
    async (_case, user, button, sent, confirmation) => {
      // A mock that does not unmount the menu, so the confirmation row can still be seen after
      // closing.
      const onClose = jest.fn();
      await draw(user, {onClose});
      await fireEventAsync.press(screen.getByTestId(button));
      expect(sentInputs()).toEqual([sent]);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Nothing has answered the mutation yet: the optimistic response flipped the flag, and the
      // text follows the new flag. Starting at `isSpam: false`, the store holds true and the row
      // reads "Marked".
      expect(rows()).toContainEqual(confirmation);
      expect(screen.queryByTestId(button)).toBeNull();
    },
  );

  // `row` is the testID prefix: the view appends `Button` before the press and `Confirmation`
  // after it.
  describe.each([
    ['spam', 'UserMoreMenuSpam', {isSpam: false}, {isSpam: true}, 'Marked', 'Unmarked'],
    ['block', 'UserMoreMenuBlock', {isBlocked: false}, {isBlocked: true}, 'Blocked', 'Unblocked'],
  ])('the %s mark', (_case, row, user, answer, done, undone) => {
    test('refused, shows the earlier flag again and tells the user once', async () => {
      await draw(user, {onClose: jest.fn()});
      await fireEventAsync.press(screen.getByTestId(`${row}Button`));
      expect(rows()).toContainEqual([`${row}Confirmation`, done]);
      expect(screen.queryByText(ACTION_FAILED_TOAST.text)).toBeNull();
      await relay.rejectLatest(new Error('refused'));
      // The rejection rolls the optimistic flag back, while the row's own toggled state stays set.
      // The confirmation therefore remains but its text turns over, for instance from "Marked" to
      // "Unmarked".
      expect(rows()).toContainEqual([`${row}Confirmation`, undone]);
      expect(await screen.findAllByText(ACTION_FAILED_TOAST.text)).toHaveLength(1);
    });

    test('accepted, shows no failure', async () => {
      await draw(user, {onClose: jest.fn()});
      await fireEventAsync.press(screen.getByTestId(`${row}Button`));
      // `draw` has already answered the query, so the latest operation is the mutation. The answer
      // carries the same flag as the optimistic response, and the text stays as it was.
      await relay.resolveLatest({User: () => ({...ANN, ...answer})});
      expect(rows()).toContainEqual([`${row}Confirmation`, done]);
      expect(screen.queryByText(ACTION_FAILED_TOAST.text)).toBeNull();
    });
  });

  describe('the close action', () => {
    // Created outside the tests because the table below needs the same references both as options
    // and as the expected function.
    const ownClose = jest.fn();
    const routeClose = jest.fn();
    test.each([
      ["the component's own", {onClose: ownClose, params: {onClose: routeClose}}, ownClose],
      ["the route's", {params: {onClose: routeClose}}, routeClose],
      ['going back', {}, navigation.goBack],
    ])('is %s', async (_case, options, expected) => {
      await draw({}, options);
      await fireEventAsync.press(screen.getByTestId('UserMoreMenuBlockButton'));
      // Checks all three ways of closing, so a fallback that ran in addition to the preferred one
      // would fail too. The first case supplies two handlers and expects only the component's own
      // to run.
      for (const close of [ownClose, routeClose, navigation.goBack]) {
        expect(close).toHaveBeenCalledTimes(close === expected ? 1 : 0);
      }
    });

    test.each([
      ['followers', 'UserMoreMenuFollowersLink', 'user:followers'],
      ['followings', 'UserMoreMenuFollowingsLink', 'user:following'],
    ])('runs before the %s list opens in the current tab', async (_case, link, screenName) => {
      // The order is checked inside the handler, at the moment of closing. The call count below
      // proves that this inner check did run.
      const onClose = jest.fn(() => expect(mockNavigate).not.toHaveBeenCalled());
      await draw({}, {onClose});
      await fireEventAsync.press(screen.getByTestId(link));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(mockNavigate.mock.calls).toEqual([
        ['Main', {screen: 'Library', params: {screen: screenName, params: {username: 'ann'}}}],
      ]);
    });

    test('runs before the settings open', async () => {
      await draw({isViewer: true});
      await fireEventAsync.press(screen.getByTestId('UserMoreMenuSettingsLink'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(mockNavigate.mock.calls).toEqual([['settings']]);
    });

    test('runs after the share sheet, which gets the profile’s address and name', async () => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({action: 'sharedAction'});
      await draw();
      await fireEventAsync.press(screen.getByTestId('ShareButton'));
      // Lets promises still pending after the press settle, since the menu closes only after the
      // share call.
      await act(async () => {});
      // Matches only the end of the address, so the test does not depend on the host in front of
      // `/ann/`.
      expect(share).toHaveBeenCalledWith(
        expect.objectContaining({url: expect.stringMatching(/\/ann\/$/), title: 'Ann'}),
      );
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  // The answers are functions because they can be given only once the test has opened the menu and
  // its query is pending.
  test.each([
    ['a failed query', () => relay.rejectLatest(new Error('offline'))],
    ['a user the query does not return', () => relay.resolveLatest({Query: () => ({user: null})})],
  ])('%s closes the menu once, drawing nothing', async (_case, answer) => {
    const onClose = jest.fn();
    await open({onClose});
    await answer();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mocked `onClose` leaves the menu mounted, so the empty tree comes from the view
    // returning null.
    expect(screen.toJSON()).toBeNull();
  });
});
