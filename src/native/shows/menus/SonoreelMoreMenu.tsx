// The route "SonoreelMenu": everything a listener does with one show, in a bottom sheet.
import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {Alert, StyleSheet} from 'react-native';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {addBreadcrumb} from '@native/app/crashReporter';
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import DownloadButton from '@native/player/downloads/DownloadButton';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {NavigationService} from '@native/navigation/NavigationService';
import {fullUrl} from '@native/navigation/outbound/outboundLinks';
import {routeUrls} from '@native/navigation/routes/routeUrls';
import {useCurrentTab} from '@native/navigation/tabs/useCurrentTab';
import {buildOnDemandItem, EMPTY_QUEUE, OrvoPlayerInterface, useQueue} from '@native/player/orvo';
import {useChangeFavorite} from '@native/engagement/actions/useChangeFavorite';
import {useChangeListenLater} from '@native/engagement/actions/useChangeListenLater';
import {useChangeRepostMutation} from '@native/engagement/actions/changeRepost';
import {usePositiveActions} from '@native/engagement/PositiveActionsProvider';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {SonoreelMoreMenuQuery} from './__generated__/SonoreelMoreMenuQuery.graphql';

import {DownloadRow} from './DownloadRow';
import {goesToUpsell, menuRows, type MenuRow} from './exclusiveGate';
import {Favorites, ListenLaterIcon, PlaylistIcon, Repost} from './menuDrawings';
import {Divider, Line} from './menuParts';
import {MoreMenuConfirmation, MoreMenuLink, MoreMenuRowButton} from './MoreMenuRows';
import {ShareButton} from './ShareButton';
import {AddToPlaylist} from './SonoreelAddToPlaylist';
import {SwipeToDismissSheet, type AnimateOut} from './SwipeToDismissSheet';
import {openAmplusUpsell, openFanvaultUpsell} from './upsells';

const sonoreelMoreMenuQuery = graphql`
  query SonoreelMoreMenuQuery($sonoreelId: ID!) {
    sonoreel(id: $sonoreelId) {
      ...DownloadButton_sonoreel
      ...SonoreelAddToPlaylist_sonoreel
      id
      name
      slug
      isDownloadable
      download
      previewUrl
      canShowTracklist
      currentPosition
      picture {
        urlRoot
        primaryColor
      }
      streamInfo {
        url
        hlsUrl
        dashUrl
        uuid
      }
      isFavorited
      isListenLater
      favorites {
        totalCount
      }
      isExclusive
      isPlayable
      isReposted
      reposts {
        totalCount
      }
      audioLength
      audioType
      audioQuality
      owner {
        id
        username
        isFanvault
        displayName
        isFollowing
        isSubscribedTo
        isViewer
        followers {
          totalCount
        }
      }
      sections {
        __typename
      }
      seekRestriction
    }
    viewer {
      id
      me {
        id
        hasAmplusFeatures
      }
      ...SonoreelAddToPlaylist_viewer @arguments(sonoreelId: $sonoreelId)
    }
  }
`;

type Params = {sonoreelId: string; onClose?: () => void; onPlayer?: boolean};

const doNothing: AnimateOut = () => undefined;

/** The show's web path, or its full address. */
export function getSonoreelUrl(username: string, slug: string, full: boolean): string {
  const path = routeUrls.get('sonoreel', {username, slug});
  return full ? fullUrl(path) : path;
}

export function SonoreelMoreMenu({route}: Pick<ScreenProps<'SonoreelMenu'>, 'route'>) {
  const params = (route.params ?? {}) as Params;
  const {sonoreelId} = params;
  const {sonoreel, viewer} = useLazyLoadQuery<SonoreelMoreMenuQuery>(sonoreelMoreMenuQuery, {
    sonoreelId,
  });
  if (!sonoreel) {
    throw new Error(`Cannot display more menu: Failed to get Sonoreel with id ${sonoreelId}.`);
  }
  if (!viewer) {
    throw new Error('Cannot display more menu: No viewer?');
  }
  return (
    <MenuContent show={sonoreel} viewer={viewer} viewerUserId={viewer.me?.id} params={params} />
  );
}

type Show = NonNullable<SonoreelMoreMenuQuery['response']['sonoreel']>;
type Viewer = NonNullable<SonoreelMoreMenuQuery['response']['viewer']>;

function MenuContent({
  show,
  viewer,
  viewerUserId,
  params,
}: {
  show: Show;
  viewer: Viewer;
  viewerUserId: string | undefined;
  params: Params;
}) {
  const navigation = useNavigation();
  const tab = useCurrentTab();
  const {recordPositiveAction} = usePositiveActions();
  const changeFavorite = useChangeFavorite();
  const changeRepost = useChangeRepostMutation();
  const changeListenLater = useChangeListenLater();
  const queue = useQueue();
  const animateOutRef = useRef<AnimateOut>(doNothing);
  const swipeEnabledRef = useRef(true);
  const [playlistsShown, setPlaylistsShown] = useState(false);
  const [inQueue, setInQueue] = useState<boolean | null>(null);
  // Read once, from the player's first answer: later queue changes show only through the row.
  useEffect(() => {
    if (queue !== EMPTY_QUEUE) {
      setInQueue(current => current ?? queue.items.includes(show.id));
    }
  }, [queue, show.id]);
  const queued = inQueue ?? false;

  const username = show.owner?.username ?? '';
  const slug = show.slug ?? '';
  const goBack = () => navigation.goBack();
  const moreMenuOnClose = () => (params.onClose ? params.onClose() : goBack());
  // Runs once the sheet has slid out; the menu's route has often been left by then, so the
  // navigation goes through the container rather than this screen's navigation.
  const navigateNow = NavigationService.navigate as (name: string, routeParams?: object) => void;
  const navigateAfterExit = (name: string, routeParams?: object) => {
    animateOutRef.current(() => navigateNow(name, routeParams));
  };
  const upsell = () => {
    moreMenuOnClose();
    openFanvaultUpsell(navigateAfterExit, username);
  };

  const toggleFavorite = () => {
    if (goesToUpsell('favorite', show)) {
      upsell();
      return;
    }
    if (!viewerUserId) {
      return;
    }
    logEvent('clicked_favorite_button');
    changeFavorite({sonoreelId: show.id, isFavorited: !show.isFavorited, tracking: []});
    if (!show.isFavorited) {
      recordPositiveAction('favorite').catch(() => undefined);
    }
    moreMenuOnClose();
  };

  const toggleRepost = () => {
    if (goesToUpsell('repost', show)) {
      upsell();
      return;
    }
    changeRepost({sonoreelId: show.id, isReposted: !show.isReposted, tracking: []});
    if (!show.isReposted) {
      recordPositiveAction('repost').catch(() => undefined);
    }
    moreMenuOnClose();
  };

  const toggleListenLater = () => {
    if (goesToUpsell('listenLater', show)) {
      upsell();
      return;
    }
    if (!viewerUserId) {
      return;
    }
    changeListenLater({sonoreelId: show.id, isListenLater: !show.isListenLater, tracking: '[]'});
    if (!show.isListenLater) {
      recordPositiveAction('listen_later').catch(() => undefined);
    }
    moreMenuOnClose();
  };

  const togglePlaylists = () => {
    if (goesToUpsell('addToPlaylist', show)) {
      upsell();
      return;
    }
    setPlaylistsShown(shown => !shown);
  };

  const addToQueue = () => {
    if (goesToUpsell('addToQueue', show)) {
      upsell();
      return;
    }
    if (!show.streamInfo) {
      return;
    }
    const item = buildOnDemandItem({
      ...show,
      picture: show.picture?.urlRoot ? {urlRoot: show.picture.urlRoot} : undefined,
      audioQuality: show.audioQuality ?? 'UNKNOWN',
    } as Parameters<typeof buildOnDemandItem>[0]);
    item.situation = {tracking: []};
    OrvoPlayerInterface.addToQueue([item]).then(
      () => setInQueue(true),
      () => {
        addBreadcrumb({
          type: 'error',
          level: 'error',
          category: 'sonoreel.moremenu',
          message: `Failed to add item to Queue: ${show.name ?? ''} isExclusive? ${show.isExclusive ? 'YES' : 'NO'}`,
        });
        Alert.alert(
          'Failed to add to queue',
          `${show.name ?? ''} cannot be added to your play queue at this time.`,
          [{text: 'OK'}],
        );
      },
    );
    recordPositiveAction('add_to_queue').catch(() => undefined);
    setInQueue(true);
    moreMenuOnClose();
  };

  const openTracklist = () => {
    if (!show.canShowTracklist) {
      if (show.owner?.isFanvault) {
        upsell();
      } else {
        // Closed first, as for the Fanvault upsell, so no hidden menu stays on the stack.
        moreMenuOnClose();
        openAmplusUpsell(navigateAfterExit);
      }
      return;
    }
    goBack();
    navigateAfterExit('Tracklist', {sonoreelId: show.id});
  };

  const isOwner = Boolean(show.owner?.isViewer);
  const hasSections = (show.sections?.length ?? 0) > 0;
  const row = (name: MenuRow, index: number) => {
    switch (name) {
      case 'download':
        return (
          <DownloadButton
            key={name}
            id={show.id}
            sonoreel={show}
            appearance="large-low-blue"
            tapSource="save-to-downloads-menu"
            WrapperComponent={DownloadRow}
            onRemoved={goBack}
          />
        );
      case 'favorite':
        return (
          <MoreMenuRowButton
            key={name}
            text={show.isFavorited ? 'Favorited' : 'Favorite'}
            toggled={Boolean(show.isFavorited)}
            iconComponent={<Favorites isToggled={Boolean(show.isFavorited)} />}
            disabled={isOwner}
            onPress={toggleFavorite}
            testID="MoreMenuFavoriteButton"
          />
        );
      case 'repost':
        return (
          <MoreMenuRowButton
            key={name}
            text={show.isReposted ? 'Reposted' : 'Repost'}
            toggled={Boolean(show.isReposted)}
            iconComponent={<Repost isToggled={Boolean(show.isReposted)} />}
            disabled={isOwner}
            onPress={toggleRepost}
            testID="MoreMenuRepostButton"
          />
        );
      case 'comment':
        return (
          <MoreMenuLink
            key={name}
            text="Comment"
            testID="MoreMenuCommentLink"
            onPress={() => {
              // A navigation to a route below no longer pops what lies above it: leave first.
              goBack();
              navigateNow('Main', {
                screen: tab,
                params: {screen: 'sonoreel:comments', params: {username, slug}},
              });
            }}
          />
        );
      case 'share':
        return (
          <ShareButton
            key={name}
            isSonoreelShow
            url={getSonoreelUrl(username, slug, true)}
            name={show.name ?? ''}
            onClose={() => {
              moreMenuOnClose();
              navigateAfterExit('SonoreelShareCard', {
                sonoreelId: show.id,
                actionLabel: 'burger-menu',
              });
            }}
          />
        );
      case 'divider':
        return <Divider key={`divider-${index}`} />;
      case 'queue':
        // A show that cannot play has nothing to queue.
        if (!show.isPlayable) {
          return null;
        }
        return queued ? (
          <MoreMenuConfirmation key={name} text="Added to Player Queue" />
        ) : (
          <MoreMenuRowButton
            key={name}
            text="Add to Player Queue"
            onPress={addToQueue}
            testID="MoreMenuQueueButton"
          />
        );
      case 'addToPlaylist':
        return (
          <MoreMenuRowButton
            key={name}
            text="Add to Playlist"
            iconComponent={<PlaylistIcon />}
            onPress={togglePlaylists}
            testID="MoreMenuAddToPlaylistButton"
          />
        );
      case 'listenLater':
        return (
          <MoreMenuRowButton
            key={name}
            text="Listen Later"
            toggled={Boolean(show.isListenLater)}
            iconComponent={<ListenLaterIcon isToggled={Boolean(show.isListenLater)} />}
            onPress={toggleListenLater}
            testID="MoreMenuListenLaterButton"
          />
        );
      case 'viewProfile':
        return (
          <MoreMenuLink
            key={name}
            text="View Profile"
            testID="MoreMenuViewProfileLink"
            onPress={() =>
              animateOutRef.current(() => {
                // Still on top unless the menu was closed some other way meanwhile.
                if (navigation.isFocused?.()) {
                  goBack();
                }
                navigateNow('Main', {screen: tab, params: {screen: 'user', params: {username}}});
              })
            }
          />
        );
      case 'tracklist':
        return (
          <MoreMenuRowButton
            key={name}
            text={hasSections ? 'View Tracklist' : 'No Tracklist Available'}
            disabled={!hasSections}
            onPress={openTracklist}
            testID="MoreMenuTracklistButton"
          />
        );
      default:
        return null;
    }
  };

  return (
    <SwipeToDismissSheet
      dismiss={goBack}
      animateOutRef={animateOutRef}
      swipeEnabledRef={swipeEnabledRef}
      contentContainerStyle={styles.content}
      testID="SonoreelMoreMenu"
    >
      <Line />
      {playlistsShown ? (
        <AddToPlaylist
          sonoreel={show}
          viewer={viewer}
          onClose={togglePlaylists}
          // The new playlist opens in the tab's stack, which the sheet would cover.
          onCreateNew={sonoreelId => {
            goBack();
            navigateAfterExit('user:playlists:create', {sonoreelId});
          }}
          // The list scrolls under a finger that would otherwise pull the sheet down.
          onScrollBeginDrag={() => {
            swipeEnabledRef.current = false;
          }}
          onScrollEndDrag={() => {
            swipeEnabledRef.current = true;
          }}
        />
      ) : (
        menuRows(show, {onPlayer: params.onPlayer}).map(row)
      )}
    </SwipeToDismissSheet>
  );
}

/** Closes the menu as soon as it is drawn: a failed query or a missing show says nothing. */
export function ErrorFallback() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.goBack();
  }, [navigation]);
  return null;
}

export function SonoreelMenuScreen(props: ScreenProps<'SonoreelMenu'>) {
  return (
    <Boundary suspenseFallback={null} errorFallback={<ErrorFallback />}>
      <SonoreelMoreMenu route={props.route} />
    </Boundary>
  );
}

const styles = StyleSheet.create({content: {padding: MOBILE_MARGINS.m}});
