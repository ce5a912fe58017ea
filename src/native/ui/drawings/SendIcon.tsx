// The send arrow of the chat and comment inputs: a paper plane pointing right, 20 by 20.
import Svg, {Path} from 'react-native-svg';

import {BRAND_COLORS} from '../tokens/colors';

export function SendIcon({color = BRAND_COLORS.white}: {color?: string}) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessible={false}>
      <Path fill={color} d="M2.2 2.4 18.6 10 2.2 17.6l1.9-6.4L12 10l-7.9-1.2z" />
    </Svg>
  );
}
