import {routeEntries, mergeEntries} from '../routes/registry';
import {sharedRoutes} from './sharedRoutes';
import {createTabStack} from './tabStack';

// The shared routes first: the tab's own routes win over a shared route of the same name.
export const HOME_STACK_ROUTES = mergeEntries(
  sharedRoutes,
  routeEntries(['home', 'dashboard:notifications', 'dashboard:new-uploads']),
);

export const HomeStack = createTabStack('HomeStack', 'home', HOME_STACK_ROUTES);
