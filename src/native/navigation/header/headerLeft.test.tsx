/*
 * Checks which widget the left end of a header gets for a route name, and what that widget does.
 * The first group calls buildHeaderLeft directly with a mock navigation and renders the component
 * it returns. The avatar's press is tested in a real stack instead, because the avatar finds its
 * navigation through hooks and not through the header's context.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {fireEventAsync, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Path} from 'react-native-svg';

import {setupRelayTest} from '@native/testing/renderWithRelay';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import type {HeaderNavigation, HeaderRoute} from './HeaderButtonParams';
import {buildHeaderLeft, getHeaderLeftComponent} from './headerLeft';

const navigation = {goBack: jest.fn(), navigate: jest.fn()} as unknown as HeaderNavigation;
/**
 * Builds the minimal route object the header reads: the name picks the widget, the params fill the
 * text button.
 */
const route = (name: string, params?: object): HeaderRoute => ({key: `${name}-1`, name, params});
const relay = setupRelayTest();

async function drawLeft(name: string, params?: object, backButtonColor?: string) {
  // buildHeaderLeft returns a component and not an element, so it is called once and the result is
  // rendered as a tag.
  const Left = buildHeaderLeft({navigation, route: route(name, params), backButtonColor});
  await relay.render(<Left />);
}

describe('buildHeaderLeft', () => {
  test.each([
    ['user:discover', 'back'],
    ['', 'back'],
    ['auth:loggedOut', 'nothing'],
    ['settings:profile', 'text'],
    ['user:playlist:edit', 'text'],
  ])('%p gets %s', async (name, kind) => {
    // Each row gets the same full params, so the outcome depends on the name alone. The empty name
    // finds no entry and falls back to the arrow.
    await drawLeft(name, {onPressHeaderLeft: jest.fn(), textHeaderLeft: 'Cancel'});
    expect(screen.queryByTestId('goBackTestID') !== null).toBe(kind === 'back');
    expect(screen.queryByText('Cancel') !== null).toBe(kind === 'text');
  });

  // Compares the table's factories by identity, which needs neither a render nor the avatar's
  // query.
  test.each(['home', 'browse', 'library', 'live'])('%p gets the avatar', name => {
    expect(getHeaderLeftComponent(name)).not.toBe(getHeaderLeftComponent('settings:profile'));
    expect(getHeaderLeftComponent(name)).toBe(getHeaderLeftComponent('home'));
  });

  test('the back arrow is white by default and goes back when pressed', async () => {
    await drawLeft('sonoreel');
    // No backButtonColor is passed, so the icon's own default applies.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({fill: BRAND_COLORS.white});
    await fireEventAsync.press(screen.getByLabelText('Go back button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The press handler decides: text without onPressHeaderLeft draws nothing, and an edit route
  // does not fall back to the back arrow either.
  test.each([
    ['no parameters', undefined],
    ['text alone', {textHeaderLeft: 'Cancel'}],
  ])('an edit route with %s shows nothing on the left', async (_case, params) => {
    await drawLeft('settings:profile', params);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  test('the edit text calls its action', async () => {
    const onPressHeaderLeft = jest.fn();
    await drawLeft('settings:profile', {onPressHeaderLeft, textHeaderLeft: 'Cancel'});
    await fireEventAsync.press(screen.getByText('Cancel'));
    expect(onPressHeaderLeft).toHaveBeenCalled();
  });
});

function BrowseRoot() {
  return <Text>browse root</Text>;
}

describe('Avatar', () => {
  test("a press opens the viewer's profile inside the avatar's stack", async () => {
    // Both routes sit in one stack, so the avatar in the header of "browse" can open the profile
    // in that same stack.
    const Stack = createNativeStackNavigator<ParamListBase>();
    const ref = createNavigationContainerRef<ParamListBase>();
    const Profile = ({route: {params}}: {route: HeaderRoute}) => (
      <Text>profile {JSON.stringify(params)}</Text>
    );
    // The tree brings its own NavigationContainer with a ref, so the resulting route can be read
    // from the container.
    await relay.render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={props => ({
            headerLeft: buildHeaderLeft(
              props as {navigation: HeaderNavigation; route: HeaderRoute},
            ),
          })}
        >
          <Stack.Screen name="browse" component={BrowseRoot} />
          <Stack.Screen name="dashboard:profile" component={Profile} />
        </Stack.Navigator>
      </NavigationContainer>,
      {withNavigation: false},
    );
    // This id becomes me.id in the avatar's query and should come back as the profile route's
    // parameter.
    await relay.resolveLatest({User: () => ({id: 'me-1'})});

    // The avatar is loaded lazily and then waits for its query, so the button has to be awaited
    // before it can be pressed.
    await fireEventAsync.press(await screen.findByLabelText('Your profile button'));

    expect(ref.getCurrentRoute()).toMatchObject({name: 'dashboard:profile', params: {id: 'me-1'}});
  });
});
