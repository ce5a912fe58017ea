// The new profile page's route entry: it loads the user by id when the route has one, else by
// username, with the page's skeleton meanwhile and the built-in error page after a failure.
import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import type {NewProfilePageByIdQuery as ByIdQuery} from './__generated__/NewProfilePageByIdQuery.graphql';
import type {NewProfilePageByLookupQuery as ByLookupQuery} from './__generated__/NewProfilePageByLookupQuery.graphql';
import {CoverImageLoading} from './CoverImageLoading';
import {
  NewProfilePage,
  NewProfilePageByIdQuery,
  NewProfilePageByLookupQuery,
} from './NewProfilePage';

export const NO_PARAMS_ERROR = 'No valid params provided to profile page';
export const NO_USER_WITH_ID = 'Invalid user with id : ';
export const NO_USER_WITH_USERNAME = 'Invalid user with username : ';

export type ProfilePageProps = Pick<
  ScreenProps<'user' | 'user:tracks' | 'user:hosts' | 'dashboard:profile'>,
  'route'
>;

export function ProfilePageById({id}: {id: string}) {
  const {user} = useLazyLoadQuery<ByIdQuery>(NewProfilePageByIdQuery, {id});
  if (!user) {
    throw new Error(NO_USER_WITH_ID + id);
  }
  return <NewProfilePage user={user} />;
}

export function ProfilePageByLookup({username}: {username: string}) {
  const {userLookup} = useLazyLoadQuery<ByLookupQuery>(NewProfilePageByLookupQuery, {
    lookup: {username},
  });
  if (!userLookup) {
    throw new Error(NO_USER_WITH_USERNAME + username);
  }
  return <NewProfilePage user={userLookup} />;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function ProfilePage({route}: ProfilePageProps) {
  const {id, username} = (route.params ?? {}) as {id?: unknown; username?: unknown};
  // left to the boundary above: without a user to show, no page of this one can help
  if (!present(id) && !present(username)) {
    throw new Error(NO_PARAMS_ERROR);
  }
  return (
    <Boundary suspenseFallback={<CoverImageLoading />} errorFallback="default">
      {present(id) ? (
        <ProfilePageById id={id} />
      ) : (
        <ProfilePageByLookup username={username as string} />
      )}
    </Boundary>
  );
}
