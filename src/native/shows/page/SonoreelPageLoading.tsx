// The show page's skeleton: the hero's, with the sticky header's over it.
import {StyleSheet, View} from 'react-native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {ShowHeroLoading} from './ShowHeroLoading';
import {StickyHeaderLoading} from './StickyHeaderLoading';

export function SonoreelPageLoading() {
  return (
    <View style={styles.page} testID="SonoreelPageLoading">
      <ShowHeroLoading />
      <StickyHeaderLoading />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: BRAND_COLORS.white, overflow: 'hidden'},
});
