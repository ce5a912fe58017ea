// The browse subsystem's routes: the Browse tab with search, the trending chart and tag pages.
import {buildHeaderLeft} from '@native/navigation/header/headerLeft';
import {fixedHeaderTitle} from '@native/navigation/header/fixedHeaderTitle';
import {defineRoutes} from '@native/navigation/routes/routeRecord';
import {standInRoute} from '@native/navigation/routes/standInRoute';

export const BROWSE_ROUTES = defineRoutes({
  browse: {
    ...standInRoute('BrowseTab'),
    // The search results take the whole screen while a term is searched.
    options: ({navigation, route}) => {
      const term = (route.params as {term?: unknown} | undefined)?.term;
      return {
        headerTitle: fixedHeaderTitle('Browse'),
        headerLeft: buildHeaderLeft({navigation, route}),
        headerShown: typeof term !== 'string' || term === '',
      };
    },
  },
  'dashboard:hot': {
    ...standInRoute('Trending'),
    options: {headerTitle: fixedHeaderTitle('Trending')},
  },
  'discover:tag': {
    ...standInRoute('DiscoverTag'),
    options: ({route}) => {
      const title = (route.params as {title?: unknown} | undefined)?.title;
      return {headerTitle: fixedHeaderTitle(typeof title === 'string' ? title : '')};
    },
  },
  'user:discover': standInRoute('DiscoverTag'),
});
