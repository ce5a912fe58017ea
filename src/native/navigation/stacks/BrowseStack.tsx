import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {buildHeaderLeft} from '../header/headerLeft';
import {HeaderText} from '../header/HeaderText';
import {sharedRoutes} from '../shared/sharedRoutes';
import * as Neighbours from '../standIn/neighbourScreens';
import {createTabStack, type RouteTable} from './tabStack';

const title = (value: string) => () => (
  <HeaderText textColor={BRAND_COLORS.lowBlue}>{value}</HeaderText>
);

const BROWSE_ROUTES: RouteTable = {
  browse: {
    screen: Neighbours.BrowseTab,
    // The search results take the whole screen while a term is searched.
    options: ({navigation, route}) => {
      const term = (route.params as {term?: unknown} | undefined)?.term;
      return {
        headerTitle: title('Browse'),
        headerLeft: buildHeaderLeft({navigation, route}),
        headerShown: typeof term !== 'string' || term === '',
      };
    },
  },
  'dashboard:hot': {screen: Neighbours.Trending, options: {headerTitle: title('Trending')}},
};

// The shared routes last: they win over the tab's own routes of the same name.
export const BrowseStack = createTabStack('BrowseStack', 'browse', {
  ...BROWSE_ROUTES,
  ...sharedRoutes,
});
