import Svg, {Path} from 'react-native-svg';

import {BASE_COLORS} from '../tokens/colors';

/** The chevron at the end of a row that leads somewhere. */
export function RightArrow({color = BASE_COLORS.base70}: {color?: string}) {
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13" testID="LeadTextBlockArrow">
      <Path d="M1.4 0 0 1.4l5.1 5.1L0 11.6 1.4 13l6.5-6.5z" fill={color} />
    </Svg>
  );
}
