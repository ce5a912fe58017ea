/*
 * Lays out the notice's button as a full-width row below the text, with its label centred.
 */
import styled from 'styled-components/native';

import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyMedium} from '@native/ui/typography/text';

export const TouchableText = styled.TouchableOpacity.withConfig({
  displayName: 'LiveNewStream__TouchableText',
})`
  width: 100%;
  margin-top: ${MOBILE_MARGINS.m}px;
  align-items: center;
`;

export const StyledText = styled(BodyMedium).withConfig({
  displayName: 'LiveNewStream__StyledText',
})`
  text-align: center;
`;
