// The place of a profile tab or block inside the page's scroll view. The error and offline pages
// fill the height they are given, which a scroll view's content does not give: laid in a row they
// take the height of their own content instead of none, and the content beside them fills the row.
import {StyleSheet} from 'react-native';

export const CONTENT_PLACE = StyleSheet.create({
  row: {flexDirection: 'row'},
  fill: {flex: 1},
});
