// A profile's first query, asked on press-in by what opens a user's page (a feed row's header, a
// user row). Only for the page the screen will draw: the new page loads by id (else by username);
// the classic page starts its own load, which a press-in must not double.
import {isAlphaAppBuild} from '@native/app/alphaBuild';
import type {QueryPrefetch} from '@native/data/hooks/useQueryPrefetch';
import {preloadRoute} from '@native/navigation/routes/routePreloading';

import userQueryNode, {type userQuery} from './__generated__/userQuery.graphql';

type UserParams = {id?: string | null; username?: string | null};

/** The new page is offered as the screen decides it: the store's staff flag, or an alpha build. */
export function offersNewProfilePage(data: QueryPrefetch): boolean {
  const stored = data.fromStore<userQuery>(userQueryNode, {});
  return stored?.viewer?.me?.isStaff === true || isAlphaAppBuild();
}

export function prefetchProfile(data: QueryPrefetch, {id, username}: UserParams): void {
  preloadRoute('user');
  if (!offersNewProfilePage(data)) {
    return;
  }
  const ignore = () => {};
  if (id) {
    import('./newPage/__generated__/NewProfilePageByIdQuery.graphql').then(
      module => data.prefetch(module.default, {id}),
      ignore,
    );
  } else if (username) {
    import('./newPage/__generated__/NewProfilePageByLookupQuery.graphql').then(
      module => data.prefetch(module.default, {lookup: {username}}),
      ignore,
    );
  }
}
