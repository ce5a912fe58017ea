/*
 * Holds the measurements shared by the downloaded-show card and its placeholder, so that both are
 * laid out alike.
 */
import {StyleSheet} from 'react-native';

import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

/**
 * Sets the artwork's sides and the height of the top row together, so the row always fits the
 * picture.
 */
export const ARTWORK_SIDE = 60;
/**
 * Equals the literal height of `bottomRow`; change both together.
 */
export const PLAY_BUTTON_SIZE = 40;

/**
 * `space` takes the free width in the bottom row and so pushes the play button to the far edge.
 */
export const downloadCardStyles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ARTWORK_SIDE,
    marginTop: MOBILE_MARGINS.s,
  },
  topRowPlay: {flex: 1, flexDirection: 'row', alignItems: 'center', height: ARTWORK_SIDE},
  artwork: {width: ARTWORK_SIDE, height: ARTWORK_SIDE, borderRadius: 6},
  blankArtwork: {backgroundColor: BASE_COLORS.base5},
  texts: {flex: 1, justifyContent: 'center', marginHorizontal: MOBILE_MARGINS.xs},
  // the metadata row fills its parent's height, so it gets one of its own
  metaData: {height: 24, marginTop: MOBILE_MARGINS.xs},
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: 40,
    marginBottom: MOBILE_MARGINS.xs,
  },
  iconButton: {marginLeft: MOBILE_MARGINS.s},
  space: {flex: 1},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: BASE_COLORS.base20},
});
