/*
 * Centres the member's page and holds its text to 300, or to the available width where that is
 * less.
 */
import {StyleSheet} from 'react-native';

export const HAS_AMPLUS_STYLES = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15},
  text: {width: 300, maxWidth: '100%', textAlign: 'center', marginTop: 10},
});
