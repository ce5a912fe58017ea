import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {HeaderText} from './HeaderText';

/** A header title of one fixed text, in the tab stacks' colour. */
export const fixedHeaderTitle = (value: string) =>
  function FixedHeaderTitle() {
    return <HeaderText textColor={BRAND_COLORS.lowBlue}>{value}</HeaderText>;
  };
