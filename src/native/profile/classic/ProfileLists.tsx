// The end of the classic profile: the tab row over the user's activity, posts or playlists, or the
// empty state when there is nothing to show. Anything pending, offline or failing in here blanks
// the whole area, tab row included.
import {useCallback, useState} from 'react';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';

import UserPosts from '../UserPosts';
import type {
  ProfileLists_user$data,
  ProfileLists_user$key,
} from './__generated__/ProfileLists_user.graphql';
import {firstTab, hasActivity, offeredTabs, ProfileTabId} from './profileTabs';
import {UserEmpty} from './UserEmpty';
import UserFavorites from './UserFavorites';
import UserHighlighted from './UserHighlighted';
import UserListens from './UserListens';
import UserPlaylists from './UserPlaylists';
import UserStream from './UserStream';
import UserSubNav from './UserSubNav';

const profileListsFragment = graphql`
  fragment ProfileLists_user on User {
    id
    displayName
    isViewer
    username
    stream {
      totalCount
    }
    posts {
      totalCount
    }
    highlighted {
      totalCount
    }
    favorites {
      isHidden
    }
    listeningHistory {
      isHidden
    }
    ...UserSubNav_user
    playlistsCount: playlists {
      totalCount
    }
    postsCount: posts {
      totalCount
    }
  }
`;

function TabContent({tab, user}: {tab: ProfileTabId | null; user: ProfileLists_user$data}) {
  const username = user.username ?? '';
  switch (tab) {
    case ProfileTabId.ACTIVITY:
      return (
        <>
          <UserHighlighted username={username} />
          <UserStream username={username} />
          <UserFavorites username={username} />
          <UserListens username={username} />
        </>
      );
    case ProfileTabId.POSTS:
      return <UserPosts userId={user.id} />;
    case ProfileTabId.PLAYLISTS:
      // laid out in the page's own scroll view
      return <UserPlaylists userId={user.id} isScrollable={false} />;
    default:
      return null;
  }
}

function ProfileListsContent({user}: {user: ProfileLists_user$data}) {
  const activity = hasActivity(user);
  const counts = {
    hasActivity: activity,
    postsCount: user.postsCount,
    playlistsCount: user.playlistsCount,
  };
  // Chosen once: new counts after a refresh change the row, never the current tab.
  const [currentTab, setCurrentTab] = useState(() => firstTab(counts));
  const onChangeTab = useCallback((id: ProfileTabId) => setCurrentTab(id), []);

  if (offeredTabs(counts).length === 0) {
    return <UserEmpty displayName={user.displayName} />;
  }
  return (
    <>
      <UserSubNav
        user={user}
        hasActivity={activity}
        currentTab={currentTab}
        onChangeTab={onChangeTab}
      />
      <TabContent tab={currentTab} user={user} />
    </>
  );
}

function ProfileListsReader({user}: {user: ProfileLists_user$key}) {
  const data = useFragment(profileListsFragment, user);
  return <ProfileListsContent user={data} />;
}

export type UserProfileListsProps = {user: ProfileLists_user$key | null | undefined};

export default function UserProfileLists({user}: UserProfileListsProps) {
  if (!user) {
    return null;
  }
  return (
    <Boundary fallback={null}>
      <ProfileListsReader user={user} />
    </Boundary>
  );
}
