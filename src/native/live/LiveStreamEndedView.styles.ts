/*
 * Styles the off-air video area: a 16:9 box, 219px high at a width of 390px, with the close button
 * above the message.
 */
import {Image} from 'react-native';
import styled from 'styled-components/native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

export const EndedStyledVideoView = styled.View.withConfig({
  displayName: 'LiveStream__EndedStyledVideoView',
})`
  width: 100%;
  aspect-ratio: ${16 / 9};
  background-color: ${BASE_COLORS.base100};
`;

/**
 * Without `flex-start` the button would stretch across the row and take touches meant for the
 * pane's toggle.
 */
export const CloseButtonTouchable = styled.TouchableHighlight.withConfig({
  displayName: 'LiveStream__CloseStreamButton',
}).attrs({underlayColor: 'transparent', activeOpacity: 0.5})`
  align-self: flex-start;
`;

export const Button = styled.View.withConfig({displayName: 'LiveStream__Button'})`
  width: 45px;
  height: 20px;
  align-items: center;
  justify-content: center;
`;

// drawn white, to stand out on the black area
export const Arrow = styled(Image).withConfig({displayName: 'LiveStream__Arrow'})`
  tint-color: ${BASE_COLORS.base20};
`;

/**
 * Takes the height left under the button and centres the message in it.
 */
export const TimeDisplay = styled.View.withConfig({displayName: 'LiveStream__TimeDisplay'})`
  flex: 1;
  justify-content: center;
  min-height: 30px;
`;
