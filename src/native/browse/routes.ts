// The browse subsystem's routes: the Browse tab with search, the trending chart and tag pages.
import {buildHeaderLeft} from '@native/navigation/header/headerLeft';
import {fixedHeaderTitle} from '@native/navigation/header/fixedHeaderTitle';
import {defineRoutes} from '@native/navigation/routes/routeRecord';

const discoverTag = {
  displayName: 'DiscoverTag',
  screen: () => import('./discover/DiscoverTag').then(module => module.DiscoverTag),
};

export const BROWSE_ROUTES = defineRoutes({
  browse: {
    displayName: 'BrowseTab',
    screen: () => import('./search/BrowseScreen').then(module => module.BrowseScreen),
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
    displayName: 'Trending',
    screen: () => import('./trending/Trending').then(module => module.Trending),
    options: {headerTitle: fixedHeaderTitle('Trending')},
  },
  'discover:tag': {
    ...discoverTag,
    options: ({route}) => {
      const title = (route.params as {title?: unknown} | undefined)?.title;
      return {headerTitle: fixedHeaderTitle(typeof title === 'string' ? title : '')};
    },
  },
  'user:discover': discoverTag,
});
