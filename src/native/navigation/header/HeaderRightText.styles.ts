/*
 * Styles the text of the header's right button: high blue with a 12px right margin.
 */
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {Text} from '@native/ui/typography/text';

export const ReadableText = styled(Text).withConfig({displayName: 'HeaderRightText__ReadableText'})`
  color: ${BRAND_COLORS.highBlue};
  margin-right: 12px;
`;
