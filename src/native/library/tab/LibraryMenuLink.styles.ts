/*
 * Holds the layout of one Library menu row: the square icon box, the column of texts, and the
 * dimming and bar that replace the subtitle when the row is disabled.
 */
import {StyleSheet} from 'react-native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

export const DISABLED_ROW_OPACITY = 0.55;

export const libraryRowStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10},
  dimmed: {opacity: DISABLED_ROW_OPACITY},
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {flex: 1, marginLeft: 15, justifyContent: 'center'},
  placeholder: {
    width: 80,
    height: 16,
    marginTop: 2,
    borderRadius: 2,
    backgroundColor: BASE_COLORS.base20,
  },
});
