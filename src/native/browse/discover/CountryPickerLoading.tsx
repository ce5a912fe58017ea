/*
 * Draws one empty bar, 41 high with margins of 15, so it takes up 71 points of a column's height.
 */
import {StyleSheet, View} from 'react-native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

/** The country filter's place in a skeleton. */
export function CountryPickerLoading() {
  return <View testID="CountryPickerLoading" style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: {
    height: 41,
    borderRadius: 3,
    backgroundColor: BASE_COLORS.base5,
    marginVertical: 15,
    marginHorizontal: 20,
  },
});
