import {mergeEntries, routeEntries} from '../routes/registry';
import {sharedRoutes} from './sharedRoutes';
import {createTabStack} from './tabStack';

// The Live tab's own routes, then the shared ones.
export const LIVE_STACK_ROUTES = mergeEntries(
  routeEntries(['live', 'live:livestream:studio']),
  sharedRoutes,
);

export const LiveStack = createTabStack('LiveStack', 'live', LIVE_STACK_ROUTES);
