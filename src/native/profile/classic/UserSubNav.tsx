// The classic profile's tab row: Activity, Posts and Playlists, each only when there is something
// under it; no row at all for a user with neither posts nor playlists.
import {graphql} from 'react-relay';

import {withFragment} from '@native/data/legacy/withFragment';
import {ButtonMedium} from '@native/ui/typography/text';

import {Tabs, type TabDescription} from '../Tabs';
import type {
  UserSubNav_user$data,
  UserSubNav_user$key,
} from './__generated__/UserSubNav_user.graphql';
import {offeredTabs, ProfileTabId} from './profileTabs';

/**
 * The aliases match the field names offeredTabs takes, so both connections can be handed over as
 * they are.
 */
const userSubNavFragment = graphql`
  fragment UserSubNav_user on User {
    postsCount: posts {
      totalCount
    }
    playlistsCount: playlists {
      totalCount
    }
  }
`;

/**
 * Typed as a Record over the tab ids, so a new id without a label fails to compile.
 */
const LABELS: Record<ProfileTabId, string> = {
  [ProfileTabId.ACTIVITY]: 'Activity',
  [ProfileTabId.POSTS]: 'Posts',
  [ProfileTabId.PLAYLISTS]: 'Playlists',
};

type OwnProps = {
  /**
   * Comes from the caller: the fragment here reads the two counts only and cannot tell whether
   * there is activity.
   */
  hasActivity: boolean;
  /**
   * The selection is held by the caller too; a press only reports the id through onChangeTab, and
   * the row changes when this prop does.
   */
  currentTab: ProfileTabId | null;
  onChangeTab: (id: ProfileTabId) => void;
};

function UserSubNavView({
  user,
  hasActivity,
  currentTab,
  onChangeTab,
}: OwnProps & {user: UserSubNav_user$data | null | undefined}) {
  const postsCount = user?.postsCount?.totalCount ?? 0;
  const playlistsCount = user?.playlistsCount?.totalCount ?? 0;
  // Activity alone does not earn a row: with hasActivity true and both counts 0, offeredTabs would
  // return one tab, but the view stops here. A missing user counts as 0 and 0 and ends here as
  // well.
  if (postsCount === 0 && playlistsCount === 0) {
    return null;
  }
  // offeredTabs decides both which tabs appear and their order; the map only adds a label and a
  // press handler to each id.
  const tabs: TabDescription[] = offeredTabs({
    hasActivity,
    postsCount: user?.postsCount,
    playlistsCount: user?.playlistsCount,
  }).map(id => ({
    id,
    label: <ButtonMedium>{LABELS[id]}</ButtonMedium>,
    onPress: () => onChangeTab(id),
  }));
  return <Tabs tabs={tabs} selected={currentTab} testID="UserSubNav" />;
}

type Props = OwnProps & {user: UserSubNav_user$key | null | undefined};

/**
 * withFragment is given the fragment under the prop name user, so callers pass a fragment key
 * there and the view receives the data under the same name.
 */
const UserSubNav = withFragment<Props>({user: userSubNavFragment})(UserSubNavView);

export default UserSubNav;
