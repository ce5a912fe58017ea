import {NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEventAsync, renderAsync, screen} from '@testing-library/react-native';

import {navigationRef, NavigationService} from '@native/navigation/NavigationService';
import {TestProviders} from '@native/testing/renderWithRelay';
import {StandInScreen} from '@native/ui/standIn/StandInScreen';

import {HowToUpload} from './HowToUpload';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * "browse" is listed first and so becomes the initial route; the help page is pushed onto it with
 * the given params.
 */
async function openHowToUpload(params?: {hideBackToBrowse?: boolean}) {
  await renderAsync(
    <TestProviders withNavigation={false}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="browse" component={StandInScreen} />
          <Stack.Screen name="onboard:howtoupload" component={HowToUpload} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // This has to follow the render, because the navigation ref is attached only once the container
  // is mounted.
  await act(async () => NavigationService.navigate('onboard:howtoupload', params));
}

describe('HowToUpload', () => {
  test('"BACK TO BROWSE" goes back one screen in its stack', async () => {
    await openHowToUpload();
    expect(screen.getByText('How do I upload a show?')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('BACK TO BROWSE'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('browse');
  });

  // Only an explicit true hides the button; false and missing params both keep it.
  test.each([
    [{hideBackToBrowse: true}, false],
    [{hideBackToBrowse: false}, true],
    [undefined, true],
  ])('opened with %p shows "BACK TO BROWSE": %p', async (params, shown) => {
    await openHowToUpload(params);
    // `queryByText` gives null for absent text, where `getByText` would throw and fail the cases
    // that expect no button.
    expect(screen.queryByText('BACK TO BROWSE') !== null).toBe(shown);
  });
});
