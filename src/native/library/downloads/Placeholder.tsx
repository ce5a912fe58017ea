// The frame of a downloaded show whose stored copy the device has not handed over yet: inert.
import {View} from 'react-native';

import {PlayButton} from '@native/player/buttons/PlayButton';
import {ShowCardMoreMenuButton} from '@native/shows/cards/ShowCardMoreMenuButton';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {DOWNLOAD_STATE_CODE} from '@native/player/downloads/downloadStateCode';
import {DownloadStateIcon} from '@native/player/downloads/DownloadStateIcon';
import {HeartIcon, ShareIcon} from './cardDrawings';
import {downloadCardStyles as styles, PLAY_BUTTON_SIZE} from './downloadCardStyles';
import {ICON_BUTTON_STATE, IconButton} from './IconButton';

/**
 * Shares its styles with the real card, so the top row has the same height and blank artwork
 * square. There is no metadata row, as no length is known yet. Nothing here reacts to a press: the
 * menu button is disabled, the heart and share buttons get no handler, and the play button gets
 * neither a show nor callbacks. The download icon is given a fixed finished state, code
 * AVAILABLE_OFFLINE with progress 1, since an id in this list already belongs to a downloaded
 * show.
 */
export function Placeholder({id}: {id: string}) {
  return (
    <View testID="DownloadShowCardPlaceholder">
      <View style={styles.topRow}>
        <View style={styles.topRowPlay}>
          <View style={[styles.artwork, styles.blankArtwork]} />
          <View style={styles.texts} />
        </View>
        <ShowCardMoreMenuButton sonoreelId={id} disabled />
      </View>
      <View style={styles.bottomRow}>
        <DownloadStateIcon
          appearance="large-high-blue"
          state={{id, code: DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE, progress: 1}}
        />
        <IconButton
          IconComponent={HeartIcon}
          state={ICON_BUTTON_STATE.DISABLED}
          style={styles.iconButton}
        />
        <IconButton
          IconComponent={ShareIcon}
          state={ICON_BUTTON_STATE.DISABLED}
          style={styles.iconButton}
        />
        <View style={styles.space} />
        <PlayButton icon="full" size={PLAY_BUTTON_SIZE} color={BRAND_COLORS.lowBlue} isDownloaded />
      </View>
      <View style={styles.divider} />
    </View>
  );
}
