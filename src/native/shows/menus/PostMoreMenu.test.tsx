/*
 * Runs the post menu against a mock Relay environment, from its loading row to the drawn rows, and
 * checks what each row does. open renders the menu with its query still pending; draw also answers
 * it with POST, so the row tests start from a finished menu. The navigation object and
 * NavigationService are mocks, which lets a test check that closing comes before navigating.
 */
import {act, fireEventAsync, screen} from '@testing-library/react-native';
import {LayoutAnimation, Share} from 'react-native';

import {setPlatform} from '@native/app/platform';
import {setupRelayTest} from '@native/testing/renderWithRelay';

import {PostMoreMenu} from './PostMoreMenu';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer only to outer
 * variables whose names start with mock. The arrow function reads mockNavigate when it is called,
 * not when the factory runs, at which time the const may not be set yet.
 */
const mockNavigate = jest.fn();
jest.mock('@native/navigation/NavigationService', () => ({
  ...jest.requireActual('@native/navigation/NavigationService'),
  NavigationService: {navigate: (...args: unknown[]) => mockNavigate(...args)},
}));
jest.mock('@native/navigation/tabs/useCurrentTab', () => ({useCurrentTab: () => 'Home'}));

const relay = setupRelayTest();
const navigation = {goBack: jest.fn()};

async function open() {
  await relay.render(
    <PostMoreMenu
      navigation={navigation as never}
      route={{key: 'k', name: 'PostMoreMenu', params: {postId: 'p1'}} as never}
    />,
  );
}

const POST = {
  id: 'p1',
  slug: 'studio-notes',
  title: 'Studio notes',
  owner: {id: 'u3', username: 'mira_beats'},
};

async function draw() {
  await open();
  await relay.resolveLatest({Post: () => POST});
}

// clearAllMocks forgets recorded calls but keeps implementations: counts start from zero, while a
// goBack implementation set in one test stays for the next.
beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => setPlatform(null));

describe('PostMoreMenu', () => {
  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'on %s the loading row asks for the post and turns into the menu with %i layout animations',
    async (name, animations) => {
      setPlatform(name);
      // The spy outlives the case, so the 0 expected on android depends on the call made in the
      // ios case having been cleared.
      const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
      await open();
      expect(screen.getByTestId('MoreMenuLoading')).toBeOnTheScreen();
      expect(relay.env.mock.getMostRecentOperation().request.variables).toEqual({postId: 'p1'});
      await relay.resolveLatest({Post: () => POST});
      expect(screen.queryByTestId('MoreMenuLoading')).toBeNull();
      expect(screen.getByText('Comment')).toBeOnTheScreen();
      expect(screen.getByText('Share')).toBeOnTheScreen();
      expect(configureNext).toHaveBeenCalledTimes(animations);
    },
  );

  test('"Comment" closes the menu, then opens the post’s comments in the current tab', async () => {
    await draw();
    // The expectation runs inside goBack, at the moment of closing, and so fails if the navigation
    // was already sent.
    navigation.goBack.mockImplementation(() => expect(mockNavigate).not.toHaveBeenCalled());
    await fireEventAsync.press(screen.getByText('Comment'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigate.mock.calls).toEqual([
      [
        'Main',
        {
          screen: 'Home',
          params: {
            screen: 'user:post:comments',
            params: {username: 'mira_beats', slug: 'studio-notes'},
          },
        },
      ],
    ]);
  });

  test('"Share" shares the post’s address and title, then closes', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({action: 'sharedAction'});
    await draw();
    await fireEventAsync.press(screen.getByText('Share'));
    // Lets the resolved share promise carry on to the close that is awaiting it.
    await act(async () => {});
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        url: expect.stringMatching(/\/mira_beats\/posts\/studio-notes\/$/),
        title: 'Studio notes',
      }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a failed query', () => relay.rejectLatest(new Error('offline'))],
    ['a post the query does not return', () => relay.resolveLatest({Query: () => ({post: null})})],
  ])('%s closes the menu, drawing nothing', async (_case, answer) => {
    await open();
    await answer();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });
});
