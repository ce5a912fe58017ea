/*
 * Styles the subscription invitation as a centred column on a tinted background. The text's bottom
 * margin uses the same spacing token as the row's padding and keeps it apart from the button.
 */
import styled from 'styled-components/native';

import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyRegular} from '@native/ui/typography/text';

export const FanvaultRow = styled.View.withConfig({
  displayName: 'FanvaultUpsellRow__FanvaultRow',
})`
  background-color: ${BASE_COLORS.base5};
  flex-direction: column;
  align-items: center;
  justify-content: center;
  padding: ${MOBILE_MARGINS.s}px;
`;

export const FanvaultText = styled(BodyRegular)
  .withConfig({displayName: 'FanvaultUpsellRow__FanvaultText'})
  .attrs({textColor: 'base70'})`
  text-align: center;
  margin-bottom: ${MOBILE_MARGINS.s}px;
`;
