import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

import {StyledStreamViewerListItem} from './StreamViewerListItem.styles';

export const LoadingColumn = styled.View.withConfig({
  displayName: 'LivestreamInfoHiddenLoading__Column',
})<{flat?: boolean}>`
  padding: ${({flat}) => (flat ? 0 : 16)}px;
`;

export const LoadingCount = styled.View.withConfig({
  displayName: 'LivestreamInfoHiddenLoading__Count',
})`
  height: 20px;
  width: 40%;
  margin-bottom: 30px;
  background-color: ${BASE_COLORS.base90};
`;

export const LoadingRow = StyledStreamViewerListItem;

export const LoadingAvatar = styled.View.withConfig({
  displayName: 'LivestreamInfoHiddenLoading__Avatar',
})`
  width: 24px;
  height: 24px;
  border-radius: 15px;
  background-color: ${BASE_COLORS.base90};
`;

export const LoadingName = styled.View.withConfig({
  displayName: 'LivestreamInfoHiddenLoading__Name',
})`
  height: 20px;
  width: 40%;
  margin-left: 20px;
  background-color: ${BASE_COLORS.base90};
`;

// The placeholder rows run on below a short pane; they must not draw over the chat.
export const loadingStyles = StyleSheet.create({pane: {overflow: 'hidden'}});
