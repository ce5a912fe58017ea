// The chat's shared styled parts: a message's block, an event notice's block, a message's
// author and text.
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyMedium, BodyText} from '@native/ui/typography/text';

type MessageContainerProps = {hasMentionOfViewer?: boolean};

export const MessageContainer = styled.View.withConfig({
  displayName: 'sharedStyles__MessageContainer',
})<MessageContainerProps>`
  padding: 5px;
  margin-bottom: ${MOBILE_MARGINS.xs}px;
  ${({hasMentionOfViewer}) =>
    hasMentionOfViewer
      ? `background-color: ${BRAND_COLORS.highBlue}; padding-top: 16px; padding-bottom: 16px;`
      : ''}
`;

export const ChatEventMessageContainer = styled.View.withConfig({
  displayName: 'sharedStyles__ChatEventMessageContainer',
})`
  background-color: ${BRAND_COLORS.highBlue};
  padding: ${MOBILE_MARGINS.s}px;
  margin-bottom: ${MOBILE_MARGINS.xs}px;
`;

export const MessageOwner = styled(BodyMedium).withConfig({
  displayName: 'sharedStyles__MessageOwner',
})`
  color: ${BRAND_COLORS.white};
  margin-left: 10px;
`;

export const Message = styled(BodyText).withConfig({displayName: 'sharedStyles__Message'})`
  color: ${BRAND_COLORS.white};
`;

/**
 * The text starts under the author's name. It indents the text that holds the message, so that
 * wrapped lines keep it too (a margin of the message's own run would move its first line only).
 */
export const MESSAGE_TEXT_PROPS = {style: {marginLeft: 36}} as const;
