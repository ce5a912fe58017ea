// The live subsystem's routes: the Live tab's own and the go-live notice.
import {buildHeaderLeft} from '@native/navigation/header/headerLeft';
import {notSupportedRecord} from '@native/navigation/routes/navigationRoutes';
import {defineRoutes} from '@native/navigation/routes/routeRecord';
import {standInRoute} from '@native/navigation/routes/standInRoute';

export const LIVE_ROUTES = defineRoutes({
  live: {
    ...standInRoute('LiveTab'),
    options: ({navigation, route}) => ({headerLeft: buildHeaderLeft({navigation, route})}),
  },
  'live:livestream:studio': notSupportedRecord('LiveStudio', 'Live Studio'),
  'live:new': {
    screen: () => import('./LiveNewStream').then(module => module.default),
  },
});
