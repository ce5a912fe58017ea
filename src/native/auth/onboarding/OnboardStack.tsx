// The onboarding sequence of a new account, the route "Onboard": a nested stack of three pages
// that asks whether the user makes shows, points creators to the upload instructions and offers
// listeners the Amplus tier. Its ways out go to the main screen, below it in the logged-in stack.
import {
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {useEffect} from 'react';

import {navigationRef} from '@native/navigation/NavigationService';
import {currentTabOf} from '@native/navigation/tabs/useCurrentTab';
import IMAGES from '@native/ui/assets/images';
import {InfoModal} from '@native/ui/modals/InfoModal';

import {OnboardCreator} from './OnboardCreator';
import {onboardPicture} from './OnboardPicture';
import {useOnboardingEvent} from './onboardingEvents';
import {useMarkUserAsCreator} from './useMarkUserAsCreator';

export type OnboardParamList = {
  SelfIdentificationPrompt: undefined;
  'Onboard:Creator': undefined;
  AmplusUpsellOnboardingModal: undefined;
};

type PageProps<Name extends keyof OnboardParamList> = NativeStackScreenProps<
  OnboardParamList,
  Name
>;

const UPLOADS_VIEW = 'uploads_view';
const AMPLUS_UPSELL = 'amplus-onboarding-upsell';

const BEDROOM_DJ = onboardPicture(IMAGES.bedroomDjImage);
const AMPLUS_BENEFITS = onboardPicture(IMAGES.amplusBenefits);

type AnyState = NavigationState | PartialState<NavigationState>;

function findState(key: string, state: AnyState | undefined): AnyState | undefined {
  if (!state || state.key === key) {
    return state;
  }
  for (const route of state.routes) {
    const found = route.state && findState(key, route.state);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * A navigator's state with its children's: its own holds a child's only once that child has
 * changed, while the container's root state holds every mounted one.
 */
function withChildren(navigation: NavigationProp<ParamListBase>): AnyState {
  const own = navigation.getState();
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return findState(own.key, root) ?? own;
}

/**
 * Brings the main screen, below this stack's route, to the front: on `tab`, or on the tab shown
 * now opened at `screen` in its stack. The routes above the main screen close.
 */
export function showMainScreen(
  loggedInStack: NavigationProp<ParamListBase> | undefined,
  target: {tab: string} | {screen: string},
): void {
  if (!loggedInStack) {
    return;
  }
  const params =
    'tab' in target
      ? {screen: target.tab}
      : {screen: currentTabOf(withChildren(loggedInStack)), params: {screen: target.screen}};
  // A plain navigate to "Main" from above it would open a second main screen.
  loggedInStack.dispatch(StackActions.popTo('Main', params, {merge: true}));
}

function SelfIdentificationPrompt({navigation}: PageProps<'SelfIdentificationPrompt'>) {
  const sendEvent = useOnboardingEvent();
  const markUserAsCreator = useMarkUserAsCreator();
  return (
    <InfoModal
      renderTopHalf={BEDROOM_DJ}
      smallTitle="Welcome"
      bigTitle="Let's get started"
      body="Let us know what you are here to do and we will tailor your Wavedeck experience."
      actions={[
        {
          title: "I'M A CREATOR",
          appearance: 'primary',
          onPress: () => {
            sendEvent('creator-tap');
            markUserAsCreator();
            navigation.navigate('Onboard:Creator');
          },
        },
        {
          title: 'JUST HERE TO LISTEN',
          appearance: 'tertiary',
          onPress: () => {
            sendEvent('listener-tap');
            navigation.navigate('AmplusUpsellOnboardingModal');
          },
        },
      ]}
    />
  );
}

function OnboardCreatorPage({navigation}: PageProps<'Onboard:Creator'>) {
  const sendEvent = useOnboardingEvent();
  return (
    <OnboardCreator
      onPressShowMeNow={() => {
        sendEvent('show-me-now-tap', UPLOADS_VIEW);
        showMainScreen(navigation.getParent(), {screen: 'onboard:howtoupload'});
      }}
      onPressNotNow={() => {
        sendEvent('exit-tap', UPLOADS_VIEW);
        navigation.getParent()?.goBack();
      }}
    />
  );
}

function AmplusUpsellOnboardingModal({navigation}: PageProps<'AmplusUpsellOnboardingModal'>) {
  const sendEvent = useOnboardingEvent();
  // Every drawing of the page counts as a view of it.
  useEffect(() => {
    sendEvent('amplus-onboarding-upsell-view', AMPLUS_UPSELL);
  });
  return (
    <InfoModal
      renderTopHalf={AMPLUS_BENEFITS}
      bigTitle="Unlock the full experience"
      body="Get access to unlimited and offline listening with Wavedeck Amplus..."
      actions={[
        {
          title: 'Start with Amplus',
          appearance: 'primary',
          onPress: () => {
            sendEvent('start-with-amplus-tap', AMPLUS_UPSELL);
            showMainScreen(navigation.getParent(), {screen: 'settings:amplus'});
          },
        },
        {
          title: 'Maybe later',
          appearance: 'tertiary',
          onPress: () => {
            sendEvent('maybe-later-tap', AMPLUS_UPSELL);
            showMainScreen(navigation.getParent(), {tab: 'Browse'});
          },
        },
      ]}
    />
  );
}

const Stack = createNativeStackNavigator<OnboardParamList>();

const SCREEN_OPTIONS = {headerShown: false} as const;

export function OnboardStack() {
  return (
    <Stack.Navigator initialRouteName="SelfIdentificationPrompt" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="SelfIdentificationPrompt" component={SelfIdentificationPrompt} />
      <Stack.Screen name="Onboard:Creator" component={OnboardCreatorPage} />
      <Stack.Screen name="AmplusUpsellOnboardingModal" component={AmplusUpsellOnboardingModal} />
    </Stack.Navigator>
  );
}
