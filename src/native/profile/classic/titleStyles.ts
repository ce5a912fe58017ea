// The title look of the older profile blocks, and the height of every Activity block's title row.
import {StyleSheet} from 'react-native';

import {isAndroid} from '@native/app/platform';
import {FONTS, GLOBAL_PADDING} from '@native/ui/legacy/styleConstants';
import {responsive} from '@native/ui/theme/responsive';
import {BRAND_COLORS, MISC_COLORS} from '@native/ui/tokens/colors';

/** The title row of each Activity block and of its skeleton. */
export const PROFILE_BLOCK_HEIGHT = 62;

const titleSize = responsive(13, {
  phoneMedium: 14,
  phoneLarge: 14,
  tablet: 14,
  tabletLandscape: 14,
});

export const TITLE_STYLES = StyleSheet.create({
  titleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    backgroundColor: BRAND_COLORS.white,
    borderTopWidth: 1,
    borderTopColor: MISC_COLORS.EDGE_BORDER,
    paddingLeft: GLOBAL_PADDING,
    paddingRight: GLOBAL_PADDING,
  },
  titleText: {
    ...FONTS.P1_BOLD,
    fontSize: titleSize,
    color: MISC_COLORS.BLUE_GREY_MEDIUM,
    ...(isAndroid() ? {lineHeight: 20} : {}),
  },
  titleSubText: {
    ...FONTS.P1,
    fontSize: titleSize,
    color: MISC_COLORS.BLUE_GREY_LIGHT,
  },
});
