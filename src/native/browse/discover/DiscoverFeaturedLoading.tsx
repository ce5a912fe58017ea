/*
 * Stands in for the featured content with a heading bar, a row of card placeholders and a column
 * of text bars. It takes no props and reads no data, so it can be drawn while the query is still
 * pending.
 */
import {StyleSheet, View} from 'react-native';

import {ShowCardHorizontalListLoading} from '@native/shows/cards/ShowCardHorizontalListLoading';
import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

export const FEATURED_LOADING_CARDS = 5;
export const FEATURED_LOADING_ROWS = 15;

/** The featured content's skeleton, the same on every screen size. */
export function DiscoverFeaturedLoading() {
  return (
    <View style={styles.container} testID="DiscoverFeaturedLoading">
      <View style={styles.heading} testID="LeadingText" />
      <ShowCardHorizontalListLoading howMany={FEATURED_LOADING_CARDS} />
      <View testID="CategoriesLoading">
        {Array.from({length: FEATURED_LOADING_ROWS}, (_, index) => (
          <View key={index} style={styles.row} testID="LeadingText" />
        ))}
      </View>
    </View>
  );
}

/**
 * Declared above the style sheet, which spreads it as the module loads. The heading and the rows
 * share this shape and differ only in their margins.
 */
const bar = {width: 80, height: 20, backgroundColor: BASE_COLORS.base5};

const styles = StyleSheet.create({
  container: {marginLeft: 2 * MOBILE_MARGINS.xs, marginRight: 2 * MOBILE_MARGINS.xs},
  heading: {...bar, marginTop: MOBILE_MARGINS.s + 5, marginBottom: MOBILE_MARGINS.s},
  row: {...bar, marginVertical: MOBILE_MARGINS.s},
});
