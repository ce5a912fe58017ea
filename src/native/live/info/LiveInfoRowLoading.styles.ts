/*
 * Supplies the bars, the right-aligned group and the per-bar sizes from which the info row's
 * skeleton is put together.
 */
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

/**
 * Has a height but no width, so each use must pass one through style; the follow bar also
 * overrides the height with 30.
 */
export const Bar = styled.View.withConfig({displayName: 'LiveInfoRowLoading__Bar'})`
  background-color: ${BASE_COLORS.base90};
  height: 20px;
`;

export const LoadingGroup = styled.View.withConfig({displayName: 'LiveInfoRowLoading__Group'})`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  flex: 1;
  gap: 10px;
`;

export const styles = StyleSheet.create({
  layout: {backgroundColor: BRAND_COLORS.lowBlue},
  title: {width: '50%'},
  avatar: {width: '10%', borderRadius: 10},
  name: {width: '80%', marginLeft: 10},
  statOne: {width: '8%'},
  statTwo: {width: '10%'},
  follow: {width: '45%', height: 30},
});
