// The tag row and its chips.
import styled from 'styled-components/native';

import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodySmall} from '@native/ui/typography/text';

export const TagsContainer = styled.View.withConfig({displayName: 'Tags__TagsContainer'})<{
  $isOneLine?: boolean;
}>`
  flex-direction: row;
  flex-wrap: ${({$isOneLine}) => ($isOneLine ? 'nowrap' : 'wrap')};
  justify-content: flex-start;
  align-content: flex-start;
  margin-vertical: ${MOBILE_MARGINS.xs}px;
  padding-bottom: ${MOBILE_MARGINS.xs}px;
`;

export const TagContainer = styled(PressableOpacity).withConfig({
  displayName: 'Tags__TagContainer',
})<{$isLast?: boolean}>`
  height: 24px;
  border-width: 1px;
  border-color: ${BASE_COLORS.base20};
  border-radius: 12px;
  margin-right: ${({$isLast}) => ($isLast ? 0 : MOBILE_MARGINS.xs)}px;
  margin-bottom: ${MOBILE_MARGINS.xs}px;
  flex-shrink: 1;
`;

export const TagText = styled(BodySmall)
  .withConfig({displayName: 'Tags__TagText'})
  .attrs({numberOfLines: 1, ellipsizeMode: 'tail'})`
  color: ${BASE_COLORS.base70};
  padding-top: 2px;
  padding-horizontal: ${MOBILE_MARGINS.xs}px;
`;
