/*
 * Styled pieces of the compact chat row and the opened viewer list. The safe area, the header and
 * its title also dress the loading skeleton, so a change here moves both, which keeps the swap
 * from skeleton to list level.
 */
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodyMedium} from '@native/ui/typography/text';

/**
 * Takes the row's free width, which pushes the buttons after it to the far edge.
 */
export const ChatText = styled(BodyMedium).withConfig({displayName: 'StreamInfoHidden__ChatText'})`
  flex: 1;
`;

export const ViewersSafeArea = styled(SafeAreaView).withConfig({
  displayName: 'StreamInfoHidden__SafeArea',
})`
  flex: 1;
  background-color: ${BRAND_COLORS.lowBlue};
`;

/** Extra room under the list on Android. */
export const AndroidFoot = styled.View.withConfig({displayName: 'StreamInfoHidden__AndroidFoot'})`
  height: 40px;
`;

export const StreamInfoHiddenHeader = styled.View.withConfig({
  displayName: 'StreamInfoHidden__StreamInfoHiddenHeader',
})`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${BASE_COLORS.base70};
`;

export const CurrentViewersText = styled(BodyMedium).withConfig({
  displayName: 'StreamInfoHidden__CurrentViewersText',
})``;

export const styles = StyleSheet.create({fill: {flex: 1}});
