import {mergeEntries, routeEntries} from '../routes/registry';
import {sharedRoutes} from './sharedRoutes';
import {createTabStack} from './tabStack';

// The Library tab's own routes, then the shared ones; its root's header carries the settings button.
export const LIBRARY_STACK_ROUTES = mergeEntries(
  routeEntries([
    'library',
    'dashboard:favorites',
    'dashboard:history',
    'dashboard:listen-later',
    'feedback',
    'user:followings',
    'downloadsListContainer',
    'fanvaultHome',
    'fanvaultPosts',
    'inAppEducation',
  ]),
  sharedRoutes,
);

export const LibraryStack = createTabStack('LibraryStack', 'library', LIBRARY_STACK_ROUTES);
