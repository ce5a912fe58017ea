// The profile's own tab bar: one tab per item of the profile's navigation, in the service's order.
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';

import type {Tabs_user$data, Tabs_user$key} from './__generated__/Tabs_user.graphql';
import {createScollableTabNavigation} from './createScollableTabNavigation';

const tabsFragment = graphql`
  fragment Tabs_user on User {
    profileNavigation(showHidden: false) {
      menuItems {
        __typename
        ... on PlaylistNavigationItem {
          playlist {
            id
            name
          }
        }
        ... on StreamNavigationItem {
          __typename
        }
        ... on PostsNavigationItem {
          __typename
        }
        ... on UploadsNavigationItem {
          __typename
        }
        ... on FavoritesNavigationItem {
          __typename
        }
        ... on ListensNavigationItem {
          __typename
        }
        ... on AffiliateUsersNavigationItem {
          __typename
        }
      }
    }
  }
`;

type MenuItem = NonNullable<
  NonNullable<NonNullable<Tabs_user$data['profileNavigation']>['menuItems']>[number]
>;
/** A navigation item that the bar shows. */
export type ProfileNavigationItem = Exclude<MenuItem, {__typename: '%other'}>;

/** "Stream", "Posts" and the like; a playlist by its name, the affiliate users "Hosts". */
export function profileTabLabel(item: ProfileNavigationItem): string {
  switch (item.__typename) {
    case 'PlaylistNavigationItem':
      return String(item.playlist?.name);
    case 'AffiliateUsersNavigationItem':
      return 'Hosts';
    default:
      return item.__typename.replace('NavigationItem', '');
  }
}

/**
 * The items that get a tab: not those of a kind this client does not know, nor a playlist item
 * whose playlist is missing (its tab would read "null" over an empty page).
 */
export function visibleNavigationItems(
  menuItems: readonly (MenuItem | null | undefined)[] | null | undefined,
): ProfileNavigationItem[] {
  return (menuItems ?? []).filter((item): item is ProfileNavigationItem => {
    if (!item?.__typename || item.__typename === '%other') {
      return false;
    }
    return item.__typename !== 'PlaylistNavigationItem' || Boolean(item.playlist?.id);
  });
}

export const {TabNavigation, ProfileTabBar, useCurrentProfileTab} =
  createScollableTabNavigation<ProfileNavigationItem>(profileTabLabel);

function ProfileTabsContent({user}: {user: Tabs_user$key}) {
  const data = useFragment(tabsFragment, user);
  return <ProfileTabBar tabs={visibleNavigationItems(data?.profileNavigation?.menuItems)} />;
}

/** The bar of the profile's tabs; nothing while its data loads. */
export function ProfileTabs({user}: {user: Tabs_user$key}) {
  return (
    <Boundary suspenseFallback={null}>
      <ProfileTabsContent user={user} />
    </Boundary>
  );
}
