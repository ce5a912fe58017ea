// The logged-in world: one login's providers, onboarding, and the stack of the tabs with every
// modal route above them.
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {useLinkTo} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {useEffect, useRef, useState, type ComponentType} from 'react';
import {LogBox} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import {LoggedInProviders} from '@native/app/LoggedInProviders';
import {useAuthState} from '@native/auth/AuthStateProvider';
import {Jail} from '@native/auth/jail/Jail';
import {Onboarding} from '@native/auth/onboarding/Onboarding';
import {OnboardStack} from '@native/auth/onboarding/OnboardStack';
import {PlaylistMoreMenu} from '@native/library/PlaylistMoreMenu';
import {PlaylistsMoreMenu} from '@native/library/PlaylistsMoreMenu';
import {LiveNewStream} from '@native/live/LiveNewStream';
import {BatterySettingsModal} from '@native/player/BatterySettingsModal';
import {PlayerQueue} from '@native/player/PlayerQueue';
import {PlayerScreen} from '@native/player/PlayerScreen';
import {BioModal} from '@native/profile/BioModal';
import {CommentsMoreMenu} from '@native/shows/moreMenus/CommentsMoreMenu';
import {DownloadsMoreMenu} from '@native/shows/moreMenus/DownloadsMoreMenu';
import {GoogleCastMoreMenu} from '@native/shows/moreMenus/GoogleCastMoreMenu';
import {PlayerQueueMoreMenu} from '@native/shows/moreMenus/PlayerQueueMoreMenu';
import {PlayerQueueSonoreelMoreMenu} from '@native/shows/moreMenus/PlayerQueueSonoreelMoreMenu';
import {PostMoreMenu} from '@native/shows/moreMenus/PostMoreMenu';
import {SonoreelMoreMenu} from '@native/shows/moreMenus/SonoreelMoreMenu';
import {UserMoreMenu} from '@native/shows/moreMenus/UserMoreMenu';
import {ShowDescription} from '@native/shows/page/ShowDescription';
import {TracklistModal} from '@native/shows/page/TracklistModal';
import {SocialMediaShareCardContainer} from '@native/shows/sharing/SocialMediaShareCardContainer';
import {SonoreelShareCardContainer} from '@native/shows/sharing/SonoreelShareCardContainer';
import {StoryShareScreen} from '@native/shows/sharing/StoryShareScreen';
import {AmplusUpsellModal} from '@native/tiers/AmplusUpsellModal';
import {ExternalLinkEntitlement} from '@native/tiers/ExternalLinkEntitlement';
import {Interstitial} from '@native/tiers/Interstitial';
import {Tipping} from '@native/tiers/Tipping';
import {SlideDownInfoModalScreen} from '@native/ui/modals/SlideDownInfoModalScreen';

import {MainScreen} from '../tabs/MainScreen';
import {FUNCTION_PARAMS_WARNING} from './functionParamRoutes';

// Runs when the module loads, before any logged-in screen is drawn. It hides only the messages
// that match this text in the development log; other warnings still show.
LogBox.ignoreLogs([FUNCTION_PARAMS_WARNING]);

export type LoggedInParams = {isNewUser?: boolean};

/**
 * The screen appears at once, without the stack's own transition.
 */
const NO_ANIMATION = {animation: 'none'} as const satisfies NativeStackNavigationOptions;
/**
 * Replaces the transparent presentation that the stack gives by default: the screen below no
 * longer shows through, and the orientation is held upright while this screen is in front.
 */
const OPAQUE_PORTRAIT = {
  presentation: 'fullScreenModal',
  orientation: 'portrait_up',
} as const satisfies NativeStackNavigationOptions;

type LoggedInRoute = {
  name: string;
  /**
   * Accepts a component whatever props it declares; in exchange, LoggedInStack has to cast it
   * before handing it to the navigator.
   */
  screen: ComponentType<never>;
  options?: NativeStackNavigationOptions;
};

/** The logged-in stack's routes in order; the first is the initial one. */
export const LOGGED_IN_ROUTES: readonly LoggedInRoute[] = [
  {name: 'Main', screen: MainScreen},
  {name: 'Player', screen: PlayerScreen},
  {name: 'Queue', screen: PlayerQueue},
  {name: 'live:new', screen: LiveNewStream},
  {name: 'tipping:modal', screen: Tipping},
  {name: 'Interstitial', screen: Interstitial},
  {name: 'SonoreelMenu', screen: SonoreelMoreMenu, options: NO_ANIMATION},
  {name: 'CommentsMoreMenu', screen: CommentsMoreMenu},
  {name: 'DownloadsMoreMenu', screen: DownloadsMoreMenu},
  {name: 'GoogleCastMoreMenu', screen: GoogleCastMoreMenu},
  {name: 'PlaylistMoreMenu', screen: PlaylistMoreMenu},
  {name: 'PlayerQueueMenu', screen: PlayerQueueMoreMenu},
  {name: 'PlayerQueueSonoreelMoreMenu', screen: PlayerQueueSonoreelMoreMenu},
  {name: 'PlaylistsMoreMenu', screen: PlaylistsMoreMenu},
  {name: 'PostMoreMenu', screen: PostMoreMenu},
  {name: 'UserMoreMenu', screen: UserMoreMenu, options: NO_ANIMATION},
  {name: 'Tracklist', screen: TracklistModal, options: NO_ANIMATION},
  {name: 'JailModal', screen: Jail},
  {name: 'ShowDescription', screen: ShowDescription, options: NO_ANIMATION},
  {name: 'SonoreelShareCard', screen: SonoreelShareCardContainer},
  {name: 'SocialMediaShareCard', screen: SocialMediaShareCardContainer},
  {name: 'SlideDownInfoModal:Default', screen: SlideDownInfoModalScreen, options: NO_ANIMATION},
  {name: 'StoryShare:Android', screen: StoryShareScreen, options: OPAQUE_PORTRAIT},
  {name: 'Onboard', screen: OnboardStack},
  {name: 'AmplusUpsellModal', screen: AmplusUpsellModal},
  {name: 'ExternalLinkEntitlement', screen: ExternalLinkEntitlement, options: OPAQUE_PORTRAIT},
  {name: 'BatterySettingsModal', screen: BatterySettingsModal},
  {name: 'userBio:modal', screen: BioModal, options: NO_ANIMATION},
];

/**
 * Each route's own options are merged over these. "Player" keeps both values, while
 * "StoryShare:Android" stays without a header but ends up as a fullScreenModal locked to
 * portrait_up.
 */
export const loggedInScreenOptions = {
  headerShown: false,
  presentation: 'transparentModal',
} as const satisfies NativeStackNavigationOptions;

/**
 * Created once, outside the components: a navigator made during a render would be a new component
 * type each time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Turns the route table into screens, with the name serving as React key and route name, so names
 * must be unique: the navigator throws on a duplicate. Only "Main" receives isNewUser, as an
 * initial parameter.
 */
function LoggedInStack({isNewUser}: {isNewUser: boolean}) {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={loggedInScreenOptions}>
      {LOGGED_IN_ROUTES.map(({name, screen, options}) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screen as ComponentType<object>}
          options={options}
          initialParams={name === 'Main' ? {isNewUser} : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** Opens, once, the path a link left for after the login; it must not stop the app opening. */
function LoginRedirect({path}: {path: string | null}) {
  // Resolves a path through the container's linking configuration, so this component must be
  // mounted inside the navigation container.
  const linkTo = useLinkTo();
  // Read at the first mount only: a later path belongs to the next login.
  const [initialPath] = useState(path);
  // A ref and not state, since changing it need not redraw anything and the effect must see the
  // new value at once.
  const opened = useRef(false);
  useEffect(() => {
    // The effect runs again whenever linkTo changes identity, and the ref stops a second opening.
    // A null or empty path leaves nothing to open, for as long as this component stays mounted.
    if (opened.current || !initialPath) {
      return;
    }
    // Set before the call, so a path that makes linkTo throw is not tried again on a later run.
    opened.current = true;
    try {
      linkTo(initialPath);
    } catch (error) {
      // An error escaping the effect would go to the nearest error boundary or, without one, take
      // down the whole tree. Caught here, it is reported and the user stays on the screen already
      // open.
      captureException(error);
    }
  }, [initialPath, linkTo]);
  return null;
}

/**
 * Gates the logged-in tree on the auth state and passes down what the login left behind: the
 * access token to the providers, the new-user flag to onboarding and the stack, and the waiting
 * path to LoginRedirect.
 */
export function LoggedIn({route}: {route: RouteProp<ParamListBase>}) {
  const {authState, loginRedirectPath} = useAuthState();
  // Only a literal true counts. Missing parameters, a missing flag or the string "true" all give
  // false.
  const isNewUser = (route.params as LoggedInParams | undefined)?.isNewUser === true;
  // The token stays out of navigation state; the root mounts this screen only while logged in.
  if (authState.state !== 'logged-in') {
    // Leaving the logged-in state unmounts everything below, so the next login gets new providers
    // and a new LoginRedirect that reads its path afresh. The check also narrows authState, which
    // makes accessToken readable below.
    return null;
  }
  // The providers are outermost so that onboarding and the stack can both read from them. The
  // stack and the redirect are children of Onboarding, so neither mounts until it renders them.
  return (
    <LoggedInProviders accessToken={authState.accessToken}>
      <Onboarding isNewUser={isNewUser}>
        <LoggedInStack isNewUser={isNewUser} />
        <LoginRedirect path={loginRedirectPath} />
      </Onboarding>
    </LoggedInProviders>
  );
}
