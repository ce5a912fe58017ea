// The story share card, the iOS share and the Android story share page against the host module.
import {NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Alert, NativeModules, StatusBar, StyleSheet, Text} from 'react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import type {StoryShareModule} from '../../../../host';
import {ANALYTICS_OPERATIONS, AnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {setPlatform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {navigationRef} from '@native/navigation/NavigationService';
import {TestProviders, type RelayMockEnvironment} from '@native/testing/renderWithRelay';
import {PositiveActionsStateContext} from '@native/engagement/PositiveActionsProvider';

import {SocialMediaShareCardContainer, storyShareErrorJson} from './SocialMediaShareCardContainer';
import {SonoreelShareCardContainer} from './SonoreelShareCardContainer';
import {storyContentUrl} from './storyShareDestinations';
import {StoryShareAndroidScreen} from './StoryShareScreen';
import {STORY_SHARE_THEMES, tintColorTowardsWhite} from './storyShareThemes';

// Every theme's primary is checked at factor 0.5, and then some plain values. For theme 0,
// "#5000FF", red is 80 + 175 * 0.5 = 167.5, which rounds up to 168, green goes from 0 to 128 and
// blue stays at 255. The expected list is matched to the themes by index, so reordering or adding
// a theme means changing it too.
describe('tintColorTowardsWhite', () => {
  test.each([
    ...STORY_SHARE_THEMES.map(({primary}, index) => [
      primary,
      0.5,
      [
        'rgb(168, 128, 255)',
        'rgb(139, 142, 149)',
        'rgb(139, 142, 149)',
        'rgb(134, 225, 192)',
        'rgb(233, 130, 161)',
        'rgb(233, 233, 235)',
        'rgb(249, 252, 136)',
        'rgb(251, 188, 245)',
      ][index],
    ]),
    ['000000', 0.5, 'rgb(128, 128, 128)'],
    ['#000000', 0, 'rgb(0, 0, 0)'],
    ['#123456', 1, 'rgb(255, 255, 255)'],
    ['#FF0001', 0.25, 'rgb(255, 64, 65)'],
  ] as Array<[string, number, string]>)('%s by %p is %s', (color, factor, expected) => {
    expect(tintColorTowardsWhite(color, factor)).toBe(expected);
  });
});

// Each address ends in "/" because the function cuts the last character without looking at it. An
// address without the slash would lose a real character. The surrogate case matters because
// encodeURI throws on a lone surrogate. Replaced by U+FFFD first, it comes out as %EF%BF%BD.
describe('the story content address', () => {
  test.each([
    [
      'the trailing "/" goes',
      'https://www.wavedeck.test/dj/night-set/',
      'https://www.wavedeck.test/dj/night-set',
    ],
    ['a space is escaped', 'https://w.test/dj/night set/', 'https://w.test/dj/night%20set'],
    [
      'reserved characters and "#" stay',
      'https://w.test/a:b?c=d&e=f;g@h+$,#x/',
      'https://w.test/a:b?c=d&e=f;g@h+$,#x',
    ],
    ['unreserved marks stay', "https://w.test/a-_.!~*'()/", "https://w.test/a-_.!~*'()"],
    ['"%" is escaped too', 'https://w.test/100%/', 'https://w.test/100%25'],
    [
      'other characters by their UTF-8 bytes',
      'https://w.test/café[1]/',
      'https://w.test/caf%C3%A9%5B1%5D',
    ],
    [
      'a lone surrogate as the replacement character',
      'https://w.test/a\uD800/',
      'https://w.test/a%EF%BF%BD',
    ],
  ])('%s', (_case, address, expected) => {
    expect(storyContentUrl(address)).toBe(expected);
  });
});

// Anything can be thrown, so three shapes are covered: an Error with an added code, a bare string,
// which becomes the message, and undefined, which still has to give valid JSON, an empty object.
test('"error_sharing_story" carries the name, message and code of what failed', () => {
  const error = Object.assign(new Error('No app to take the story'), {code: 'E_NO_APP'});
  expect(JSON.parse(storyShareErrorJson(error))).toEqual({
    name: 'Error',
    message: 'No app to take the story',
    code: 'E_NO_APP',
  });
  expect(JSON.parse(storyShareErrorJson('gone'))).toEqual({message: 'gone'});
  expect(JSON.parse(storyShareErrorJson(undefined))).toEqual({});
});

/**
 * This is the address after storyContentUrl has cut the trailing "/", so it is what the host must
 * receive. Its last part is the slug of the mocked show.
 */
const STORY_ADDRESS = `${SETTINGS.domains.www}/dj/night-set`;
const PREVIEW = 'https://previews.example/night-set.mp3';

describe('sharing a story', () => {
  let env: RelayMockEnvironment;
  const trackEvent = jest.fn();
  const recordPositiveAction = jest.fn(() => Promise.resolve());
  const Stack = createNativeStackNavigator<ParamListBase>();
  const Below = () => <Text>the show page</Text>;
  const host = () => NativeModules.StoryShare as StoryShareModule;
  // Reduces each tracked call to its action and label, taken from the third argument. The event
  // name, version and json are left out of the comparison.
  const events = () =>
    trackEvent.mock.calls.map(([, , data]) => [data.lean_event_action, data.lean_event_label]);
  const routeNames = () => navigationRef.getRootState()?.routes.map(route => route.name);

  // The host module and the recorder are shared by all tests here, so their state is reset by
  // hand. Setting the length to 0 empties the array in place, and whoever holds a reference to it
  // sees the same empty list.
  beforeEach(() => {
    productAnalyticsRecorder.clear();
    trackEvent.mockClear();
    recordPositiveAction.mockClear();
    host().calls.length = 0;
    host().settings.failureReason = null;
    host().settings.stickerDelayMs = 0;
  });
  // The Android tests set no platform themselves, so the choice made in the iOS block has to be
  // undone after each test.
  afterEach(() => setPlatform('android'));

  /** The show share card, then its "Share to stories" row: the story card is up. */
  async function openStoryCard(actionLabel?: string) {
    // A fresh environment for each opening keeps operations left pending by an earlier test from
    // being resolved in this one.
    env = createMockEnvironment();
    await render(
      <TestProviders environment={env} withNavigation={false}>
        <AnalyticsContext.Provider value={{...ANALYTICS_OPERATIONS, trackEvent}}>
          <PositiveActionsStateContext value={{recordPositiveAction, resetState: () => {}}}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{headerShown: false}}>
                <Stack.Screen name="Below" component={Below} />
                <Stack.Screen
                  name="SonoreelShareCard"
                  component={SonoreelShareCardContainer as never}
                />
                <Stack.Screen
                  name="SocialMediaShareCard"
                  component={SocialMediaShareCardContainer as never}
                />
                <Stack.Screen
                  name="StoryShare:Android"
                  component={StoryShareAndroidScreen as never}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </PositiveActionsStateContext>
        </AnalyticsContext.Provider>
      </TestProviders>,
    );
    await act(async () =>
      navigationRef.navigate('SonoreelShareCard', {sonoreelId: 'show-1', actionLabel}),
    );
    // The query exists only once the card is on screen, hence the navigation first. The resolvers
    // work by type name, so each User in the response is the same DJ. The slug and the picture's
    // urlRoot end up in the story address and the thumbnail address that later tests expect.
    await act(async () => {
      env.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          Sonoreel: () => ({
            id: 'show-1',
            name: 'Night Set',
            slug: 'night-set',
            previewUrl: PREVIEW,
            picture: {urlRoot: 'shows/night-set.png'},
          }),
          User: () => ({id: 'user-dj', username: 'dj', displayName: 'DJ Night'}),
          Viewer: () => ({id: 'viewer'}),
        }),
      );
    });
    await act(async () => fireEvent.press(screen.getByTestId('ShareToStoriesButtonTestID')));
    await screen.findByText('Share to stories');
    // Drops whatever the way here tracked, so events() starts empty at the story card. Share
    // counts are not cleared, so a test expecting exactly one "share" also shows that opening the
    // cards counted none.
    trackEvent.mockClear();
  }

  const chooseRow = async (testID: string) => {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  };

  // The comparison is by array, so the order of the three buttons counts too. Cancelling has to
  // take away both cards, the story card and the show share card under it, which leaves only
  // "Below". The label is "share-notification" although no action label was passed in.
  test('the story card offers both apps and "Cancel", which closes it with its event', async () => {
    await openStoryCard();
    expect(
      screen
        .getAllByRole('button')
        .map(button => [button.props.accessibilityLabel, button.props.accessibilityHint]),
    ).toEqual([
      ['Share to Instagram', 'Tapping this button will share the story on instagram'],
      ['Share to Facebook', 'Tapping this button will share the story on facebook'],
      ['Cancel', 'Tapping this button will close the share model'],
    ]);
    await chooseRow('CancelButtonTestID');
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(events()).toEqual([['cancel', 'share-notification']]);
    expect(host().calls).toEqual([]);
  });

  describe('on iOS', () => {
    beforeEach(() => setPlatform('ios'));

    test('one call shares the story; success counts the share and sends its event', async () => {
      await openStoryCard('sonoreel-share');
      await chooseRow('ShareToFacebookTestID');
      await waitFor(() => expect(host().calls).toHaveLength(1));
      // The arguments are positional and all strings, so a swapped pair would pass the type check.
      // This comparison is what fixes their order, which differs from that of getStickerImage,
      // where the image and the preview come first.
      expect(host().calls[0]).toEqual({
        method: 'share',
        args: [
          STORY_ADDRESS,
          `${SETTINGS.domains.thumbnails}/unsafe/400x400/shows/night-set.png`,
          'Night Set',
          'DJ Night',
          PREVIEW,
          'facebook',
        ],
      });
      // The event follows the host's answer, so it may come after the call itself has been seen.
      // Both cards are gone by then, and no Android page was opened in between.
      await waitFor(() => expect(events()).toEqual([['fb-story-share', 'sonoreel-share']]));
      expect(recordPositiveAction.mock.calls).toEqual([['share']]);
      expect(routeNames()).toEqual(['Below']);
    });

    // An empty reason means a refusal that the user isn't told about. The last column is the
    // number of alerts, read as true or false further down to choose the expected calls.
    test.each([
      ['with a reason, the alert', 'not installed', 1],
      ['without a reason, nothing', '', 0],
    ])('a refused share: %s', async (_case, reason, alerts) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      jest.spyOn(host(), 'share').mockResolvedValueOnce({success: false, reason});
      await openStoryCard();
      await chooseRow('ShareToInstagramTestID');
      await waitFor(() => expect(host().share).toHaveBeenCalled());
      // Lets the remaining promise callbacks run. Without it, the checks that nothing was tracked
      // or counted could pass simply because the answer had not been handled yet.
      await act(async () => {});
      // The alert has its own wording, built from the platform's name. The host's reason decides
      // only whether it appears and is not shown.
      expect(alert.mock.calls).toEqual(
        alerts
          ? [
              [
                'Failed to Share Story',
                'Are you sure you have Instagram installed?',
                [{text: 'OK'}],
              ],
            ]
          : [],
      );
      expect(events()).toEqual([]);
      expect(recordPositiveAction).not.toHaveBeenCalled();
    });

    test('a rejected call logs "error_sharing_story" and counts nothing', async () => {
      jest
        .spyOn(host(), 'share')
        .mockRejectedValueOnce(Object.assign(new Error('Module busy'), {code: 'E_BUSY'}));
      await openStoryCard();
      await chooseRow('ShareToInstagramTestID');
      // The json is compared as text, so the order name, message, code matters here. Other records
      // may stand beside this one.
      await waitFor(() =>
        expect(productAnalyticsRecorder.records).toContainEqual({
          kind: 'event',
          name: 'error_sharing_story',
          params: {json: '{"name":"Error","message":"Module busy","code":"E_BUSY"}'},
        }),
      );
      expect(events()).toEqual([]);
      expect(recordPositiveAction).not.toHaveBeenCalled();
    });
  });

  describe('on Android', () => {
    // Returns as soon as the page is up, which can be before the sticker is ready. Tests that need
    // the send button wait for the sticker themselves.
    const openPage = async (row = 'ShareToInstagramTestID') => {
      await openStoryCard('sonoreel-share');
      await chooseRow(row);
      await screen.findByTestId('StoryShareScreen');
    };
    const sendButton = () => screen.getByTestId('SendToStoriesButton');
    const swatches = () => screen.getAllByTestId('StoryShareSwatch');
    const pageColour = () =>
      StyleSheet.flatten(screen.getByTestId('StoryShareScreen').props.style).backgroundColor;
    // Looking up by type fails when there are several matches, so this also requires that exactly
    // one StatusBar is rendered. The props are those of the moment, so call it again after each
    // press.
    const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;

    test('the page prepares the sticker, takes a colour and sends the story', async () => {
      // The delay holds the sticker back long enough for the preparing state to be seen.
      host().settings.stickerDelayMs = 50;
      await openPage();
      // On Android the share is counted when the page opens, before anything is sent. On iOS it is
      // counted only after the host reports success.
      expect(recordPositiveAction.mock.calls).toEqual([['share']]);
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        imageUrl: `${SETTINGS.domains.thumbnails}/unsafe/400x400/shows/night-set.png`,
        contentUrl: STORY_ADDRESS,
        shareTo: {destination: 'instagram', platformName: 'Instagram', type: 'ig-story-share'},
        actionLabel: 'sonoreel-share',
      });
      expect(screen.getByText('PREPARING...')).toBeOnTheScreen();
      expect(screen.getByTestId('StoryShareStickerLoading')).toBeOnTheScreen();
      expect(host().calls).toEqual([
        {
          method: 'getStickerImage',
          args: [
            `${SETTINGS.domains.thumbnails}/unsafe/400x400/shows/night-set.png`,
            PREVIEW,
            'Night Set',
            'DJ Night',
          ],
        },
      ]);
      // Theme 0 is the starting choice. The status bar shows the same colour halfway to white,
      // with dark icons on it.
      expect(pageColour()).toBe('#5000FF');
      expect(statusBar()).toMatchObject({
        backgroundColor: 'rgb(168, 128, 255)',
        barStyle: 'dark-content',
      });

      // a swatch works while the sticker is drawn
      fireEvent.press(swatches()[7]);
      expect(pageColour()).toBe('#F778EB');
      expect(statusBar().backgroundColor).toBe('rgb(251, 188, 245)');

      await screen.findByTestId('StoryShareSticker');
      expect(screen.getByTestId('StoryShareSticker').props.source).toEqual({
        uri: 'file:///data/story-share/sticker-1.png',
      });
      expect(sendButton()).toHaveTextContent('SEND TO INSTAGRAM STORIES');
      fireEvent.press(swatches()[2]);
      expect(swatches().map(swatch => swatch.props['aria-pressed'])).toEqual(
        STORY_SHARE_THEMES.map((_theme, index) => index === 2),
      );

      let answer: (value: {success: boolean}) => void = () => {};
      // The test holds this promise open and settles it through answer, so the page stays in the
      // sharing state while it is checked.
      jest
        .spyOn(host(), 'shareToStories')
        .mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
      await act(async () => fireEvent.press(sendButton()));
      expect(screen.getByText('EXPORTING...')).toBeOnTheScreen();
      expect(screen.getByTestId('StoryShareSpinner')).toBeOnTheScreen();
      // the colour is fixed once the story is on its way
      fireEvent.press(swatches()[4]);
      // Still theme 2's colour, though swatch 4 was just pressed. The host was given that same
      // colour, so page and story agree.
      expect(pageColour()).toBe('#171C2B');
      expect(host().shareToStories).toHaveBeenCalledWith(STORY_ADDRESS, 'instagram', '#171C2B');
      expect(events()).toEqual([]);

      // The event is tracked only now that the host has answered, and the page then closes by
      // itself.
      await act(async () => answer({success: true}));
      expect(events()).toEqual([['ig-story-share', 'sonoreel-share']]);
      await waitFor(() => expect(routeNames()).toEqual(['Below']));
    });

    // Themes 1 and 2 share the primary "#171C2B", whose channels 23, 28 and 43 become 139, 142 and
    // 149. The last host call is the one examined, because the first was for the sticker.
    test.each([[1], [2]])('swatch %i of the two look-alikes sends the same colour', async index => {
      await openPage();
      await screen.findByTestId('StoryShareSticker');
      fireEvent.press(swatches()[index]);
      expect(statusBar().backgroundColor).toBe('rgb(139, 142, 149)');
      await act(async () => fireEvent.press(sendButton()));
      expect(host().calls.at(-1)).toEqual({
        method: 'shareToStories',
        args: [STORY_ADDRESS, 'instagram', '#171C2B'],
      });
    });

    test('Facebook: its button, and its event once sent', async () => {
      await openPage('ShareToFacebookTestID');
      await screen.findByTestId('StoryShareSticker');
      expect(sendButton()).toHaveTextContent('SEND TO FACEBOOK STORIES');
      await act(async () => fireEvent.press(sendButton()));
      expect(host().calls.at(-1)?.args).toEqual([STORY_ADDRESS, 'facebook', '#5000FF']);
      await waitFor(() => expect(routeNames()).toEqual(['Below']));
      expect(events()).toEqual([['fb-story-share', 'sonoreel-share']]);
    });

    // A failure arrives in two ways, as an answer with success false or as a rejected promise.
    // Both have to end in the same failed state, with the text taken from the reason or from the
    // error's message.
    test.each([
      [
        'refused',
        () => ({success: false, reason: 'Instagram is not installed'}),
        'Instagram is not installed',
      ],
      ['rejected', () => Promise.reject(new Error('Export failed')), 'Export failed'],
    ] as const)(
      'a %s send shows the reason and stays, without an event',
      async (_case, answer, reason) => {
        await openPage();
        await screen.findByTestId('StoryShareSticker');
        jest.spyOn(host(), 'shareToStories').mockImplementationOnce(answer as never);
        await act(async () => fireEvent.press(sendButton()));
        expect(screen.getByTestId('StoryShareLoadingText')).toHaveTextContent(reason);
        expect(screen.queryByTestId('StoryShareSpinner')).toBeNull();
        // With the button gone there is no second try from this page, and the user stays on it to
        // read the reason.
        expect(screen.queryByTestId('SendToStoriesButton')).toBeNull();
        expect(events()).toEqual([]);
        expect(navigationRef.getCurrentRoute()?.name).toBe('StoryShare:Android');
      },
    );

    // Here the host answers without an error, but with no sticker. That has to look the same as
    // still waiting: no button to send with, while colours can still be chosen.
    test('a sticker that is not drawn leaves the page preparing, its swatches working', async () => {
      jest.spyOn(host(), 'getStickerImage').mockResolvedValueOnce({success: false});
      await openPage();
      await act(async () => {});
      expect(screen.getByText('PREPARING...')).toBeOnTheScreen();
      fireEvent.press(swatches()[3]);
      expect(pageColour()).toBe('#0CC281');
      expect(screen.queryByTestId('SendToStoriesButton')).toBeNull();
    });
  });
});
