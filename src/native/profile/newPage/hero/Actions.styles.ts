/*
 * Lays the hero's action buttons out in one row from the left and supplies the spacing and width
 * styles that the buttons combine.
 */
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

/**
 * `following` spaces a button from the one before it; `stretch` takes the free width and `fitted`
 * neither grows nor shrinks.
 */
export const actionStyles = StyleSheet.create({
  following: {marginLeft: MOBILE_MARGINS.xs},
  stretch: {flex: 1},
  // flex 0: its content's width (the web reads a bare 0 as a basis of 0)
  fitted: {flexGrow: 0, flexShrink: 0},
});
