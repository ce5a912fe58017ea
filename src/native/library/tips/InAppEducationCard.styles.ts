import {StyleSheet} from 'react-native';

import {MISC_COLORS} from '@native/ui/tokens/colors';

export const STRIP_PICTURE_WIDTH = 120;
export const STRIP_PICTURE_HEIGHT = 158;
export const GRID_CARD_HEIGHT = 271;

export const cardStyles = StyleSheet.create({
  picture: {borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
  // the bitmap covers the whole box, whatever its own size
  pictureImage: {width: '100%', height: '100%', borderRadius: 8},
  stripPicture: {width: STRIP_PICTURE_WIDTH, height: STRIP_PICTURE_HEIGHT},
  gridPicture: {flex: 1, alignSelf: 'stretch', marginTop: 10},
  corner: {position: 'absolute', left: 8, bottom: 8},
  strip: {width: STRIP_PICTURE_WIDTH},
  stripTitle: {maxHeight: 42, marginTop: 6},
  grid: {
    flex: 1,
    height: GRID_CARD_HEIGHT,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MISC_COLORS.EDGE_BORDER,
    borderRadius: 8,
  },
  gridBody: {marginTop: 4},
});

/** The gaps between cards: the strip's at the right of each but the last, the grid's around each. */
export const cardGaps = StyleSheet.create({
  stripFirst: {marginLeft: 20},
  strip: {marginRight: 10},
  stripLast: {marginRight: 20},
  gridLeft: {marginLeft: 20, marginRight: 5, marginBottom: 10},
  gridRight: {marginLeft: 5, marginRight: 20, marginBottom: 10},
});
