// A downloaded show drawn from the device's stored copy: it plays, shares and removes its
// download without a network; its heart needs the service's answer.
import {useNetInfo} from '@react-native-community/netinfo';
import {Image, View} from 'react-native';

import type {OnDemandItem} from '@native/player/orvo';
import {PlayButton} from '@native/player/buttons/PlayButton';
import {ShowCardMetaData} from '@native/shows/cards/ShowCardMetaData';
import {ShowCardMoreMenuButton} from '@native/shows/cards/ShowCardMoreMenuButton';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';

import DownloadButton from '@native/player/downloads/DownloadButton';
import {HeartIcon, ShareIcon} from './cardDrawings';
import {downloadCardStyles as styles, PLAY_BUTTON_SIZE} from './downloadCardStyles';
import {ICON_BUTTON_STATE, IconButton, stateFromBool} from './IconButton';
import {useDownloadPlayback} from './useDownloadPlayback';

/**
 * The favourite props are optional as a pair: a caller without the service's answer leaves both
 * out and still gets a complete card.
 */
export type DownloadShowCardProps = {
  /**
   * The stored copy supplies the title, owner, length, artwork and id, so none of these wait for
   * the network.
   */
  downloadItem: OnDemandItem;
  /** Unknown offline, while the service is asked and when it has no answer. */
  isFavorited?: boolean | null;
  /**
   * Attached to the heart only when `isFavorited` is a real boolean.
   */
  onPressFavorite?: () => void;
  /**
   * Not tied to the connection; without it the share button is disabled.
   */
  onPressShare?: () => void;
};

/**
 * Two controls drive the same playback object: the top row calls `toggle`, while the play button
 * at the bottom gets `pause` and `play` separately. The more-menu button sits outside the
 * pressable row, so opening the menu does not start the show.
 */
export function DownloadShowCard({
  downloadItem,
  isFavorited,
  onPressFavorite,
  onPressShare,
}: DownloadShowCardProps) {
  // `isInternetReachable` is null until the first check is done; comparing with `true` counts that
  // as offline, so the more menu stays disabled until the connection is confirmed.
  const online = useNetInfo().isInternetReachable === true;
  // Playback is bound to this show's id, so `isPlaying` speaks of this card and not of the player
  // in general.
  const playback = useDownloadPlayback(downloadItem.id);
  // `false` is a real answer, so a plain truthiness test would not do: `false` leaves the heart
  // pressable in its plain state, whereas null and undefined leave it disabled.
  const favoriteKnown = isFavorited !== null && isFavorited !== undefined;
  // The image file on the device, which can be drawn offline. A copy without one gets a blank
  // square of the same size, so the texts keep their place.
  const artwork = downloadItem.picture?.localImageFile;

  return (
    <View testID="DownloadShowCard">
      <View style={styles.topRow}>
        <PressableOpacity
          onPress={playback.toggle}
          style={styles.topRowPlay}
          accessibilityRole="button"
          accessibilityHint={playback.isPlaying ? 'Pauses the show' : 'Plays the show'}
          testID="DownloadShowCardTopRow"
        >
          {artwork ? (
            <Image
              source={{uri: artwork}}
              style={styles.artwork}
              testID="DownloadShowCardArtwork"
            />
          ) : (
            <View style={[styles.artwork, styles.blankArtwork]} />
          )}
          <View style={styles.texts}>
            <BodyMedium numberOfLines={2} testID="DownloadShowCardTitle">
              {downloadItem.name}
            </BodyMedium>
            <BodySmall textColor="base70" numberOfLines={1} testID="DownloadShowCardOwner">
              {`by ${downloadItem.owner.displayName}`}
            </BodySmall>
          </View>
        </PressableOpacity>
        <ShowCardMoreMenuButton sonoreelId={downloadItem.id} disabled={!online} />
      </View>
      <View style={styles.metaData}>
        <ShowCardMetaData audioLength={downloadItem.duration} />
      </View>
      <View style={styles.bottomRow}>
        <DownloadButton id={downloadItem.id} sonoreel={null} appearance="large-high-blue" />
        <IconButton
          IconComponent={HeartIcon}
          state={stateFromBool(isFavorited)}
          onPress={favoriteKnown && onPressFavorite ? onPressFavorite : undefined}
          style={styles.iconButton}
          accessibilityLabel={isFavorited ? 'Unfavorite' : 'Favorite'}
          testID="DownloadShowCardFavorite"
        />
        <IconButton
          IconComponent={ShareIcon}
          state={ICON_BUTTON_STATE.DEFAULT}
          onPress={onPressShare}
          style={styles.iconButton}
          accessibilityLabel="Share"
          testID="DownloadShowCardShare"
        />
        <View style={styles.space} />
        <PlayButton
          icon="full"
          size={PLAY_BUTTON_SIZE}
          color={BRAND_COLORS.lowBlue}
          showBuffering={false}
          isDownloaded
          isOnline={online}
          isPlaying={playback.isPlaying}
          sonoreelId={downloadItem.id}
          onPaused={playback.pause}
          onResume={playback.play}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}
