// Stand-in until the live tab is built: the Live tab's stack with its own routes and the shared ones.
import {buildHeaderLeft} from '@native/navigation/header/headerLeft';
import {createTabStack} from '@native/navigation/stacks/tabStack';
import {GenericNotSupportedInApp} from '@native/navigation/outbound/GenericNotSupportedInApp';
import {sharedRoutes, type RouteScreen} from '@native/navigation/shared/sharedRoutes';

import {LiveTab} from './LiveTab';

export const LiveStack = createTabStack('LiveStack', 'live', {
  live: {
    screen: LiveTab,
    options: ({navigation, route}) => ({headerLeft: buildHeaderLeft({navigation, route})}),
  },
  'live:livestream:studio': {
    screen: GenericNotSupportedInApp as RouteScreen,
    initialParams: {name: 'LiveStudio', label: 'Live Studio'},
  },
  ...sharedRoutes,
});
