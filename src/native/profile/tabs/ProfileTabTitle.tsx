// The headings of a tab page: the list's title, and the placeholder's, which stands where the
// list's title will stand (the show list indents its content by another 10).
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyMedium} from '@native/ui/typography/text';

export const ProfileTabTitle = styled(BodyMedium).withConfig({
  displayName: 'ProfileTabTitle__ProfileTabTitle',
})`
  color: ${BRAND_COLORS.lowBlue};
  margin-left: ${MOBILE_MARGINS.xs}px;
  margin-bottom: ${MOBILE_MARGINS.s}px;
`;

export const ListLoadingHeader = styled(BodyMedium).withConfig({
  displayName: 'ProfileTabTitle__ListLoadingHeader',
})`
  color: ${BRAND_COLORS.lowBlue};
  margin-left: ${MOBILE_MARGINS.xs * 2}px;
  margin-bottom: ${MOBILE_MARGINS.s}px;
`;

/** The hosts page's title: its first row stands right under it. */
export const HostsTabTitle = styled(ProfileTabTitle).withConfig({
  displayName: 'ProfileTabTitle__HostsTabTitle',
})`
  margin-bottom: 0px;
`;
