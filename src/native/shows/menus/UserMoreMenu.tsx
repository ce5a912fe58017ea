// The menu of a user: the follow lists and sharing, the settings on the viewer's own profile, and
// the spam mark and block on anybody else's.
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, type ImageSourcePropType} from 'react-native';
import {graphql} from 'react-relay';

import {captureException} from '@native/app/crashReporter';
import {withMutations, type MutationFunctions} from '@native/data/legacy/withMutations';
import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {NavigationService} from '@native/navigation/NavigationService';
import {fullUrl} from '@native/navigation/outbound/outboundLinks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {routeUrls} from '@native/navigation/routes/routeUrls';
import {useCurrentTab} from '@native/navigation/tabs/useCurrentTab';
import {useActionFailureToast} from '@native/engagement/actions/actionFailure';
import IMAGES from '@native/ui/assets/images';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {changeBlockUser} from './changeBlockUser';
import {changeSpamUser} from './changeSpamUser';
import {Line} from './menuParts';
import {
  MenuIcon,
  MoreMenuConfirmation,
  MoreMenuLink,
  MoreMenuLoading,
  MoreMenuRowButton,
} from './MoreMenuRows';
import {ShareButton} from './ShareButton';
import {SwipeToDismissSheet} from './SwipeToDismissSheet';

import type {UserMoreMenuQuery$data} from './__generated__/UserMoreMenuQuery.graphql';

const userMoreMenuQuery = graphql`
  query UserMoreMenuQuery($userId: ID!) {
    user(id: $userId) {
      id
      displayName
      username
      isFollowing
      isViewer
      isSpam
      isBlocked
      followers {
        totalCount
      }
    }
  }
`;

const MUTATIONS = {changeSpamUser, changeBlockUser};

type OwnProps = ScreenProps<'UserMoreMenu'> & {
  /** Closes the menu in place of the route's `onClose` and of going back. */
  onClose?: () => void;
};

type Props = OwnProps &
  Partial<UserMoreMenuQuery$data> &
  Partial<QueryRendererProps> &
  MutationFunctions<typeof MUTATIONS>;

/** The address a shared profile opens. */
export const userShareUrl = (username: string) => fullUrl(routeUrls.get('user', {username}));

const linkIcon = (source: typeof IMAGES.followersIcon) => (
  <MenuIcon source={source} tint={BRAND_COLORS.lowBlue} />
);

function UserMoreMenuView({
  navigation,
  route,
  onClose,
  user,
  loading,
  error,
  changeSpamUser: sendSpam,
  changeBlockUser: sendBlock,
}: Props) {
  const [spamToggled, setSpamToggled] = useState(false);
  const [blockToggled, setBlockToggled] = useState(false);
  const tab = useCurrentTab();
  const showFailure = useActionFailureToast();
  // The store has rolled the mark back by now; the menu may be closed, so the toast tells it.
  const failed = (reason: unknown) => {
    captureException(reason);
    showFailure();
  };

  // Resolved on each use: whoever opened the menu may close it its own way.
  const close = () => {
    const routeOnClose = route.params?.onClose;
    if (onClose) {
      onClose();
    } else if (routeOnClose) {
      routeOnClose();
    } else {
      navigation.goBack();
    }
  };
  const latestClose = useRef(close);
  latestClose.current = close;

  // A failed query, or a user it does not return, closes the menu once: a transparent route that
  // draws nothing would stay over the screen with nothing to tap.
  const closedForData = useRef(false);
  const nothingToShow = Boolean(error) || (!loading && !user);
  useEffect(() => {
    if (nothingToShow && !closedForData.current) {
      closedForData.current = true;
      latestClose.current();
    }
    if (!nothingToShow) {
      closedForData.current = false;
    }
  }, [nothingToShow]);

  if (loading) {
    return <MoreMenuLoading />;
  }
  if (!user || error) {
    return null;
  }

  const username = user.username ?? '';
  const displayName = user.displayName ?? '';
  const isSpam = Boolean(user.isSpam);
  const isBlocked = Boolean(user.isBlocked);
  // Inside the tab the menu was opened from, after the menu has closed.
  const openInTab = (screen: 'user:followers' | 'user:following') => {
    close();
    NavigationService.navigate('Main', {screen: tab, params: {screen, params: {username}}});
  };

  const followersLink = (
    <MoreMenuLink
      text={user.isViewer ? 'Your Followers' : `${displayName}'s followers`}
      iconComponent={linkIcon(IMAGES.followersIcon)}
      testID="UserMoreMenuFollowersLink"
      onPress={() => openInTab('user:followers')}
    />
  );
  const followingsLink = (
    <MoreMenuLink
      text={user.isViewer ? 'People you follow' : `People ${displayName} follows`}
      iconComponent={linkIcon(IMAGES.followingIcon)}
      testID="UserMoreMenuFollowingsLink"
      onPress={() => openInTab('user:following')}
    />
  );
  const share = <ShareButton url={userShareUrl(username)} name={displayName} onClose={close} />;

  const markSpam = () => {
    sendSpam({userId: user.id, isSpam: !isSpam}).catch(failed);
    setSpamToggled(true);
    close();
  };
  const block = () => {
    sendBlock({userId: user.id, isBlocked: !isBlocked}).catch(failed);
    setBlockToggled(true);
    close();
  };

  return (
    <SwipeToDismissSheet
      dismiss={() => navigation.goBack()}
      contentContainerStyle={styles.content}
      testID="UserMoreMenu"
    >
      <Line />
      {followersLink}
      {followingsLink}
      {user.isViewer ? (
        <>
          <MoreMenuLink
            text="Settings"
            iconComponent={linkIcon(IMAGES.settingsIcon)}
            testID="UserMoreMenuSettingsLink"
            onPress={() => {
              close();
              NavigationService.navigate('settings');
            }}
          />
          {share}
        </>
      ) : (
        <>
          <MarkRow
            changed={spamToggled}
            confirmation={isSpam ? 'Marked' : 'Unmarked'}
            text={isSpam ? 'Unmark as Spam' : 'Mark as Spam'}
            icon={IMAGES.spamIcon}
            marked={isSpam}
            onPress={markSpam}
            testID="UserMoreMenuSpam"
          />
          <MarkRow
            changed={blockToggled}
            confirmation={isBlocked ? 'Blocked' : 'Unblocked'}
            text={isBlocked ? 'Unblock User' : 'Block User'}
            icon={IMAGES.blockIcon}
            marked={isBlocked}
            onPress={block}
            testID="UserMoreMenuBlock"
          />
          {share}
        </>
      )}
    </SwipeToDismissSheet>
  );
}

export const UserMoreMenu = withQuery<OwnProps>({
  query: userMoreMenuQuery,
  getParamsFromProps: ({route}) => ({userId: route.params?.userId ?? ''}),
})(withMutations(MUTATIONS)(UserMoreMenuView));

/** A mark the viewer sets on the user; once changed here, the row says so in place of the button. */
function MarkRow({
  changed,
  confirmation,
  text,
  icon,
  marked,
  onPress,
  testID,
}: {
  changed: boolean;
  confirmation: string;
  text: string;
  icon: ImageSourcePropType;
  marked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return changed ? (
    <MoreMenuConfirmation
      text={confirmation}
      iconComponent={<MenuIcon source={IMAGES.tickIcon} tint={BRAND_COLORS.lowBlue} />}
      testID={`${testID}Confirmation`}
    />
  ) : (
    <MoreMenuRowButton
      text={text}
      icon={icon}
      toggled={marked}
      onPress={onPress}
      accessibilityRole="button"
      testID={`${testID}Button`}
    />
  );
}

const styles = StyleSheet.create({content: {padding: MOBILE_MARGINS.m}});
