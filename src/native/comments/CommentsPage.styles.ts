// The parts of every comment screen: the list above, the input below.
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';

import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

export const CommentListWrapper = styled.View.withConfig({
  displayName: 'CommentsPage__CommentListWrapper',
})`
  flex: 1;
`;

export const CommentsStyledInput = styled.View.withConfig({
  displayName: 'CommentsPage__CommentsStyledInput',
})`
  padding-left: ${MOBILE_MARGINS.s}px;
  padding-right: ${MOBILE_MARGINS.s}px;
`;

export const commentsPageStyles = StyleSheet.create({fill: {flex: 1}});
