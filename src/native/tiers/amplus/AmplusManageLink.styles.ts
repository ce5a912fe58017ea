import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {ButtonLarge} from '@native/ui/typography/text';

// The address shows as it is written, not in the button typeface's capitals.
export const ManageLinkText = styled(ButtonLarge).withConfig({
  displayName: 'AmplusManageLink__ManageLinkText',
})<{pressed: boolean}>`
  font-size: 14px;
  text-transform: none;
  text-decoration-line: underline;
  color: ${({pressed}) => (pressed ? `${BRAND_COLORS.highBlue}CC` : BRAND_COLORS.highBlue)};
  text-decoration-color: ${({pressed}) =>
    pressed ? `${BRAND_COLORS.highBlue}CC` : BRAND_COLORS.highBlue};
`;

export const MANAGE_LINK_SPACING = {marginTop: 10, marginBottom: 15} as const;
