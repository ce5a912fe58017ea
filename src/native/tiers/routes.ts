// The tiers subsystem's routes: subscriptions, upsells, tipping and the entitlement gate.
import {fixedHeaderTitle} from '@native/navigation/header/fixedHeaderTitle';
import {HeaderText} from '@native/navigation/header/HeaderText';
import {defineRoutes} from '@native/navigation/routes/routeRecord';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {createElement} from 'react';

/**
 * A component rather than a fixed string, so the title can carry its own colour and test ID. It
 * uses createElement because a .ts file cannot hold JSX.
 */
function SubscriptionsTitle() {
  return createElement(
    HeaderText,
    {textColor: BRAND_COLORS.lowBlue, testID: 'FanvaultTabHeader'},
    'Subscriptions',
  );
}

function FanvaultLatestTitle() {
  return createElement(
    HeaderText,
    {textColor: BRAND_COLORS.lowBlue, testID: 'FanvaultLatestShowsTabHeader'},
    'Latest Fanvault Shows',
  );
}

/**
 * The import runs when the loader is called, so listing the route does not load the screen's code.
 * Two routes share this loader: Fanvault and fanvaultHome.
 */
const loadFanvaultTab = () => import('./fanvault/FanvaultTab').then(module => module.FanvaultTab);

/**
 * Three routes open this one screen; they differ in name, and settings:amplus also drops the
 * header's shadow.
 */
const loadAmplus = () => import('./amplus/Amplus').then(module => module.AmplusScreen);

/**
 * The keys are the names used to navigate, so renaming one breaks its callers. Each screen is a
 * function that returns a promise of the component.
 */
export const TIERS_ROUTES = defineRoutes({
  amplus: {displayName: 'Amplus', screen: loadAmplus},
  'amplus:all': {displayName: 'Amplus', screen: loadAmplus},
  'settings:amplus': {
    displayName: 'Amplus',
    screen: loadAmplus,
    options: {headerShadowVisible: false},
  },
  Fanvault: {
    displayName: 'FanvaultTab',
    screen: loadFanvaultTab,
    options: {headerTitle: fixedHeaderTitle('Subscriptions')},
  },
  'fanvault:latest': {
    displayName: 'FanvaultLatestShows',
    // The "then" picks the named export, since import() resolves to the whole module.
    screen: () =>
      import('./fanvault/FanvaultLatestShows').then(module => module.FanvaultLatestShows),
    options: {headerTitle: FanvaultLatestTitle},
  },
  // Routes of the Library tab's stack.
  fanvaultHome: {
    displayName: 'FanvaultTab',
    screen: loadFanvaultTab,
    options: {headerTitle: SubscriptionsTitle},
  },
  fanvaultPosts: {
    displayName: 'FanvaultPostList',
    // The file name says FanvaultPostsList but the export is FanvaultPostList; both spellings have
    // to stay as they are.
    screen: () => import('./fanvault/FanvaultPostsList').then(module => module.FanvaultPostList),
    options: {headerTitle: fixedHeaderTitle('Posts')},
  },
  'tipping:modal': {
    displayName: 'Tipping',
    screen: () => import('./tipping/Tipping').then(module => module.TippingScreen),
  },
  Interstitial: {
    // Sets no display name and no options of its own. The screen copes with missing params, so
    // opening it without any draws an empty page instead of failing.
    screen: () => import('./interstitial/Interstitial').then(module => module.Interstitial),
  },
  AmplusUpsellModal: {
    displayName: 'AmplusUpsellModal',
    screen: () => import('./amplus/AmplusUpsellModal').then(module => module.AmplusUpsellModal),
  },
  // A sheet without a header, swiped down to close, upright like the other tier pages.
  ExternalLinkEntitlement: {
    displayName: 'ExternalLinkEntitlement',
    // With the header hidden there is no back button, so the swipe gesture has to stay enabled for
    // the sheet to be dismissed that way.
    screen: () =>
      import('./amplus/ExternalLinkEntitlement').then(module => module.ExternalLinkEntitlement),
    options: {
      presentation: 'modal',
      headerShown: false,
      gestureEnabled: true,
      orientation: 'portrait_up',
    },
  },
});
