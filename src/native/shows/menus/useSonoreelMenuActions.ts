// What the rows of the show menu do: each change or navigation, the exclusive gate before it,
// the positive action it counts, and the sheet's close around it.
import {useNavigation} from '@react-navigation/native';
import {useEffect, useState, type RefObject} from 'react';
import {Alert} from 'react-native';

import {logEvent} from '@native/app/analytics/productAnalytics';
import {addBreadcrumb} from '@native/app/crashReporter';
import {useChangeRepostMutation} from '@native/engagement/actions/changeRepost';
import {useChangeFavorite} from '@native/engagement/actions/useChangeFavorite';
import {useChangeListenLater} from '@native/engagement/actions/useChangeListenLater';
import {usePositiveActions} from '@native/engagement/PositiveActionsProvider';
import {NavigationService} from '@native/navigation/NavigationService';
import {useCurrentTab} from '@native/navigation/tabs/useCurrentTab';
import {buildOnDemandItem, EMPTY_QUEUE, OrvoPlayerInterface, useQueue} from '@native/player/orvo';

import type {SonoreelMoreMenuQuery} from './__generated__/SonoreelMoreMenuQuery.graphql';
import {goesToUpsell} from './exclusiveGate';
import type {AnimateOut} from './SwipeToDismissSheet';
import {openAmplusUpsell, openFanvaultUpsell} from './upsells';

export type SonoreelMenuShow = NonNullable<SonoreelMoreMenuQuery['response']['sonoreel']>;
export type SonoreelMenuParams = {sonoreelId: string; onClose?: () => void; onPlayer?: boolean};

type MenuActionsArgs = {
  show: SonoreelMenuShow;
  viewerUserId: string | undefined;
  params: SonoreelMenuParams;
  animateOutRef: RefObject<AnimateOut>;
  togglePlaylistsShown: () => void;
};

/** Whether the show is in the player's queue: read once, from the player's first answer. */
function useInQueue(showId: string) {
  const queue = useQueue();
  const [inQueue, setInQueue] = useState<boolean | null>(null);
  // Later queue changes show only through the row.
  useEffect(() => {
    if (queue !== EMPTY_QUEUE) {
      setInQueue(current => current ?? queue.items.includes(showId));
    }
  }, [queue, showId]);
  return [inQueue ?? false, setInQueue] as const;
}

export function useSonoreelMenuActions({
  show,
  viewerUserId,
  params,
  animateOutRef,
  togglePlaylistsShown,
}: MenuActionsArgs) {
  const navigation = useNavigation();
  const tab = useCurrentTab();
  const {recordPositiveAction} = usePositiveActions();
  const changeFavorite = useChangeFavorite();
  const changeRepost = useChangeRepostMutation();
  const changeListenLater = useChangeListenLater();
  const [queued, setInQueue] = useInQueue(show.id);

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
    togglePlaylistsShown();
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

  const openComments = () => {
    // A navigation to a route below no longer pops what lies above it: leave first.
    goBack();
    navigateNow('Main', {
      screen: tab,
      params: {screen: 'sonoreel:comments', params: {username, slug}},
    });
  };

  const openProfile = () =>
    animateOutRef.current(() => {
      // Still on top unless the menu was closed some other way meanwhile.
      if (navigation.isFocused?.()) {
        goBack();
      }
      navigateNow('Main', {screen: tab, params: {screen: 'user', params: {username}}});
    });

  const openShareCard = () => {
    moreMenuOnClose();
    navigateAfterExit('SonoreelShareCard', {sonoreelId: show.id, actionLabel: 'burger-menu'});
  };

  // The new playlist opens in the tab's stack, which the sheet would cover.
  const createPlaylist = (sonoreelId: string) => {
    goBack();
    navigateAfterExit('user:playlists:create', {sonoreelId});
  };

  return {
    queued,
    goBack,
    toggleFavorite,
    toggleRepost,
    toggleListenLater,
    togglePlaylists,
    addToQueue,
    openTracklist,
    openComments,
    openProfile,
    openShareCard,
    createPlaylist,
  };
}

export type SonoreelMenuActions = ReturnType<typeof useSonoreelMenuActions>;
