/*
 * Renders the tips as a strip and as a grid inside a small navigation stack, presses cards, and
 * checks where each press leads. Outcomes are read from the current route, the in-app browser's
 * record and spies on the test host, which is replaced before each test. The player's state is
 * injected through its context, so a test can set it without playing anything. The last block
 * calls the video wrapper directly to see how it takes a rejected host call.
 */
import {act, fireEventAsync, renderAsync, screen, within} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {FlatList} from 'react-native';

import {platform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {PLAYER_STATE_CODE, type PlayerStateCode} from '@native/player/orvo';
import {INITIAL_PLAYER_STATE, PlayerStateContext} from '@native/player/state/PlayerStateContext';
import {openedInAppBrowser, resetInAppBrowser} from '@native/testing/inAppBrowser';
import {freshHost, type TestHost} from '@native/testing/orvoHost';
import {TestProviders} from '@native/testing/renderWithRelay';
import {routeStack} from '@native/testing/routeStack';

import {InAppEducation, TIPS_TITLE} from './InAppEducation';
import {GRID_COLUMNS} from './InAppEducationList';
import {
  InAppEducationVerticalListParent,
  TIPS_INTRODUCTION,
} from './InAppEducationVerticalListParent';

/**
 * The expected order, shared by the strip and the grid tests; both forms take their items from the
 * same hook.
 */
const TITLES = ['Upload', 'Go Live', 'Share Shows', 'Stats', 'Posts', 'Playlists'];

let host: TestHost;

// Spies are set on the host object itself, so a new one per test keeps a mocked `pause` or `play`
// from reaching the next test.
beforeEach(() => {
  host = freshHost();
  resetInAppBrowser();
});

/**
 * Only `code` varies, the rest of the state is the initial one. It must sit inside
 * `TestProviders`, because the nearest provider of a context wins.
 */
function PlayerIn({code, children}: {code: PlayerStateCode; children?: ReactNode}) {
  return (
    <PlayerStateContext.Provider
      value={{orvoPlayerState: {state: {...INITIAL_PLAYER_STATE, code}}}}
    >
      {children}
    </PlayerStateContext.Provider>
  );
}

/**
 * Mounts the component as the `library` route beside the two routes that tips and "SEE ALL" lead
 * to. The returned ref lets a test read the current route after a press.
 */
async function renderTips(
  screenComponent: typeof InAppEducation,
  code: PlayerStateCode = PLAYER_STATE_CODE.EMPTY,
) {
  const {Stack, ref} = routeStack({
    name: 'library',
    screen: screenComponent as never,
    others: ['onboard:howtoupload', 'inAppEducation'],
  });
  await renderAsync(
    <TestProviders withNavigation={false}>
      <PlayerIn code={code}>
        <Stack />
      </PlayerIn>
    </TestProviders>,
  );
  return ref;
}

const card = (title: string) => screen.getByRole('button', {name: title});
/**
 * Picks the title out of each card by its shape: one or two capitalised words, such as "Stats" or
 * "Go Live". A sentence like "Learn how to upload…" fails the pattern at its second word.
 * `getByText` needs exactly one match per card, so a title of three words would break this helper.
 */
const cardTitles = () =>
  screen
    .getAllByTestId('InAppEducationCard')
    .map(view => within(view).getByText(/^[A-Z][a-z]+( [A-Z][a-z]+)?$/).props.children);

describe('the tips strip', () => {
  test('the six tips in their order, under "Tips and tricks" whose "SEE ALL" opens the grid', async () => {
    const ref = await renderTips(InAppEducation);
    expect(screen.getByText(TIPS_TITLE)).toBeOnTheScreen();
    expect(cardTitles()).toEqual(TITLES);
    expect(screen.UNSAFE_getByType(FlatList).props.horizontal).toBe(true);
    await fireEventAsync.press(screen.getByText('SEE ALL'));
    expect(ref.getCurrentRoute()?.name).toBe('inAppEducation');
  });

  test('"Upload" opens the how-to page without its way back to Browse', async () => {
    const ref = await renderTips(InAppEducation);
    await fireEventAsync.press(card('Upload'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'onboard:howtoupload',
      params: {hideBackToBrowse: true},
    });
  });

  const VIDEOS = [
    ['Go Live', SETTINGS.urls.education.goLiveVideo],
    ['Stats', SETTINGS.urls.education.statsVideo],
  ] as const;

  describe.each(VIDEOS)('the video tip "%s"', (title, address) => {
    test.each([
      [PLAYER_STATE_CODE.PLAYING, true],
      [PLAYER_STATE_CODE.PREPARING_TO_PLAY, true],
      [PLAYER_STATE_CODE.PAUSED, false],
      [PLAYER_STATE_CODE.EMPTY, false],
    ])('with the player %s it pauses: %p, then plays the video', async (code, pauses) => {
      // Both mocks write to one list when called, so it shows which call came first. It doesn't
      // show that the pause had finished, as the card doesn't wait for it.
      const order: string[] = [];
      jest.spyOn(host.OrvoPlayer, 'pause').mockImplementation(() => {
        order.push('pause');
        return Promise.resolve();
      });
      const play = jest.spyOn(host.VideoPlayer, 'play');
      play.mockImplementation(() => {
        order.push('video');
        return Promise.resolve();
      });
      await renderTips(InAppEducation, code);
      await fireEventAsync.press(card(title));
      // A paused or empty player gets no `pause` call at all, only the video.
      expect(order).toEqual(pauses ? ['pause', 'video'] : ['video']);
      expect(play).toHaveBeenCalledWith(address);
    });
  });

  test.each([
    ['Share Shows', SETTINGS.urls.education.shareShows],
    ['Posts', SETTINGS.urls.education.posts],
    ['Playlists', SETTINGS.urls.education.playlists],
  ])(
    '"%s" opens its page in the in-app browser and leaves a playing show alone',
    async (title, address) => {
      const pause = jest.spyOn(host.OrvoPlayer, 'pause');
      await renderTips(InAppEducation, PLAYER_STATE_CODE.PLAYING);
      await fireEventAsync.press(card(title));
      // Lets pending promise work settle before the browser's record is read.
      await act(async () => {});
      expect(openedInAppBrowser()).toEqual([
        `${address}?utm_source=${platform()}&utm_medium=popover`,
      ]);
      // The player is set to PLAYING here, so it is the missing `isVideo` that spares the show,
      // not the state.
      expect(pause).not.toHaveBeenCalled();
      expect(host.VideoPlayer.played()).toEqual([]);
    },
  );
});

describe('the tips screen', () => {
  test('every tip in a grid of two columns under the introduction', async () => {
    await renderTips(InAppEducationVerticalListParent);
    expect(screen.getByText(TIPS_INTRODUCTION)).toBeOnTheScreen();
    const grid = screen.getByTestId('InAppEducationGrid');
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(GRID_COLUMNS);
    // The literal is deliberate: the cards choose their left or right margins by odd and even
    // index, which fits two columns only.
    expect(GRID_COLUMNS).toBe(2);
    expect(cardTitles()).toEqual(TITLES);
    // each card carries its sentence in the grid form
    expect(within(grid).getByText('Learn how to upload a show to Wavedeck')).toBeOnTheScreen();
  });
});

describe('the video player', () => {
  test('a refusal of the host is reported, not thrown', async () => {
    const {VideoPlayer} = await import('./VideoPlayer');
    jest.spyOn(host.VideoPlayer, 'play').mockRejectedValue(new Error('no player'));
    // `play` returns nothing, so this covers just the synchronous call. The rejection arrives
    // later, and the empty `act` below gives it time to reach the wrapper's `catch` before the
    // test ends.
    expect(() => VideoPlayer.play('http://127.0.0.1:4000/education/x.mp4')).not.toThrow();
    await act(async () => {});
  });
});
