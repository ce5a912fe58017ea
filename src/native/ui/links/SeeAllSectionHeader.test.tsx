/*
 * Draws the section header under a theme and a navigation context holding two mocks, so a press on
 * the label runs through the real `Link` and ends as a recorded `push`. The `draw` helper lays
 * each test's props over a fixed title. The navigation mock is shared by the whole file and is
 * therefore cleared before each test.
 */
import {NavigationContext, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {fireEventAsync, renderAsync, screen} from '@testing-library/react-native';
import type {ComponentProps} from 'react';

import {ThemeProvider} from '../theme/ThemeProvider';
import {Link} from './Link';
import {SeeAllSectionHeader} from './SeeAllSectionHeader';

const navigation = {push: jest.fn(), navigate: jest.fn()};

const draw = (props: Partial<ComponentProps<typeof SeeAllSectionHeader>>) =>
  renderAsync(
    <ThemeProvider>
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <SeeAllSectionHeader title="Latest Posts" {...props} />
      </NavigationContext.Provider>
    </ThemeProvider>,
  );

beforeEach(() => {
  // The same mock serves every test; without clearing, the push made by the first one would fail
  // the later checks that nothing was pushed.
  navigation.push.mockClear();
});

describe('SeeAllSectionHeader', () => {
  test('its "SEE ALL" pushes the route with its parameters; the title does nothing', async () => {
    await draw({linkRoute: 'user:followings', linkParams: {username: 'ana'}, testID: 'SeeAllHere'});
    await fireEventAsync.press(screen.getByText('Latest Posts'));
    expect(navigation.push).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId('SeeAllHere'));
    expect(navigation.push).toHaveBeenCalledWith('user:followings', {username: 'ana'});
  });

  test.each([
    ['without a route', {}],
    ['with the link disabled', {linkRoute: 'fanvaultPosts', disableLink: true}],
  ])('%s "SEE ALL" shows and does nothing', async (_, props) => {
    await draw(props);
    expect(screen.getByText('SEE ALL')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByTestId('SeeAllLink'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  test.each([
    ['on when not given', {}, true],
    ['off when the caller says false', {offlinePrompt: false}, false],
  ])('hands its offline prompt to the link: %s', async (_, props, expected) => {
    await draw({linkRoute: 'fanvaultPosts', ...props});
    // `Link` takes `offlinePrompt` out of its props and does nothing with it, so the hand-over can
    // only be read from the props it receives.
    const link = screen.UNSAFE_getByType(Link).props as ComponentProps<typeof Link>;
    expect(link.offlinePrompt).toBe(expected);
    expect(link.disableWhenOffline).toBeUndefined();
  });

  test('a press handler of its own runs in place of the push', async () => {
    const onPressLink = jest.fn();
    // The route is still needed here: without one the header disables the link, and `Link` returns
    // before it runs `onPress`.
    await draw({linkRoute: 'fanvaultPosts', onPressLink});
    await fireEventAsync.press(screen.getByTestId('SeeAllLink'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
