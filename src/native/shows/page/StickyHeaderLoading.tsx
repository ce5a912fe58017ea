// The sticky header's skeleton: the back button and the dimmed more button, nothing else.
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {MoreMenuButton} from '@native/ui/online/MoreMenuButton';

import {HEADER_HEIGHT} from './constants';
import {BackButton} from './BackButton';
import {HeaderContainer, SafeAreaHeaderContainer} from './StickyHeader.styles';

export function StickyHeaderLoading() {
  const {top} = useSafeAreaInsets();
  return (
    <HeaderContainer $height={HEADER_HEIGHT + top} testID="StickyHeaderLoading">
      <SafeAreaHeaderContainer $top={top}>
        <BackButton />
        <MoreMenuButton light disabled />
      </SafeAreaHeaderContainer>
    </HeaderContainer>
  );
}
