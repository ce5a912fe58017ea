// The product logo: six wave bars and the word mark, in one colour, scaled into the given box.
import Svg, {Rect, Text as SvgText} from 'react-native-svg';

import {BRAND_COLORS} from '../tokens/colors';
import {DMSansSemi, SEMI_BOLD_WEIGHT} from '../typography/fonts';

type Props = {width: number; height: number; fill?: string; testID?: string};

const BAR_HEIGHTS = [10, 22, 32, 18, 26, 12];
const BAR_GAP = 6;

// Drawn on a 168 x 40 grid, centred in boxes of other proportions.
export function WavedeckLogo({width, height, fill = BRAND_COLORS.white, testID}: Props) {
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 168 40"
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel="Wavedeck"
    >
      {BAR_HEIGHTS.map((barHeight, index) => (
        <Rect
          key={index}
          x={4 + index * BAR_GAP}
          y={4 + (32 - barHeight) / 2}
          width={BAR_GAP * 0.55}
          height={barHeight}
          rx={BAR_GAP * 0.27}
          fill={fill}
        />
      ))}
      <SvgText
        x={46}
        y={29}
        fontSize={26}
        fontFamily={DMSansSemi}
        fontWeight={SEMI_BOLD_WEIGHT}
        fill={fill}
      >
        wavedeck
      </SvgText>
    </Svg>
  );
}
