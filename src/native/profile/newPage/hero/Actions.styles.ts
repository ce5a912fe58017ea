import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

export const ActionRow = styled.View.withConfig({displayName: 'Actions__ActionRow'})`
  width: 100%;
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  margin-top: ${MOBILE_MARGINS.xs}px;
  margin-bottom: ${MOBILE_MARGINS.m}px;
`;

export const LoadingPlaceholder = styled.View.withConfig({
  displayName: 'Actions__LoadingPlaceholder',
})`
  flex: 1;
  height: 20px;
  background-color: ${BASE_COLORS.base5};
`;

export const actionStyles = StyleSheet.create({
  following: {marginLeft: MOBILE_MARGINS.xs},
  stretch: {flex: 1},
  fitted: {flex: 0},
});
