/*
 * Gives a screen's link and button rows one look: full-width touchables set apart by a top margin,
 * around centred text in the highlight blue.
 */
import styled from 'styled-components/native';

import {ButtonLarge} from '@native/ui/typography/text';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

export const TouchableText = styled.TouchableOpacity.withConfig({
  displayName: 'ExternalLink__TouchableText',
})`
  width: 100%;
  margin-top: ${MOBILE_MARGINS.m}px;
  align-items: center;
`;

export const StyledText = styled(ButtonLarge)
  .withConfig({displayName: 'ExternalLink__StyledText'})
  .attrs({textColor: 'highBlue'})`
  text-align: center;
`;
