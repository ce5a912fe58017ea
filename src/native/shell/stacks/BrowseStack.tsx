import {mergeEntries, routeEntries} from '../routes/registry';
import {sharedRoutes} from './sharedRoutes';
import {createTabStack} from './tabStack';

// The shared routes last: they win over the tab's own routes of the same name.
export const BROWSE_STACK_ROUTES = mergeEntries(
  routeEntries(['browse', 'dashboard:hot']),
  sharedRoutes,
);

export const BrowseStack = createTabStack('BrowseStack', 'browse', BROWSE_STACK_ROUTES);
