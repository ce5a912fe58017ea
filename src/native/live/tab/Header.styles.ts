// The parts of the Live tab's list header: the filter title and the row of the two controls.
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

export const SortOptionsTitleContainer = styled.View.withConfig({
  displayName: 'Header__SortOptionsTitleContainer',
})`
  flex-direction: row;
  align-items: flex-end;
  padding: 10px 20px 5px;
`;

export const SortOptionsRow = styled.View.withConfig({displayName: 'Header__SortOptionsRow'})`
  flex-direction: row;
  width: 100%;
  height: 50px;
  padding: 0 20px;
  margin-bottom: 15px;
`;

export const SortOptionContainer = styled.View.withConfig({
  displayName: 'Header__SortOptionContainer',
})<{$first?: boolean}>`
  flex: 1;
  height: 50px;
  justify-content: center;
  margin-left: ${({$first}) => ($first ? 0 : 10)}px;
`;

export const CLEAR_ICON_SIZE = 13;
export const OPTION_ICON_SIZE = 12;

export const headerStyles = StyleSheet.create({
  // not full width, but stretched over its half
  optionContainer: {width: '100%'},
  optionButton: {width: '100%'},
  clear: {marginLeft: 5, marginBottom: 3},
});
