// The page's skeleton: a grey cover with the back button on it, so the user can leave while the
// profile loads.
import {StyleSheet, View} from 'react-native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

import {COVER_IMAGE_HEIGHT} from './constants';
import {ProfileBackButton} from './ProfileBackButton';

export function CoverImageLoading() {
  return (
    <View style={styles.block} testID="CoverImageLoading">
      <ProfileBackButton appearance="rounded" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COVER_IMAGE_HEIGHT,
    backgroundColor: BASE_COLORS.base5,
  },
});
