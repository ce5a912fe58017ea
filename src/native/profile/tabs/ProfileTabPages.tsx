// Stand-in for the profile's tab pages until they are built: under the hero, a plain list that
// names the current tab, whose offset moves the page's layers.
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {BaseList} from '@native/ui/lists/BaseList';
import {OverscrollPull} from '@native/ui/lists/OverscrollPull';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodyRegular} from '@native/ui/typography/text';

import {TAB_PAGE_GAP} from '../newPage/constants';
import {useDimensionValues} from '../newPage/ProfileDimensionsContext';
import {profileTabLabel, useCurrentProfileTab} from '../newPage/tabBar/Tabs';

const ROWS = 30;

type Props = {userId: string; style?: StyleProp<ViewStyle>};

export function ProfileTabPages({style}: Props) {
  const current = useCurrentProfileTab();
  const {heroHeight, scrollValue} = useDimensionValues();
  if (!current) {
    return <View style={[styles.page, style]} testID="ProfileTabPages-loading" />;
  }
  const label = profileTabLabel(current.tab);
  const rows = Array.from({length: ROWS}, (_, i) => `${label} ${i + 1}`);
  return (
    <OverscrollPull scrollValue={scrollValue} style={[styles.page, style]}>
      <BaseList
        data={rows}
        keyExtractor={row => row}
        renderItem={({item}) => (
          <View style={styles.row}>
            <BodyRegular>{item}</BodyRegular>
          </View>
        )}
        scrollValue={scrollValue}
        scrollEventThrottle={16}
        contentContainerStyle={{paddingTop: heroHeight + TAB_PAGE_GAP}}
        testID="ProfileTabPages"
      />
    </OverscrollPull>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: BRAND_COLORS.white},
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BASE_COLORS.base20,
  },
});
