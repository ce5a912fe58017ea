// The carousel as the full player places it: the free height, the full width, a top margin by
// the window read once at load.
import {Dimensions, StyleSheet} from 'react-native';

import PlayerCarousel, {type PlayerCarouselProps} from './PlayerCarousel';

const TOP_MARGIN = Dimensions.get('window').height === 640 ? 15 : 40;

const styles = StyleSheet.create({
  artwork: {flex: 1, width: '100%', justifyContent: 'center', marginTop: TOP_MARGIN},
});

export function ArtworkView(props: Omit<PlayerCarouselProps, 'style'>) {
  return <PlayerCarousel {...props} style={styles.artwork} />;
}
