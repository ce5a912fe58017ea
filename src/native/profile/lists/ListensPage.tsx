// The listening history of "user:listens" and "dashboard:history": a user's by username, else the
// viewer's own.
import type {ScreenProps} from '@native/navigation/routes/routeRecord';

import {MyListens, UserListensByUsername} from './ListensLookup';
import {ListensBoundary} from './UserListenedShows';
import {usernameOf} from './UserShowList';

export function ListensPage({route}: ScreenProps<'user:listens' | 'dashboard:history'>) {
  const username = usernameOf(route.params);
  return (
    <ListensBoundary>
      {username ? <UserListensByUsername username={username} /> : <MyListens />}
    </ListensBoundary>
  );
}
