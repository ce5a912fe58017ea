/*
 * Styled parts of the tab bar: a safe area around the screen insets and, inside it, the row of
 * fixed height, both in lowBlue so that they look like one surface.
 */
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

export const SafeArea = styled(SafeAreaView).withConfig({displayName: 'TabBar__SafeArea'})`
  background-color: ${BRAND_COLORS.lowBlue};
`;

export const Tab = styled.View.withConfig({displayName: 'TabBar__Tab'})`
  flex-direction: row;
  height: 60px;
  align-items: center;
  justify-content: center;
  padding: 0;
  background-color: ${BRAND_COLORS.lowBlue};
  border-style: solid;
  border-top-width: 0.5px;
  border-top-color: ${BASE_COLORS.base90};
`;
