// What the Library tab shows while loading, offline and after a failure: the menu without
// counts, whose Downloads row still opens the shows stored on the device.
import {ScrollView, StyleSheet} from 'react-native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {LibraryMenu} from './LibraryMenu';

export function LibraryTabOffline() {
  return (
    <ScrollView style={styles.screen} testID="LibraryTabOffline">
      <LibraryMenu />
    </ScrollView>
  );
}

const styles = StyleSheet.create({screen: {flex: 1, backgroundColor: BRAND_COLORS.white}});
