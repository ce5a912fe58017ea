// The service's logo above the login form, in white.
import {WavedeckLogo} from '@native/ui/drawings/WavedeckLogo';
import {BRAND_COLORS} from '@native/ui/tokens/colors';

export function LoginLogo() {
  return <WavedeckLogo testID="LoginLogo" width={200} height={24} fill={BRAND_COLORS.white} />;
}
