/*
 * Layout pieces for a notification row: a horizontal, vertically centred container, a slot for the
 * image at its start, and a column for the text beside it.
 */
import styled from 'styled-components/native';

import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodySmall} from '@native/ui/typography/text';

export const NotificationRow = styled.View.withConfig({displayName: 'styles__NotificationRow'})`
  flex-direction: row;
  align-items: center;
  padding: ${MOBILE_MARGINS.s}px ${MOBILE_MARGINS.xs * 2}px ${MOBILE_MARGINS.xs}px;
`;

// The avatar stays at the top of a row that a long sentence or comment makes taller.
export const HeaderImageContainer = styled.View.withConfig({
  displayName: 'styles__HeaderImageContainer',
})`
  align-self: flex-start;
  margin-right: ${({theme}) => theme.globalPadding}px;
`;

/**
 * Takes the width the image leaves, so a long sentence wraps inside the row instead of running
 * past its edge.
 */
export const InfoRow = styled.View.withConfig({displayName: 'styles__InfoRow'})`
  flex: 1;
`;

export const InfoRowText = styled(BodySmall).withConfig({displayName: 'styles__InfoRowText'})`
  margin-top: -3px;
`;

export const CommentRowText = styled(BodySmall).withConfig({
  displayName: 'styles__CommentRowText',
})`
  margin-top: 10px;
`;
