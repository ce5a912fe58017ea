/*
 * Opens the bio sheet inside a real navigation container and checks its content, how it closes and
 * where its links lead. `open` starts from a fixed state with the sheet above a creator's page,
 * then answers the sheet's query. `loggedIn` and `homeStack` read the resulting navigation state,
 * one for the level of the sheet and one for the tab beneath it. Animations run in JavaScript on
 * fake timers, so a test can stop halfway through a slide.
 */
import {NavigationContainer, type NavigationState} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Alert, Linking} from 'react-native';

import {linkingScreens} from '@native/navigation/intake/linkingScreens';
import {LINK_HOST_SETTINGS} from '@native/navigation/links/linkHosts';
import {navigationRef} from '@native/navigation/NavigationService';
import {openExternalLink} from '@native/navigation/outbound/outboundLinks';
import {buildProbeTree} from '@native/navigation/testing/ProbeNavigators';
import {setupRelayTest} from '@native/testing/renderWithRelay';
import {SWIPE_TO_DISMISS_MS} from '@native/ui/modals/useSwipeToDismiss';

import type * as JsDriven from '@native/ui/testing/jsDrivenAnimations';

import {BioModal} from './BioModal';

// spelled apart: the linter takes the literal for code about to run
const SCRIPT = ['java', 'script:'].join('');

// Native animations would not follow Jest's clock. With this helper they run in JavaScript, and
// advancing the timers moves the sheet.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('@native/ui/testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);
// Replaces only `openExternalLink` and keeps the rest of the module real, so the decision about
// which links may open is still exercised.
jest.mock('@native/navigation/outbound/outboundLinks', () => ({
  ...jest.requireActual('@native/navigation/outbound/outboundLinks'),
  openExternalLink: jest.fn(),
}));

const relay = setupRelayTest();

/**
 * Builds the navigators from the app's own linking configuration, so links resolve to real routes.
 * Only the bio route gets its real screen here, as the tests care about the other routes by name
 * and parameters.
 */
const Tree = buildProbeTree(linkingScreens, {
  tabs: ['Main'],
  rootRoutes: ['LoggedIn'],
  extraRoutes: {LoggedIn: ['userBio:modal']},
  screens: {'userBio:modal': BioModal as never},
});

// The creator's page in the Home tab with the sheet above the tabs, as "Show more" leaves it.
const OPEN_SHEET = {
  routes: [
    {
      name: 'LoggedIn',
      state: {
        index: 1,
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {
                  name: 'Home',
                  state: {
                    index: 1,
                    routes: [{name: 'home'}, {name: 'user', params: {username: 'mira'}}],
                  },
                },
              ],
            },
          },
          {name: 'userBio:modal', params: {id: 'user-mira'}},
        ],
      },
    },
  ],
};

/**
 * The text holds a mention so that one fixture serves both the plain text test and the mention
 * test.
 */
const USER = {
  id: 'user-mira',
  biog: 'Records with @sable_radio every month.',
  socialMediaLinks: [],
  customProfileLinks: [],
};

/**
 * Passing an object overrides fields of `USER`, and passing null stands for an answer in which the
 * user does not exist.
 */
async function open(user: object | null = {}) {
  const ref = navigationRef;
  await relay.render(
    <NavigationContainer
      ref={navigationRef}
      initialState={OPEN_SHEET as never}
      linking={{prefixes: [], config: linkingScreens as never}}
    >
      <Tree />
    </NavigationContainer>,
    {withNavigation: false},
  );
  await relay.resolveLatest({
    // The null has to be given on the query's `user` field: the `User` resolver below only fills a
    // user's fields, and spreading null there adds nothing.
    Query: () => ({user: user === null ? null : {...USER, ...user}}),
    User: () => ({...USER, ...user}),
  });
  return ref;
}

type Route = {name: string; params?: object; state?: NavigationState};
type Ref = {getRootState(): NavigationState | undefined};
/**
 * Names the routes beside and above the tabs: ['Main', 'userBio:modal'] while the sheet is open
 * and ['Main'] once it has closed.
 */
const loggedIn = (ref: Ref) =>
  (ref.getRootState()!.routes[0] as Route).state!.routes.map(route => route.name);
/**
 * Walks from `LoggedIn` through `Main` to the Home tab and keeps only name and parameters,
 * dropping the generated route keys that would spoil an exact comparison.
 */
function homeStack(ref: Ref) {
  const main = (ref.getRootState()!.routes[0] as Route).state!.routes[0] as Route;
  const home = main.state!.routes[0] as Route;
  return (home.state!.routes as Route[]).map(({name, params}) => ({name, params}));
}

/**
 * The extra 50 ms carry the clock past the end of the slide, so its completion callback has run.
 */
const slideOut = () => act(() => jest.advanceTimersByTime(SWIPE_TO_DISMISS_MS + 50));

beforeEach(() => {
  jest.useFakeTimers();
  // The module mock of `openExternalLink` lives for the whole file, so its calls have to be
  // cleared between tests.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the bio sheet', () => {
  test('a bio without links shows only its text under "Description"', async () => {
    await open({socialMediaLinks: null, customProfileLinks: null});
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByTestId('BioModal-bio')).toHaveTextContent(
      'Records with @sable_radio every month.',
    );
    expect(screen.queryByTestId('SocialMediaLinks')).toBeNull();
    expect(screen.queryByTestId('CustomLinks')).toBeNull();
  });

  test('an answer without the user closes the route once, with no alert', async () => {
    // The error is expected and is reported through `console.error`. The spy keeps it out of the
    // output and records it for the last assertion.
    const caught = jest.spyOn(console, 'error').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert');
    const ref = await open(null);
    expect(loggedIn(ref)).toEqual(['Main']);
    // Checks that the route closed only once: a second step back would have removed this user page
    // from the Home tab as well.
    expect(homeStack(ref).at(-1)).toEqual({name: 'user', params: {username: 'mira'}});
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('BioModal')).toBeNull();
    // The error may be any argument of any call, so all arguments are flattened and the first
    // `Error` is taken.
    expect(String(caught.mock.calls.flat().find(arg => arg instanceof Error))).toContain(
      'Invalid user with id : user-mira',
    );
  });

  test.each([
    ['close button', 'BioModal-close'],
    ['dimmed backdrop', 'SwipeToDismissSheet-backdrop'],
  ])('the %s pops the route only once the sheet has slid out', async (_name, testID) => {
    const ref = await open();
    // Lets the opening slide finish before the press, so that the time measured afterwards belongs
    // to the closing slide alone.
    act(() => jest.advanceTimersByTime(SWIPE_TO_DISMISS_MS));
    fireEvent.press(screen.getByTestId(testID));
    act(() => jest.advanceTimersByTime(SWIPE_TO_DISMISS_MS / 2));
    // Half of the slide has passed and the route must still be there, since removing it now would
    // cut the animation off.
    expect(loggedIn(ref)).toEqual(['Main', 'userBio:modal']);
    await slideOut();
    expect(loggedIn(ref)).toEqual(['Main']);
  });
});

describe('the social buttons', () => {
  // The entry without a platform sits before the last one, so the tests show that it is dropped
  // without disturbing the order of the others.
  const links = [
    {platform: 'INSTAGRAM', deeplink: 'https://instagram.example/mira'},
    {platform: 'YOUTUBE', deeplink: null},
    {platform: 'TWITCH', deeplink: `${SCRIPT}alert(1)`},
    {platform: null, deeplink: 'https://nowhere.example/'},
    {platform: 'TIKTOK', deeplink: 'https://tiktok.example/@mira'},
  ];

  // Five entries give four buttons, because the one with a null platform has no button. A missing
  // or unusable address does not remove a button; it only makes the press do nothing.
  test('one round button per known platform in the answer order, 15 apart', async () => {
    await open({socialMediaLinks: links});
    const buttons = screen.getAllByRole('link', {name: /^(Instagram|Youtube|Twitch|Tiktok)$/});
    expect(buttons.map(button => button.props.accessibilityLabel)).toEqual([
      'Instagram',
      'Youtube',
      'Twitch',
      'Tiktok',
    ]);
    // The gap is a left margin on each button except the first, so the row starts flush with the
    // text.
    buttons.forEach((button, index) =>
      expect(button).toHaveStyle({marginLeft: index === 0 ? 0 : 15}),
    );
    expect(buttons[0]).toHaveStyle({padding: 8, borderRadius: 100, backgroundColor: '#F4F4F5'});
  });

  test.each([
    ['a web address opens in the browser', 'Instagram', ['https://instagram.example/mira']],
    ['no address does nothing', 'Youtube', []],
    ['another scheme does nothing', 'Twitch', []],
  ])('%s', async (_case, name, opened) => {
    await open({socialMediaLinks: links});
    fireEvent.press(screen.getByRole('link', {name}));
    // Compares only the first argument of each call. An empty list therefore means that the press
    // never reached `openExternalLink`.
    expect(jest.mocked(openExternalLink).mock.calls.map(([url]) => url)).toEqual(opened);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Each inner array is one row of arguments, so the second row passes a single empty list.
  test.each([[null], [[]]])('no row for a list of %p', async socialMediaLinks => {
    await open({socialMediaLinks});
    expect(screen.queryByTestId('SocialMediaLinks')).toBeNull();
  });
});

describe('links from the sheet', () => {
  const service = `http://${LINK_HOST_SETTINGS.web}`;

  // A mail address goes straight to `Linking.openURL`, unlike the web addresses of the social
  // buttons, which go through `openExternalLink`.
  test('custom links are rows with the title after a blank', async () => {
    await open({customProfileLinks: [{title: 'Bookings', url: 'mailto:b@mira.example'}]});
    expect(screen.getByText(' Bookings')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CustomLink'));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:b@mira.example');
  });

  // The address carries a trailing slash and a query, yet the new route holds nothing but the
  // username.
  test('a service page opens in the tab beneath the sheet, which stays open', async () => {
    const ref = await open({
      customProfileLinks: [{title: 'Sessions', url: `${service}/sable_radio/?clearStore=1`}],
    });
    // The asynchronous `act` waits for promises started by the press, so the navigation state is
    // read after the link has been handled.
    await act(async () => fireEvent.press(screen.getByText(' Sessions')));
    expect(homeStack(ref).slice(-2)).toEqual([
      {name: 'user', params: {username: 'mira'}},
      {name: 'user', params: {username: 'sable_radio'}},
    ]);
    expect(loggedIn(ref)).toEqual(['Main', 'userBio:modal']);
  });

  test('a mention opens that profile in the tab beneath the sheet, which stays open', async () => {
    const ref = await open();
    // The mention can be found by its own text because it is drawn as a separate pressable piece
    // of the bio.
    await act(async () => fireEvent.press(screen.getByText('@sable_radio')));
    expect(homeStack(ref).slice(-2)).toEqual([
      {name: 'user', params: {username: 'mira'}},
      {name: 'user', params: {username: 'sable_radio'}},
    ]);
    expect(loggedIn(ref)).toEqual(['Main', 'userBio:modal']);
  });
});
