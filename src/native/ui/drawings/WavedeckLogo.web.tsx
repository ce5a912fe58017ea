// The product logo in the browser: the same drawing as the page's own SVG elements, so the first
// screen that shows it needs no drawing library, and the word mark keeps the page's font.
import {BRAND_COLORS} from '../tokens/colors';
import {DMSansSemi, SEMI_BOLD_WEIGHT} from '../typography/fonts';

type Props = {width: number; height: number; fill?: string; testID?: string};

const BAR_HEIGHTS = [10, 22, 32, 18, 26, 12];
const BAR_GAP = 6;
// A block of its own size inside the flex layouts around it.
const SVG_STYLE = {display: 'block', flexShrink: 0} as const;

// Drawn on a 168 x 40 grid, centred in boxes of other proportions.
export function WavedeckLogo({width, height, fill = BRAND_COLORS.white, testID}: Props) {
  return (
    <svg
      data-testid={testID}
      width={width}
      height={height}
      viewBox="0 0 168 40"
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label="Wavedeck"
      style={SVG_STYLE}
    >
      {BAR_HEIGHTS.map((barHeight, index) => (
        <rect
          key={index}
          x={4 + index * BAR_GAP}
          y={4 + (32 - barHeight) / 2}
          width={BAR_GAP * 0.55}
          height={barHeight}
          rx={BAR_GAP * 0.27}
          fill={fill}
        />
      ))}
      <text
        x={46}
        y={29}
        fontSize={26}
        fontFamily={DMSansSemi}
        fontWeight={SEMI_BOLD_WEIGHT}
        fill={fill}
      >
        wavedeck
      </text>
    </svg>
  );
}
