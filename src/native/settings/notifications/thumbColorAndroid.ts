import {isAndroid} from '@native/app/platform';
import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

/** The switch thumb: green on Android while on; iOS keeps the system's pearl thumb. */
export function thumbColorAndroid(value: boolean): string {
  return isAndroid() && value ? COLORS.green.mid : BRAND_COLORS.pearl;
}
