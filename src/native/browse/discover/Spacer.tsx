import {View} from 'react-native';

import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

type Size = keyof typeof MOBILE_MARGINS;

const heightOf = (size: string | undefined): number =>
  size !== undefined && Object.prototype.hasOwnProperty.call(MOBILE_MARGINS, size)
    ? MOBILE_MARGINS[size as Size]
    : MOBILE_MARGINS.s;

/** An empty block as high as a step of the margin scale; "s" when the step is missing or unknown. */
export function Spacer({size}: {size?: Size | string}) {
  return <View testID="Spacer" style={{height: heightOf(size)}} />;
}
