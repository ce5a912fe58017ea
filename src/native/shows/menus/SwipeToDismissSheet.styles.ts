import {StyleSheet} from 'react-native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

// The sheet's parts: the full-screen holder, the backdrop (its opacity set by the caller) and the
// panel at the bottom.
const FILL = {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0} as const;

export const sheetStyles = StyleSheet.create({
  Container: {...FILL},
  StyledPressable: {...FILL},
  DimmedBackground: {...FILL, backgroundColor: 'rgba(0, 0, 0, 0.5)'},
  MenuContentBackground: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BRAND_COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
