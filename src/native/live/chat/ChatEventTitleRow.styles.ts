/*
 * Lays out a notice's title row, with the event icon in a white circle over the picture's upper
 * right corner.
 */
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodyMedium} from '@native/ui/typography/text';

export const EVENT_PICTURE_SIZE = 24;

export const TitleRow = styled.View.withConfig({displayName: 'ChatEventTitleRow__Row'})`
  flex-direction: row;
  align-items: center;
`;

/**
 * It reaches from 16 to 32, 8 past the 24 wide picture; the text starts at 24 + 10 = 34 and stays
 * clear.
 */
export const EventIconContainer = styled.View.withConfig({
  displayName: 'ChatEventTitleRow__EventIconContainer',
})`
  position: absolute;
  left: 16px;
  top: -8px;
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: ${BRAND_COLORS.white};
  align-items: center;
  justify-content: center;
`;

export const EventText = styled(BodyMedium).withConfig({
  displayName: 'ChatEventTitleRow__EventText',
})`
  color: ${BRAND_COLORS.white};
  margin-left: 10px;
  flex-shrink: 1;
`;
