// The logged-in world: one login's providers, onboarding, and the stack of the tabs with every
// modal route above them.
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {useLinkTo} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {useEffect, useRef, useState} from 'react';
import {LogBox} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import {useAuthState} from '@native/auth/AuthStateProvider';
import {Onboarding} from '@native/auth/onboarding/Onboarding';
import type {RouteName} from '@native/navigation/routes/routeParams';

import {LoggedInProviders} from '../loggedIn/LoggedInProviders';
import {routeEntries} from '../routes/registry';
import {preloadEntry, stackScreenProps, suspenseLayout} from '../routes/screens';
import {MainScreen} from '../tabs/MainScreen';
import {FUNCTION_PARAMS_WARNING} from './functionParamRoutes';

LogBox.ignoreLogs([FUNCTION_PARAMS_WARNING]);

export type LoggedInParams = {isNewUser?: boolean};

/** The modal routes above the tabs, in order. */
export const LOGGED_IN_MODAL_ROUTES: readonly RouteName[] = [
  'Player',
  'Queue',
  'live:new',
  'tipping:modal',
  'Interstitial',
  'SonoreelMenu',
  'CommentsMoreMenu',
  'DownloadsMoreMenu',
  'GoogleCastMoreMenu',
  'PlaylistMoreMenu',
  'PlayerQueueMenu',
  'PlayerQueueSonoreelMoreMenu',
  'PlaylistsMoreMenu',
  'PostMoreMenu',
  'UserMoreMenu',
  'Tracklist',
  'JailModal',
  'ShowDescription',
  'SonoreelShareCard',
  'SocialMediaShareCard',
  'SlideDownInfoModal:Default',
  'StoryShare:Android',
  'Onboard',
  'AmplusUpsellModal',
  'ExternalLinkEntitlement',
  'BatterySettingsModal',
  'userBio:modal',
];

export const loggedInScreenOptions = {
  headerShown: false,
  presentation: 'transparentModal',
} as const satisfies NativeStackNavigationOptions;

const Stack = createNativeStackNavigator<ParamListBase>();

const SCREENS = stackScreenProps(routeEntries(LOGGED_IN_MODAL_ROUTES)).map(props => (
  <Stack.Screen key={props.name} {...props} />
));

function LoggedInStack({isNewUser}: {isNewUser: boolean}) {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={loggedInScreenOptions}
      screenLayout={suspenseLayout}
    >
      <Stack.Screen name="Main" component={MainScreen} initialParams={{isNewUser}} />
      {SCREENS}
    </Stack.Navigator>
  );
}

/** Opens, once, the path a link left for after the login; it must not stop the app opening. */
function LoginRedirect({path}: {path: string | null}) {
  const linkTo = useLinkTo();
  // Read at the first mount only: a later path belongs to the next login.
  const [initialPath] = useState(path);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !initialPath) {
      return;
    }
    opened.current = true;
    try {
      linkTo(initialPath);
    } catch (error) {
      captureException(error);
    }
  }, [initialPath, linkTo]);
  return null;
}

export function LoggedInWorld({route}: {route: RouteProp<ParamListBase>}) {
  const {authState, loginRedirectPath} = useAuthState();
  const isNewUser = (route.params as LoggedInParams | undefined)?.isNewUser === true;
  // The token stays out of navigation state; the root mounts this screen only while logged in.
  if (authState.state !== 'logged-in') {
    return null;
  }
  return (
    <LoggedInProviders accessToken={authState.accessToken}>
      <Onboarding isNewUser={isNewUser}>
        <LoggedInStack isNewUser={isNewUser} />
        <LoginRedirect path={loginRedirectPath} />
      </Onboarding>
    </LoggedInProviders>
  );
}

/**
 * The tab root the world opens on, drawn with it; the Home screen preloads Browse and the screens
 * a listener opens next once its feed has drawn.
 */
export const preloadFirstScreens = () => Promise.all(routeEntries(['home']).map(preloadEntry));
