// One row of the show menu, by its name in the gate's row order, drawn from the show and wired to
// the menu's actions.
import DownloadButton from '@native/player/downloads/DownloadButton';

import {DownloadRow} from './DownloadRow';
import type {MenuRow} from './exclusiveGate';
import {Favorites, ListenLaterIcon, PlaylistIcon, Repost} from './menuDrawings';
import {Divider} from './menuParts';
import {MoreMenuConfirmation, MoreMenuLink, MoreMenuRowButton} from './MoreMenuRows';
import {ShareButton} from './ShareButton';
import {getSonoreelUrl} from './sonoreelUrl';
import type {SonoreelMenuActions, SonoreelMenuShow} from './useSonoreelMenuActions';

type SonoreelMenuRowProps = {
  name: MenuRow;
  show: SonoreelMenuShow;
  actions: SonoreelMenuActions;
};

/**
 * Holds no state of its own: looks come from `show` and `actions.queued`, and presses go to
 * `actions`. A row therefore changes when the store's show or the queue changes, not at the tap
 * itself.
 */
export function SonoreelMenuRow({name, show, actions}: SonoreelMenuRowProps) {
  // A missing owner or a null `isViewer` counts as not being the owner, which leaves the favourite
  // and repost rows pressable.
  const isOwner = Boolean(show.owner?.isViewer);
  switch (name) {
    // The button receives the whole show because the menu's query spreads
    // `DownloadButton_sonoreel` into it. Without that spread, the button would lack its own
    // fragment's data.
    case 'download':
      return (
        <DownloadButton
          id={show.id}
          sonoreel={show}
          appearance="large-low-blue"
          tapSource="save-to-downloads-menu"
          WrapperComponent={DownloadRow}
          onRemoved={actions.goBack}
        />
      );
    // A null `isFavorited` is drawn as not favourited. The owner still sees the row, but disabled,
    // so `toggleFavorite` is not reached.
    case 'favorite':
      return (
        <MoreMenuRowButton
          text={show.isFavorited ? 'Favorited' : 'Favorite'}
          toggled={Boolean(show.isFavorited)}
          iconComponent={<Favorites isToggled={Boolean(show.isFavorited)} />}
          disabled={isOwner}
          onPress={actions.toggleFavorite}
          testID="MoreMenuFavoriteButton"
        />
      );
    case 'repost':
      return (
        <MoreMenuRowButton
          text={show.isReposted ? 'Reposted' : 'Repost'}
          toggled={Boolean(show.isReposted)}
          iconComponent={<Repost isToggled={Boolean(show.isReposted)} />}
          disabled={isOwner}
          onPress={actions.toggleRepost}
          testID="MoreMenuRepostButton"
        />
      );
    case 'comment':
      return (
        <MoreMenuLink text="Comment" testID="MoreMenuCommentLink" onPress={actions.openComments} />
      );
    // A null username, slug or name becomes an empty string, as the button and the address builder
    // are given plain strings. Note that `onClose` receives `openShareCard`, not `goBack`.
    case 'share':
      return (
        <ShareButton
          isSonoreelShow
          url={getSonoreelUrl(show.owner?.username ?? '', show.slug ?? '', true)}
          name={show.name ?? ''}
          onClose={actions.openShareCard}
        />
      );
    case 'divider':
      return <Divider />;
    case 'queue':
      // A show that cannot play has nothing to queue.
      if (!show.isPlayable) {
        return null;
      }
      // The confirmation replaces the button, so a show that is already queued cannot be added
      // again from here.
      return actions.queued ? (
        <MoreMenuConfirmation text="Added to Player Queue" />
      ) : (
        <MoreMenuRowButton
          text="Add to Player Queue"
          onPress={actions.addToQueue}
          testID="MoreMenuQueueButton"
        />
      );
    case 'addToPlaylist':
      return (
        <MoreMenuRowButton
          text="Add to Playlist"
          iconComponent={<PlaylistIcon />}
          onPress={actions.togglePlaylists}
          testID="MoreMenuAddToPlaylistButton"
        />
      );
    // The text stays the same in both states, unlike the favourite and repost rows, so the icon
    // and `toggled` alone show whether the show is saved.
    case 'listenLater':
      return (
        <MoreMenuRowButton
          text="Listen Later"
          toggled={Boolean(show.isListenLater)}
          iconComponent={<ListenLaterIcon isToggled={Boolean(show.isListenLater)} />}
          onPress={actions.toggleListenLater}
          testID="MoreMenuListenLaterButton"
        />
      );
    case 'viewProfile':
      return (
        <MoreMenuLink
          text="View Profile"
          testID="MoreMenuViewProfileLink"
          onPress={actions.openProfile}
        />
      );
    // Null and empty sections both count as 0 and give the disabled row, while a single section is
    // enough for "View Tracklist". `canShowTracklist` is not consulted here, so a viewer without
    // that right still gets a live row and `openTracklist` decides where the press leads.
    case 'tracklist': {
      const hasSections = (show.sections?.length ?? 0) > 0;
      return (
        <MoreMenuRowButton
          text={hasSections ? 'View Tracklist' : 'No Tracklist Available'}
          disabled={!hasSections}
          onPress={actions.openTracklist}
          testID="MoreMenuTracklistButton"
        />
      );
    }
    // A name without a case draws nothing instead of failing the whole menu.
    default:
      return null;
  }
}
