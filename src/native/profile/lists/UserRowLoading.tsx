// The skeleton of one user row, while a list of people loads.
import {StyleSheet, View} from 'react-native';

import {GLOBAL_PADDING} from '@native/ui/legacy/styleConstants';
import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

type Props = {
  /** 0 to 1: where the light band stands. */
  position: number;
};

export function UserRowLoading({position}: Props) {
  return (
    <View style={styles.row} testID="UserRowLoading">
      <View style={styles.picture} />
      <View style={styles.text}>
        <View style={styles.name} />
        <View style={styles.line}>
          <View style={styles.count} />
          <View style={styles.gap} />
        </View>
      </View>
      <LoadingStateGradient position={position} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // 50 for the picture under the top padding: the height counts the padding, and the row clips
    height: 50 + MOBILE_MARGINS.s,
    marginBottom: 20,
    paddingTop: MOBILE_MARGINS.s,
    paddingHorizontal: MOBILE_MARGINS.xs * 2,
    backgroundColor: BRAND_COLORS.white,
    overflow: 'hidden',
  },
  picture: {width: 50, height: 50, borderRadius: 25, backgroundColor: BASE_COLORS.base5},
  text: {flex: 1, paddingLeft: GLOBAL_PADDING},
  name: {
    height: 15,
    width: '70%',
    marginTop: 2,
    marginBottom: 10,
    marginRight: 55,
    backgroundColor: BASE_COLORS.base5,
  },
  line: {flexDirection: 'row', height: 12},
  count: {flex: 0.3, backgroundColor: BASE_COLORS.base5},
  gap: {flex: 0.6},
});
