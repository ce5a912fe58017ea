// The live subsystem's routes: the Live tab's own, the go-live notice, and "Player", which shows
// the live page or the on-demand full player.
import type {HeaderContext} from '@native/navigation/header/HeaderButtonParams';
import {buildHeaderLeft} from '@native/navigation/header/headerLeft';
import {notSupportedRecord} from '@native/navigation/routes/navigationRoutes';
import {defineRoutes} from '@native/navigation/routes/routeRecord';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

// Over the tab stack's defaults (centred title from the title table, no shadow): "live" gets the
// viewer's picture on the left, the studio page a back button in lowBlue.
const liveRouteOptions = ({navigation, route}: HeaderContext) => ({
  headerLeft: buildHeaderLeft({navigation, route, backButtonColor: BRAND_COLORS.lowBlue}),
});

export const LIVE_ROUTES = defineRoutes({
  Player: {
    screen: () => import('./PlayerScreen').then(module => module.PlayerScreen),
  },
  live: {
    displayName: 'LiveTab',
    screen: () => import('./tab/LiveTab').then(module => module.LiveTab),
    options: liveRouteOptions,
    preloads: ['Player'],
  },
  'live:livestream:studio': {
    ...notSupportedRecord('LiveStudio', 'Live Studio'),
    options: liveRouteOptions,
  },
  'live:new': {
    screen: () => import('./LiveNewStream').then(module => module.default),
  },
});
