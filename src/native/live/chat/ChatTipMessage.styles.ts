/*
 * White text for the tipper's note, set 15px below the notice's title row.
 */
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodyMedium} from '@native/ui/typography/text';

export const TipMessageText = styled(BodyMedium).withConfig({
  displayName: 'ChatTipMessage__TipMessageText',
})`
  color: ${BRAND_COLORS.white};
  margin-top: 15px;
`;
