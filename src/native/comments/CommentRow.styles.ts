/*
 * Sets the look of a comment row: its frame, the header with avatar, name and time, the text below
 * and the button strip. The row component picks the phone or tablet indent for the text and swaps
 * in the deleted styles when the comment is gone.
 */
import {StyleSheet} from 'react-native';

import {SEMI_BOLD_FONT} from '@native/ui/legacy/styleConstants';
import {BASE_COLORS, COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {COMMENT_ROW_HEIGHT} from './commentRowHeight';

/**
 * Colours the name, time and text of a comment marked as spam.
 */
export const SPAM_COLOR = COLORS.pink.mid;

/**
 * lastContainer has to come after container in a style array, because the later entry wins and
 * takes the border from 1 to 0. A radius of 15 is more than half of 24, so the avatar and the
 * deleted dot are round.
 */
export const rowStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    minHeight: COMMENT_ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: BASE_COLORS.base20,
  },
  lastContainer: {borderBottomWidth: 0},
  block: {flex: 1, padding: MOBILE_MARGINS.s},
  header: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  avatar: {width: 24, height: 24, borderRadius: 15, overflow: 'hidden'},
  deletedDot: {
    width: 24,
    height: 24,
    borderRadius: 15,
    backgroundColor: BASE_COLORS.base70,
    opacity: 0.25,
  },
  deletedText: {
    ...SEMI_BOLD_FONT,
    fontSize: 13,
    lineHeight: 17,
    color: BASE_COLORS.base70,
    marginLeft: 10,
  },
  nameGroup: {flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 10},
  timeGroup: {opacity: 0.55},
  time: {...SEMI_BOLD_FONT, fontSize: 11, lineHeight: 15},
  body: {marginTop: -5},
  // under the name: the avatar and its gap
  bodyPhone: {paddingLeft: 45},
  bodyTablet: {paddingLeft: 55},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
  replyButton: {paddingVertical: 5, paddingHorizontal: 10},
});
