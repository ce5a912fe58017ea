// The service's logo at the top of the new-password and expired-link screens, in high blue.
import {WavedeckLogo} from '@native/ui/drawings/WavedeckLogo';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {FloatTopLogo} from '../styles/authStyles';

export function ResetLogo() {
  return (
    <FloatTopLogo pointerEvents="none">
      <WavedeckLogo testID="ResetLogo" width={200} height={24} fill={BRAND_COLORS.highBlue} />
    </FloatTopLogo>
  );
}
