/*
 * Shapes the grey placeholder row shown while comments load: a square for the avatar, a bar for
 * the name and a small mark at the right edge.
 */
import {StyleSheet} from 'react-native';

import {GLOBAL_PADDING} from '@native/ui/legacy/styleConstants';
import {BRAND_COLORS, THEME_COLORS} from '@native/ui/tokens/colors';

const grey = THEME_COLORS.loadingBackground;

/**
 * The placeholders make a row 73 high: 10 and 37 of padding, the 25 of the avatar and 1 of border.
 * The hidden overflow clips the gradient to the row.
 */
export const loadingStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: THEME_COLORS.border,
    paddingTop: 10,
    paddingBottom: 37,
    paddingHorizontal: GLOBAL_PADDING,
    overflow: 'hidden',
  },
  avatar: {width: 25, height: 25, borderRadius: 2, marginRight: 10, backgroundColor: grey},
  nameSpace: {flex: 1},
  name: {width: 100, height: 17, backgroundColor: grey},
  mark: {
    width: 14,
    height: 10,
    borderRadius: 1,
    marginLeft: GLOBAL_PADDING,
    alignSelf: 'flex-start',
    marginTop: 8,
    backgroundColor: grey,
  },
});
