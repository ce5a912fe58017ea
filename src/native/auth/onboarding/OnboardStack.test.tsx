// The onboarding pages inside a logged-in stack of their own shape: "Main" with two tab stacks
// that hold the shared routes, and "Onboard" as a modal above it.
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import type {OperationDescriptor} from 'relay-runtime';

import {analyticsStore} from '@native/app/analytics/AnalyticsStore';
import {navigationRef, NavigationService} from '@native/navigation/NavigationService';
import {TestProviders, type RelayMockEnvironment} from '@native/testing/renderWithRelay';
import {StandInScreen} from '@native/ui/standIn/StandInScreen';
import {createMockEnvironment} from 'relay-test-utils';

import {OnboardStack} from './OnboardStack';

/**
 * The root and tab navigators are created once at module level, so their component types stay the
 * same across renders.
 */
const Root = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/**
 * Each call creates a navigator of its own, with `first` as its initial route. The other two names
 * exist in both tabs, so a test can tell which tab a shared page was opened in.
 */
function tabStack(first: string) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return function TabStack() {
    return (
      <Stack.Navigator>
        {[first, 'onboard:howtoupload', 'settings:amplus'].map(name => (
          <Stack.Screen key={name} name={name} component={StandInScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}
/**
 * Called here and not inside Main, because a new component type on each render would remount the
 * stack and lose its state.
 */
const HomeStack = tabStack('home');
const BrowseStack = tabStack('browse');

// The tab the main screen opens on; no navigation has happened in it before the onboarding opens.
let initialTab = 'Home';

/**
 * Reads `initialTab` when it renders, so the variable has to be set before the tree is mounted; a
 * later change would not move the tabs.
 */
function Main() {
  return (
    <Tabs.Navigator initialRouteName={initialTab}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Browse" component={BrowseStack} />
    </Tabs.Navigator>
  );
}

let environment: RelayMockEnvironment;
let trackEvent: jest.SpyInstance;

// A fresh environment keeps one test's operations out of the next test's count. The mocked
// tracking sends nothing, but still returns an object with `cancelIfPending`, so code that calls
// that method on the result keeps working.
beforeEach(() => {
  environment = createMockEnvironment();
  trackEvent = jest.spyOn(analyticsStore, 'trackEvent').mockReturnValue({cancelIfPending() {}});
});
// Puts the real method back on the shared store, so that each test begins with a new spy and an
// empty list of calls.
afterEach(() => trackEvent.mockRestore());

/** The logged-in stack opened on the tab given, with "Onboard" opened above it. */
async function openOnboarding(tab: 'Home' | 'Browse') {
  // Has to come before the render, since Main takes its initial route from this variable.
  initialTab = tab;
  await renderAsync(
    <TestProviders environment={environment} withNavigation={false}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{headerShown: false}}>
          <Root.Screen name="Main" component={Main} />
          <Root.Screen
            name="Onboard"
            component={OnboardStack}
            options={{presentation: 'transparentModal'}}
          />
        </Root.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // Done after the render, when the ref is attached. The modal route is added above "Main", which
  // stays in the stack with its tab unchanged.
  await act(async () => NavigationService.navigate('Onboard'));
}

/**
 * Nested states may still be partial, which means that their index can be missing.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The names along the focused routes, from the logged-in stack down, and the stack's routes. */
function where() {
  // Follows the focused route from level to level until one has no nested state. With the
  // onboarding closed on the Browse tab, `focused` is Main, Browse, browse, while `stack` is just
  // Main; an onboarding left open would show up in `stack`.
  const root = navigationRef.getRootState();
  const focused: string[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    // A partial state without an index counts its last route as the focused one.
    const route: AnyState['routes'][number] = state.routes[state.index ?? state.routes.length - 1];
    focused.push(route.name);
    state = route.state;
  }
  return {focused, stack: root?.routes.map(route => route.name)};
}

/**
 * `getByText` throws when the title is missing or appears more than once, so each press also
 * checks that its button is there.
 */
const press = (title: string) => fireEventAsync.press(screen.getByText(title));

/**
 * Keeps the third argument of each matching call, the payload; the second is skipped. The order of
 * the calls is preserved, which the checks on the first and last event rely on.
 */
const onboardingEvents = () =>
  trackEvent.mock.calls.filter(([event]) => event === 'lean_event').map(([, , data]) => data);

/**
 * Builds the expected payload. Without a label the key is left out altogether instead of being set
 * to undefined.
 */
const event = (action: string, label?: string) => ({
  lean_event_category: 'onboarding-interstitial',
  lean_event_action: action,
  ...(label === undefined ? {} : {lean_event_label: label}),
});

/**
 * Reads the operations still pending in the mock environment. The tests resolve none of them, so
 * every mutation sent stays in the list; queries are filtered out. Each result is a pair of the
 * mutation's name and its variables.
 */
const mutations = () =>
  environment.mock
    .getAllOperations()
    .filter(
      (operation: OperationDescriptor) =>
        operation.request.node.params.operationKind === 'mutation',
    )
    .map((operation: OperationDescriptor) => [
      operation.request.node.params.name,
      operation.request.variables,
    ]);

describe('the creator pages', () => {
  test("I'M A CREATOR marks the user, then SHOW ME NOW opens the upload help in the tab shown", async () => {
    await openOnboarding('Browse');
    expect(screen.getByText("Let's get started")).toBeOnTheScreen();
    await press("I'M A CREATOR");
    // Checked before the next press, so the creator page is known to have opened inside the
    // onboarding and not in a tab.
    expect(where().focused).toEqual(['Onboard', 'Onboard:Creator']);
    expect(mutations()).toEqual([['useMarkUserAsCreatorMutation', {input: {}}]]);

    await press('SHOW ME NOW');
    // Two things are checked together: the help page opened in the Browse tab, and the onboarding
    // left the root stack.
    expect(where()).toEqual({
      focused: ['Main', 'Browse', 'onboard:howtoupload'],
      stack: ['Main'],
    });
    // The whole list is compared, so an extra event or a different order fails the test as well.
    expect(onboardingEvents()).toEqual([
      event('creator-tap'),
      event('show-me-now-tap', 'uploads_view'),
    ]);
  });

  test('NOT NOW closes the onboarding; a creator who comes back is marked again', async () => {
    await openOnboarding('Browse');
    await press("I'M A CREATOR");
    // Returns to the first onboarding page, where the same button can be pressed again.
    await act(async () => navigationRef.goBack());
    await press("I'M A CREATOR");
    // The first mutation is still pending at this point, so two entries mean that the second press
    // sent its own.
    expect(mutations()).toHaveLength(2);

    await press('NOT NOW');
    // Closing leaves the tab on its first route: no page was opened on the way out.
    expect(where()).toEqual({focused: ['Main', 'Browse', 'browse'], stack: ['Main']});
    expect(onboardingEvents().at(-1)).toEqual(event('exit-tap', 'uploads_view'));
  });
});

describe('the listener pages', () => {
  // The listener path also ends in the tab that was showing, but on the settings page instead of
  // the upload help.
  test('JUST HERE TO LISTEN offers Amplus, counted as viewed; "Start with Amplus" opens the Amplus page', async () => {
    await openOnboarding('Browse');
    await press('JUST HERE TO LISTEN');
    expect(where().focused).toEqual(['Onboard', 'AmplusUpsellOnboardingModal']);
    expect(screen.getByText('Unlock the full experience')).toBeOnTheScreen();
    await press('Start with Amplus');

    expect(where()).toEqual({focused: ['Main', 'Browse', 'settings:amplus'], stack: ['Main']});
    // Choosing to listen must not mark the user as a creator.
    expect(mutations()).toEqual([]);
    const events = onboardingEvents();
    expect(events[0]).toEqual(event('listener-tap'));
    // The view event is looked for anywhere in the list, so its place between the two taps is not
    // fixed; only the first and last events are tied to a position.
    expect(events).toContainEqual(
      event('amplus-onboarding-upsell-view', 'amplus-onboarding-upsell'),
    );
    expect(events.at(-1)).toEqual(event('start-with-amplus-tap', 'amplus-onboarding-upsell'));
  });

  // This one starts on Home so that the switch can be seen. Opened on Browse, the same final state
  // would result from merely closing the onboarding.
  test('"Maybe later" brings the Browse tab to the front', async () => {
    await openOnboarding('Home');
    await press('JUST HERE TO LISTEN');
    await press('Maybe later');
    // Browse shows its own first route, and the root stack no longer holds the onboarding.
    expect(where()).toEqual({focused: ['Main', 'Browse', 'browse'], stack: ['Main']});
    expect(onboardingEvents().at(-1)).toEqual(event('maybe-later-tap', 'amplus-onboarding-upsell'));
  });
});
