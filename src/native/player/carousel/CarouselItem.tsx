// One page of the artwork carousel: the show's title block, its artwork with the "Now playing"
// strip over the lower edge and the HQ / track badge in the corner.
import {memo} from 'react';
import {Dimensions, Image, StyleSheet, View} from 'react-native';

import {ShowInfoBadge} from '@native/engagement/ShowInfoBadge';
import {BASE_COLORS} from '@native/ui/tokens/colors';

import FullPlayerNowPlaying, {
  SYNC_TO_CURRENTLY_PLAYING_ITEM,
} from '../nowPlaying/FullPlayerNowPlaying';
import {PlayerMetadata} from '../nowPlaying/PlayerMetadata';
import {useOnDemandItem} from '../orvo/useOnDemandItem';
import {useQueue} from '../orvo/useQueue';

// Read once, when the module loads: only a window exactly 640 high gets the small margin.
const ARTWORK_TOP_MARGIN = Dimensions.get('window').height === 640 ? 15 : 40;

export const LOADING = 'Loading';

export type CarouselItemProps = {
  id: string;
  /** Side of the square artwork. */
  artworkWidth: number;
  /** Width of the page. */
  itemWidth: number;
  index: number;
};

export const CarouselItem = memo(function CarouselPage({
  id,
  artworkWidth,
  itemWidth,
  index,
}: CarouselItemProps) {
  const item = useOnDemandItem(id);
  const {currentIndex} = useQueue();
  const isCurrent = currentIndex === index;
  const artwork = item?.picture?.localImageFile;

  return (
    <View style={[styles.page, {width: itemWidth}]} testID={`CarouselItem-${index}`}>
      <PlayerMetadata
        name={item?.name ?? LOADING}
        displayName={item?.owner.displayName ?? LOADING}
        username={item?.owner.username}
        slug={item?.slug}
      />
      <View
        style={[
          styles.artworkBox,
          {maxWidth: artworkWidth, maxHeight: artworkWidth, width: artworkWidth},
        ]}
        testID="CarouselArtwork"
      >
        {artwork ? (
          <Image
            source={{uri: artwork}}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <FullPlayerNowPlaying
          id={id}
          progress={isCurrent ? SYNC_TO_CURRENTLY_PLAYING_ITEM : (item?.progress ?? 0)}
        />
        {item ? (
          <ShowInfoBadge
            isHQ={item.audioQuality === 'HQ'}
            isTrack={item.audioType === 'TRACK'}
            isLocked={false}
            isExclusive={false}
            style={styles.badge}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {height: '100%', alignItems: 'center', justifyContent: 'space-evenly'},
  artworkBox: {
    marginTop: ARTWORK_TOP_MARGIN,
    aspectRatio: 1,
    flexShrink: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: BASE_COLORS.base90,
  },
  badge: {position: 'absolute', top: 13, right: 13},
});
