/*
 * Lays out the control group's page. The content grows to at least the scroll view's height, so
 * the two spacers share the spare room around the picture and shrink to 16 each when there is
 * none.
 */
import {StyleSheet} from 'react-native';

export const AMPLUS_UPSELL_STYLES = StyleSheet.create({
  content: {flexGrow: 1, paddingHorizontal: 15, paddingTop: 24, paddingBottom: 24},
  intro: {marginTop: 8, marginBottom: 16},
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  rowText: {marginLeft: 8},
  spacer: {flexGrow: 1, minHeight: 16},
  picture: {width: '100%', aspectRatio: 1.14, borderRadius: 24},
});
