// A tab page's placeholder: its title and card skeletons where the list's title will stand once
// the list is scrolled to `yOffset`.
import {View} from 'react-native';

import {SonoreelListSmallLoading} from '@native/shows/cards/SonoreelListSmallLoading';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {useDimensionValues} from '../newPage/ProfileDimensionsContext';
import {ListLoadingHeader} from './ProfileTabTitle';

export function TabPageLoading({yOffset, title}: {yOffset: number; title?: string}) {
  const {heroHeight} = useDimensionValues();
  return (
    <View style={{marginTop: heroHeight + MOBILE_MARGINS.xs - yOffset}} testID="TabPageLoading">
      <ListLoadingHeader>{title ?? ''}</ListLoadingHeader>
      <SonoreelListSmallLoading />
    </View>
  );
}
