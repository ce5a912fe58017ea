/*
 * Stacks the placeholder of the country picker above that of the cards, the order of the loaded
 * chart; the side margin goes to the cards alone.
 */
import {StyleSheet, View} from 'react-native';

import {CountryPickerLoading} from '@native/browse/discover/CountryPickerLoading';
import {ShowCardListLoading} from '@native/shows/cards/ShowCardListLoading';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

export function TrendingLoading() {
  return (
    <View testID="TrendingLoading">
      <CountryPickerLoading />
      <ShowCardListLoading isTrending style={styles.list} />
    </View>
  );
}

const styles = StyleSheet.create({list: {marginHorizontal: MOBILE_MARGINS.xs}});
