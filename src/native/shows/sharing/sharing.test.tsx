// The share events and the "Share show" card.
import Clipboard from '@react-native-clipboard/clipboard';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Share, Text} from 'react-native';
import {createMockEnvironment, MockPayloadGenerator} from 'relay-test-utils';

import {ANALYTICS_OPERATIONS, AnalyticsContext} from '@native/app/analytics/AnalyticsContext';
import {productAnalyticsRecorder} from '@native/app/analytics/productAnalyticsRecorder';
import {crashRecorder} from '@native/app/crashReporter';
import {setPlatform} from '@native/app/platform';
import {SETTINGS} from '@native/app/settings/settings';
import {NavigationService} from '@native/navigation/NavigationService';
import {TestProviders, type RelayMockEnvironment} from '@native/testing/renderWithRelay';

import {COPIED_LINK_TEXT, COPY_LINK_TEXT} from './SonoreelShareCard';
import {SonoreelShareCardContainer, sonoreelUrl} from './SonoreelShareCardContainer';
import {trackSonoreelShare} from './trackSonoreelShare';

/**
 * What the route table yields for the username "dj" and slug "night-set" that answer() puts into
 * the mocked show; changing either there means changing it here.
 */
const WEB_ADDRESS = `${SETTINGS.domains.www}/dj/night-set/`;

/**
 * trackSonoreelShare reports in two places: the trackEvent function it is given and the product
 * analytics. This reads the second, leaving out records that are not events.
 */
const shareEvents = () =>
  productAnalyticsRecorder.records.filter(record => record.kind === 'event');

// The recorders and the platform are state shared by the whole module, so leftovers of one test
// would otherwise be counted in the next.
beforeEach(() => {
  crashRecorder.clear();
  productAnalyticsRecorder.clear();
  setPlatform('android');
});

describe('trackSonoreelShare', () => {
  // Each call makes a fresh mock and returns it, so a test reads just its own event. A test that
  // cares about the current route has to mock getCurrentRoute before calling this.
  const send = (actionLabel?: string) => {
    const trackEvent = jest.fn();
    trackSonoreelShare({
      trackEvent,
      typeOfShare: 'copy-link',
      uploader: 'DJ',
      meId: 'me-1',
      actionLabel,
    });
    return trackEvent;
  };

  test('a route holding functions, a record cycle and a token: the text keeps the order', () => {
    // The record points to itself, which a plain JSON.stringify would refuse with an error. The
    // expected text shows "[circular]" at that point, no trace of the onClose function, and
    // "[redacted]" in place of the token's value.
    const cycle: Record<string, unknown> = {id: 'show-1'};
    cycle.self = cycle;
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({
      key: 'SonoreelShareCard-1',
      name: 'SonoreelShareCard',
      params: {sonoreelId: 'show-1', onClose: () => {}, record: cycle, access_token: 'abc'},
    });

    const trackEvent = send('burger-menu');

    // Compared as one string, so the order of keys counts too: screen, then performer, then
    // receiver.
    const json =
      '{"screen":{"key":"SonoreelShareCard-1","name":"SonoreelShareCard","params":' +
      '{"sonoreelId":"show-1","record":{"id":"show-1","self":"[circular]"},' +
      '"access_token":"[redacted]"}},"performer":"me-1","receiver":"DJ"}';
    expect(trackEvent).toHaveBeenCalledWith('lean_event', '1.0.0', {
      lean_event_category: 'engagement',
      lean_event_action: 'copy-link',
      lean_event_label: 'burger-menu',
      json,
    });
    // The matcher above ignores the order of an object's keys, so the order gets a check of its
    // own.
    expect(Object.keys(trackEvent.mock.calls[0][2])).toEqual([
      'lean_event_category',
      'lean_event_action',
      'lean_event_label',
      'json',
    ]);
    // The category "engagement" turns up here as the event's name and as its type; the action,
    // label and JSON text are the same as those given to trackEvent.
    expect(shareEvents()).toEqual([
      {
        kind: 'event',
        name: 'engagement',
        params: {
          type: 'engagement',
          lean_event_action: 'copy-link',
          lean_event_label: 'burger-menu',
          json,
        },
      },
    ]);
  });

  test('without a route, a label or a viewer those keys are left out', () => {
    // Each absent value removes its own key: no route means no screen, a null viewer id no
    // performer, and no label no lean_event_label. Just the receiver remains in the text.
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue(undefined);
    const trackEvent = jest.fn();
    trackSonoreelShare({trackEvent, typeOfShare: 'share-via-tap', uploader: 'DJ', meId: null});
    expect(trackEvent).toHaveBeenCalledWith('lean_event', '1.0.0', {
      lean_event_category: 'engagement',
      lean_event_action: 'share-via-tap',
      json: '{"receiver":"DJ"}',
    });
  });

  test('a route that cannot be read goes without the screen', () => {
    // Reading the route may throw while the navigator has no state. The event must still go out,
    // with performer and receiver intact.
    jest.spyOn(NavigationService, 'getCurrentRoute').mockImplementation(() => {
      throw new Error('no state');
    });
    expect(send().mock.calls[0][2].json).toBe('{"performer":"me-1","receiver":"DJ"}');
  });
});

test('the share address fills the route table pattern and puts the web host in front', () => {
  // The cast allows a show with just the two fields the address is built from.
  const show = {owner: {username: 'dj'}, slug: 'night-set'} as Parameters<typeof sonoreelUrl>[0];
  expect(sonoreelUrl(show, false)).toBe('/dj/night-set/');
  expect(sonoreelUrl(show, true)).toBe(WEB_ADDRESS);
  expect(sonoreelUrl(null, true)).toBe('');
});

describe('the share card', () => {
  // openCard sets this anew for each test, and answer() acts on it, so openCard has to run first.
  // The trackEvent mock, the navigation ref and the stack are shared by the tests in this block.
  let env: RelayMockEnvironment;
  const trackEvent = jest.fn();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  // Takes the place of the screens around the card and prints its route's name, so a test can see
  // where navigation landed without drawing the real story card.
  const Elsewhere = ({route}: {route: {name: string}}) => <Text>{`route ${route.name}`}</Text>;

  // The stack starts on "Below", which gives the card a route to go back to, and the card is then
  // opened by navigation. The query stays pending afterwards, so the card is empty until the test
  // answers or rejects it.
  async function openCard(params: object = {sonoreelId: 'show-1'}) {
    env = createMockEnvironment();
    trackEvent.mockClear();
    jest.mocked(Clipboard.setString).mockClear();
    await render(
      <TestProviders environment={env} withNavigation={false}>
        <AnalyticsContext.Provider value={{...ANALYTICS_OPERATIONS, trackEvent}}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{headerShown: false}}>
              <Stack.Screen name="Below" component={Elsewhere} />
              <Stack.Screen
                name="SonoreelShareCard"
                component={SonoreelShareCardContainer as never}
              />
              <Stack.Screen name="SocialMediaShareCard" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </AnalyticsContext.Provider>
      </TestProviders>,
    );
    await act(async () => ref.navigate('SonoreelShareCard', params));
  }

  // Resolves the card's pending query. The viewer's user gets the id "user-dj" from the shared
  // resolver, so the viewer id is present and the stories press gets past its check.
  async function answer(previewUrl: string | null) {
    await act(async () => {
      env.mock.resolveMostRecentOperation(operation =>
        MockPayloadGenerator.generate(operation, {
          Sonoreel: () => ({id: 'show-1', name: 'Night Set', slug: 'night-set', previewUrl}),
          User: () => ({id: 'user-dj', username: 'dj', displayName: 'DJ Night'}),
          Viewer: () => ({id: 'viewer'}),
        }),
      );
    });
  }

  // the "me" user of the generated answer: the one user resolver answers both
  const events = () =>
    trackEvent.mock.calls.map(([, , data]) => [data.lean_event_action, data.lean_event_label]);

  test.each([
    [
      'https://previews.example/night-set.mp3',
      ['Share to stories', 'Share VIA', COPY_LINK_TEXT, 'Cancel'],
    ],
    [null, ['Share VIA', COPY_LINK_TEXT, 'Cancel']],
    ['', ['Share VIA', COPY_LINK_TEXT, 'Cancel']],
  ])('with the preview address %p the rows are %j', async (previewUrl, rows) => {
    await openCard();
    await answer(previewUrl);
    expect(screen.getByText('Share show')).toBeTruthy();
    // Comparing the list of labels as a whole checks which rows are there and the order they are
    // drawn in, and fails on an extra button.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(
      rows,
    );
  });

  test('copying twice writes the clipboard twice, sends two events, and stays "Copied!"', async () => {
    await openCard({sonoreelId: 'show-1', actionLabel: 'full-player-page'});
    await answer(null);

    // Each press has its own act, so the second one meets a card that has already been drawn again
    // with "Copied!".
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('CopyLinkButtonTestID'));
      });
    }

    expect(jest.mocked(Clipboard.setString).mock.calls).toEqual([[WEB_ADDRESS], [WEB_ADDRESS]]);
    expect(screen.getByRole('button', {name: COPIED_LINK_TEXT})).toBeTruthy();
    expect(events()).toEqual([
      ['copy-link', 'full-player-page'],
      ['copy-link', 'full-player-page'],
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('SonoreelShareCard');
  });

  test('"Share VIA" waits for the sheet, then sends its event; the card stays', async () => {
    // The mocked sheet resolves at once, as if the user had shared. The event depends on that
    // promise, so the press is wrapped in an async act that lets it settle before the checks.
    jest.spyOn(Share, 'share').mockResolvedValue({action: 'sharedAction'});
    await openCard();
    await answer(null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ShareViaButtonTestID'));
    });
    expect(Share.share).toHaveBeenCalledWith({
      url: WEB_ADDRESS,
      title: 'Night Set',
      message: WEB_ADDRESS,
    });
    expect(events()).toEqual([['share-via-tap', undefined]]);
    expect(ref.getCurrentRoute()?.name).toBe('SonoreelShareCard');
  });

  test('"Cancel" fades out and closes; without a label it says "share-notification"', async () => {
    await openCard();
    await answer(null);
    // Fake timers start only after the card has loaded, so loading runs on real ones. Advancing
    // 500 ms carries the fade past its end, and the finally block restores real timers even when a
    // step fails, so later tests are not left with a stopped clock.
    jest.useFakeTimers();
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId('CancelButtonTestID'));
      });
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    } finally {
      jest.useRealTimers();
    }
    // The route was opened without a label, so the event carries the default one; landing on
    // "Below" shows that the fade's end did close the card.
    expect(events()).toEqual([['cancel', 'share-notification']]);
    expect(ref.getCurrentRoute()?.name).toBe('Below');
  });

  test('"Share to stories" closes the card, then opens the story card with the loaded records', async () => {
    await openCard({sonoreelId: 'show-1', actionLabel: 'sonoreel-share'});
    await answer('https://previews.example/night-set.mp3');
    await act(async () => {
      fireEvent.press(screen.getByTestId('ShareToStoriesButtonTestID'));
    });
    expect(events()).toEqual([['share-to-stories-tap', 'sonoreel-share']]);
    // The story card opens only after interactions have finished, so this waits for it to appear
    // instead of looking once.
    expect(await screen.findByText('route SocialMediaShareCard')).toBeTruthy();
    // The match is partial on purpose: the records also hold Relay's fragment references and
    // generated fields, of which the test needs to know nothing but the ids.
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      contentUrl: WEB_ADDRESS,
      actionLabel: 'sonoreel-share',
      sonoreel: expect.objectContaining({id: 'show-1'}),
      viewer: expect.objectContaining({id: 'viewer'}),
    });
    // The full stack shows that the share card was removed, not just covered, before the story
    // card came.
    expect(ref.getState()?.routes.map(route => route.name)).toEqual([
      'Below',
      'SocialMediaShareCard',
    ]);
  });

  test('a failed query closes the card', async () => {
    // React writes errors caught by a boundary to the console, and this failure is expected, so
    // the output is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openCard();
    await act(async () => {
      env.mock.rejectMostRecentOperation(new Error('Request failed'));
    });
    // The rejection reaches the boundary, whose fallback goes back from an effect; the card's
    // title must not be left on screen.
    expect(ref.getCurrentRoute()?.name).toBe('Below');
    expect(screen.queryByText('Share show')).toBeNull();
  });
});
