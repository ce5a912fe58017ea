// A queue row's view: artwork, text, menu and drag handle, coloured by the row's place in the
// queue and dimmed when the show cannot be played now.
import {memo} from 'react';
import {StyleSheet, View} from 'react-native';

import type {DownloadState} from '../downloads/downloadStateCode';
import IMAGES from '@native/ui/assets/images';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import type {OnDemandItem} from '../orvo/types';
import {DragHandleDrawing} from './QueueDrawings';
import {Artwork, QueueItemContainer} from './QueueItem.styles';
import {QueueItemMetaData} from './QueueItemMetaData';
import {QueueItemMoreMenu} from './QueueItemMoreMenu';

/** The row's background: dragged, playing now, the suggestion, or any other row. */
export function getBackgroundColor({
  isActive,
  nowPlaying,
  isUpNext,
}: {
  isActive: boolean;
  nowPlaying: boolean;
  isUpNext: boolean;
}): string {
  // The order of the checks is the rule. A suggestion that is playing has both later flags set and
  // gets highBlue, not base80, because nowPlaying is asked first.
  if (isActive) {
    // The suffix is the alpha byte in hex: 1A is 26 of 255, about 10 percent. This works only
    // while the white token is a six-digit hex colour, giving #FFFFFF1A.
    return `${BRAND_COLORS.white}1A`;
  }
  if (nowPlaying) {
    return BRAND_COLORS.highBlue;
  }
  if (isUpNext) {
    return BASE_COLORS.base80;
  }
  return BRAND_COLORS.lowBlue;
}

export type QueueItemProps = {
  sonoreelId: string;
  isActive: boolean;
  nowPlaying: boolean;
  isUpNext: boolean;
  isPlayable: boolean;
  /**
   * Stays true when the current show cannot be played, unlike nowPlaying. The menu therefore keeps
   * its spacer on that row even though the background is not the playing one.
   */
  isCurrentQueueItem: boolean;
  /**
   * While undefined, the row shows the fallback picture and passes on no name or creator.
   */
  item: OnDemandItem | undefined;
  downloadState: DownloadState | undefined;
  isExclusive: boolean | undefined;
  removeFromQueue: () => void;
};

/**
 * memo compares props by identity, so item, downloadState and removeFromQueue must keep theirs
 * between draws for the skip to work.
 */
export const QueueItem = memo(function QueueItemView({
  sonoreelId,
  isActive,
  nowPlaying,
  isUpNext,
  isPlayable,
  isCurrentQueueItem,
  item,
  downloadState,
  isExclusive,
  removeFromQueue,
}: QueueItemProps) {
  const picture = item?.picture?.localImageFile;
  return (
    <QueueItemContainer
      testID="QueueItemContainerTestID"
      style={[
        {backgroundColor: getBackgroundColor({isActive, nowPlaying, isUpNext})},
        isPlayable ? styles.playable : styles.dimmed,
      ]}
    >
      <Artwork
        testID="ArtworkTestID"
        source={picture ? {uri: picture} : IMAGES.playerFallback}
        accessibilityIgnoresInvertColors
      />
      <QueueItemMetaData
        isUpNext={isUpNext}
        name={item?.name}
        creatorName={item?.owner.displayName}
        downloadState={downloadState}
        isExclusive={isExclusive}
      />
      <QueueItemMoreMenu
        sonoreelId={sonoreelId}
        isCurrentQueueItem={isCurrentQueueItem}
        isUpNext={isUpNext}
        removeFromQueue={removeFromQueue}
      />
      {isUpNext ? null : (
        <View testID="DraggableSvgTestID">
          <DragHandleDrawing />
        </View>
      )}
    </QueueItemContainer>
  );
});

/**
 * Applied to the container, so the dimming covers the artwork, text, menu and handle together.
 */
const styles = StyleSheet.create({playable: {opacity: 1}, dimmed: {opacity: 0.5}});
