/*
 * Lays out the parts of the redirect waiting screen: a spinner, then a full-width touchable
 * holding a centred label, both set off by the same top margin, with colours and sizes drawn from
 * shared tokens.
 */
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {ButtonLarge} from '@native/ui/typography/text';

export const Spinner = styled.ActivityIndicator.withConfig({displayName: 'Kestro__Spinner'}).attrs({
  color: BRAND_COLORS.lowBlue,
})`
  margin-top: ${MOBILE_MARGINS.m}px;
`;

export const TouchableText = styled.TouchableOpacity.withConfig({
  displayName: 'Kestro__TouchableText',
})`
  width: 100%;
  margin-top: ${MOBILE_MARGINS.m}px;
  align-items: center;
`;

export const StyledText = styled(ButtonLarge)
  .withConfig({displayName: 'Kestro__StyledText'})
  .attrs({textColor: 'highBlue'})`
  text-align: center;
`;
