/*
 * Runs the pop-over as a route in a real native stack and checks how closing the route, telling
 * the caller and running the chosen action follow one another. `openPopOver` stores the
 * parameters, presses the home screen's button and waits for the slide, so each test starts with
 * the pop-over open and at rest. The tests then read the current route name from the shared
 * navigation ref. Unexpected console warnings are collected during a test and fail it at the end.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import type {ReactTestInstance} from 'react-test-renderer';

import {resetInteractions} from '../interactions/interactions';
import {ThemeProvider} from '../theme/ThemeProvider';
import {BackgroundView} from './SlideDownInfoModal.styles';
import {
  SLIDE_DOWN_INFO_MODAL_ROUTE,
  type SlideDownInfoModalParams,
} from './SlideDownInfoModalParams';
import {SlideDownInfoModalScreen} from './SlideDownInfoModalScreen';
import {SWIPE_TO_DISMISS_MS} from './useSwipeToDismiss';

import type * as JsDriven from '../testing/jsDrivenAnimations';

// Lets the fake clock drive the slides; the helper is required inside the factory because Jest
// hoists the mock above the imports.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  (require('../testing/jsDrivenAnimations') as typeof JsDriven).animatedHelperDrivenInJs(),
);

type Routes = {
  Home: undefined;
  Settings: undefined;
  [SLIDE_DOWN_INFO_MODAL_ROUTE]: SlideDownInfoModalParams | undefined;
};

const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();
const SLIDE = SWIPE_TO_DISMISS_MS + 20;

const host = (instance: ReactTestInstance): ReactTestInstance =>
  typeof instance.type === 'string' ? instance : host(instance.children[0] as ReactTestInstance);

/**
 * Read by `Home` at the moment of the press, so it has to be set before the button is pressed.
 */
let record: SlideDownInfoModalParams = {};

/**
 * Serves as the screen of both "Home" and "Settings", since the tests tell routes apart by name
 * alone.
 */
function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  return (
    <Pressable onPress={() => navigation.navigate(SLIDE_DOWN_INFO_MODAL_ROUTE, record)}>
      <Text>Play</Text>
    </Pressable>
  );
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** Renders a stack of "Home" and the pop-over's route, and opens the pop-over with `params`. */
async function openPopOver(params: SlideDownInfoModalParams) {
  record = params;
  await renderAsync(
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Settings" component={Home} />
            <Stack.Screen
              name={SLIDE_DOWN_INFO_MODAL_ROUTE}
              component={SlideDownInfoModalScreen}
              options={{presentation: 'transparentModal', animation: 'none', headerShown: false}}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await fireEventAsync.press(screen.getByText('Play'));
  await advance(SLIDE);
  // Fails here, rather than later in a test, if the route did not open.
  expect(currentRoute()).toBe(SLIDE_DOWN_INFO_MODAL_ROUTE);
}

let unexpectedWarnings: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  unexpectedWarnings = [];
  // Functions in the parameters are this route's point; the navigation library warns of them.
  jest.spyOn(console, 'warn').mockImplementation((message: unknown) => {
    // Just the expected message is dropped, matched by its beginning; the rest are kept for the
    // check after the test.
    if (!String(message).startsWith('Non-serializable values were found in the navigation state')) {
      unexpectedWarnings.push(String(message));
    }
  });
});

afterEach(() => {
  resetInteractions();
  jest.useRealTimers();
  // Stands last, so the timers and interactions are already restored when it fails.
  expect(unexpectedWarnings).toEqual([]);
});

describe('SlideDownInfoModalScreen', () => {
  test('an action closes the route, then tells the caller, then runs its onPress after interactions', async () => {
    const log: string[] = [];
    await openPopOver({
      bigTitle: 'Repeat plays are limited',
      actions: [
        {
          text: 'Open settings',
          onPress: () => {
            // The route name is logged before navigating, so the entry shows where the action
            // found the app, not where it went.
            log.push(`press on ${currentRoute()}`);
            navigationRef.navigate('Settings');
          },
        },
      ],
      onDismiss: action => log.push(`dismiss ${action?.text} on ${currentRoute()}`),
    });

    await fireEventAsync.press(screen.getByRole('button', {name: 'Open settings'}));
    await advance(SWIPE_TO_DISMISS_MS / 2);
    // Midway through the slide the route is still open and neither callback has run.
    expect(log).toEqual([]);
    expect(currentRoute()).toBe(SLIDE_DOWN_INFO_MODAL_ROUTE);

    await advance(SLIDE);
    // Both entries name "Home", which proves that the route was gone before the caller was told.
    // The action's own navigation then starts from there and ends on "Settings".
    expect(log).toEqual(['dismiss Open settings on Home', 'press on Home']);
    expect(currentRoute()).toBe('Settings');
  });

  test('a record without actions closes by the backdrop, and onDismiss gets nothing', async () => {
    const onDismiss = jest.fn();
    await openPopOver({bigTitle: 'High-quality audio', onDismiss});
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    // The press goes to the host view under the styled backdrop and reaches the handler of the
    // pressable around it.
    await fireEventAsync.press(host(screen.UNSAFE_getByType(BackgroundView)));
    await advance(SLIDE);
    expect(currentRoute()).toBe('Home');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledWith(undefined);
  });

  // The action has no `onPress` either, so both optional callbacks are absent and closing must
  // work without them.
  test('a record without onDismiss just closes the route', async () => {
    await openPopOver({body: 'This show is in high quality.', actions: [{text: 'Got it'}]});
    await fireEventAsync.press(screen.getByRole('button', {name: 'Got it'}));
    await advance(SLIDE);
    expect(currentRoute()).toBe('Home');
    // The text is gone from the tree, so the screen was removed and not merely slid out of view.
    expect(screen.queryByText('This show is in high quality.')).toBeNull();
  });
});
