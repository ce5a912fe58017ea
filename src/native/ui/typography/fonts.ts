import {css} from 'styled-components/native';

import {isAndroid} from '@native/app/platform';

/** The regular family, "DMSans" on both platforms (src/native/images/fonts/DMSans_400Regular.ttf). */
export const DMSans = 'DMSans';

/**
 * The semibold cut. Android names it by its file ("DMSans_Semi": DMSans_600SemiBold.ttf); iOS by
 * the family "DM Sans", in which the weight picks the cut.
 */
export const DMSansSemi = isAndroid() ? 'DMSans_Semi' : 'DM Sans';

export const FONT = DMSans;
/** The name under which the Fanvault screens take the semibold cut. */
export const FANVAULT_FONT = DMSansSemi;

/** The weight that goes with `DMSansSemi`. */
export const SEMI_BOLD_WEIGHT = isAndroid() ? 'bold' : '500';

/** Family and weight of the semibold cut, for any style. */
export const SEMI_BOLD = css`
  font-family: ${DMSansSemi};
  font-weight: ${SEMI_BOLD_WEIGHT};
`;
