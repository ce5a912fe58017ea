/*
 * Styles the gallery's scroll area, block headers, underlined titles and red failure text.
 */
import {StyleSheet} from 'react-native';

export const styles = StyleSheet.create({
  scroll: {flex: 1, backgroundColor: 'white'},
  content: {paddingBottom: 40},
  header: {padding: 10},
  title: {textDecorationLine: 'underline'},
  failed: {padding: 10, color: '#B00020'},
});
