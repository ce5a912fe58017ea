// The route "SonoreelMenu": everything a listener does with one show, in a bottom sheet. The rows
// are drawn by SonoreelMenuRow and act through useSonoreelMenuActions.
import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {SonoreelMoreMenuQuery} from './__generated__/SonoreelMoreMenuQuery.graphql';
import {menuRows} from './exclusiveGate';
import {Line} from './menuParts';
import {AddToPlaylist} from './SonoreelAddToPlaylist';
import {SonoreelMenuRow} from './SonoreelMenuRow';
import {SwipeToDismissSheet, type AnimateOut} from './SwipeToDismissSheet';
import {
  useSonoreelMenuActions,
  type SonoreelMenuParams,
  type SonoreelMenuShow,
} from './useSonoreelMenuActions';

export {getSonoreelUrl} from './sonoreelUrl';

/**
 * The two fragment spreads on the show carry data that the download button and the playlist
 * section read for themselves; the plain fields serve the rows and actions. `sonoreelId` is used
 * twice: to pick the show, and to let each of the viewer's playlists say whether it contains it.
 */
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

/**
 * Stands in the ref until the sheet supplies its own slide-out, so an early call does not fail. It
 * ignores any callback it is given.
 */
const doNothing: AnimateOut = () => undefined;

/**
 * Suspends while the query loads, then narrows away the nulls before drawing `MenuContent`.
 * Keeping that a separate component means its hooks can count on a show and a viewer.
 */
export function SonoreelMoreMenu({route}: Pick<ScreenProps<'SonoreelMenu'>, 'route'>) {
  const params = (route.params ?? {}) as SonoreelMenuParams;
  const {sonoreelId} = params;
  const {sonoreel, viewer} = useLazyLoadQuery<SonoreelMoreMenuQuery>(sonoreelMoreMenuQuery, {
    sonoreelId,
  });
  // Thrown while rendering, so a show that no longer exists ends in the same `ErrorFallback` as a
  // failed query. The message does not reach the listener.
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

type Viewer = NonNullable<SonoreelMoreMenuQuery['response']['viewer']>;

/**
 * Ties the sheet, the rows and the actions together. The sheet and the actions share
 * `animateOutRef`, through which an action can slide the sheet out before it navigates. The rows
 * and the playlist section take turns inside the same sheet, so switching between them does not
 * reopen it.
 */
function MenuContent({
  show,
  viewer,
  viewerUserId,
  params,
}: {
  show: SonoreelMenuShow;
  viewer: Viewer;
  viewerUserId: string | undefined;
  params: SonoreelMenuParams;
}) {
  const animateOutRef = useRef<AnimateOut>(doNothing);
  // A ref, not state, because it changes in the middle of a drag: the sheet can read the new value
  // without a redraw.
  const swipeEnabledRef = useRef(true);
  const [playlistsShown, setPlaylistsShown] = useState(false);
  // Flips whatever value is current, so two calls before a redraw cancel out: false, true, false.
  // Negating `playlistsShown` directly would set true both times.
  const togglePlaylistsShown = () => setPlaylistsShown(shown => !shown);
  const actions = useSonoreelMenuActions({
    show,
    viewerUserId,
    params,
    animateOutRef,
    togglePlaylistsShown,
  });

  // Dividers share one name and may occur more than once, so their key adds the index, for example
  // 'divider-4'. Other rows use their name as the key, so a name must not repeat in `menuRows`.
  return (
    <SwipeToDismissSheet
      dismiss={actions.goBack}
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
          onClose={actions.togglePlaylists}
          onCreateNew={actions.createPlaylist}
          // The list scrolls under a finger that would otherwise pull the sheet down.
          onScrollBeginDrag={() => {
            swipeEnabledRef.current = false;
          }}
          onScrollEndDrag={() => {
            // Must undo what the drag's start did. Otherwise the sheet could no longer be swiped
            // down after the first scroll of the list.
            swipeEnabledRef.current = true;
          }}
        />
      ) : (
        menuRows(show, {onPlayer: params.onPlayer}).map((name, index) => (
          <SonoreelMenuRow
            key={name === 'divider' ? `divider-${index}` : name}
            name={name}
            show={show}
            actions={actions}
          />
        ))
      )}
    </SwipeToDismissSheet>
  );
}

/** Closes the menu as soon as it is drawn: a failed query or a missing show says nothing. */
export function ErrorFallback() {
  const navigation = useNavigation();
  // Going back is a side effect that updates the navigator, so it waits until the fallback has
  // been committed instead of running during the render.
  useEffect(() => {
    navigation.goBack();
  }, [navigation]);
  return null;
}

/**
 * The boundary has to sit outside `SonoreelMoreMenu`, since a component cannot catch its own
 * suspension or error. With a null fallback nothing is drawn until the query answers, so no empty
 * sheet slides in.
 */
export function SonoreelMenuScreen(props: ScreenProps<'SonoreelMenu'>) {
  return (
    <Boundary suspenseFallback={null} errorFallback={<ErrorFallback />}>
      <SonoreelMoreMenu route={props.route} />
    </Boundary>
  );
}

const styles = StyleSheet.create({content: {padding: MOBILE_MARGINS.m}});
