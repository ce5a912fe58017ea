/*
 * Gives a thread a white ground at least one comment row high, and its replies the full width.
 */
import {StyleSheet} from 'react-native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {COMMENT_ROW_HEIGHT} from './commentRowHeight';

export const threadStyles = StyleSheet.create({
  thread: {backgroundColor: BRAND_COLORS.white, overflow: 'hidden', minHeight: COMMENT_ROW_HEIGHT},
  replyWrapper: {flexDirection: 'row'},
  replyList: {width: '100%'},
});
