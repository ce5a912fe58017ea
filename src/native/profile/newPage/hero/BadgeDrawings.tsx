// The tier badges of the hero: Boothline and Amplus, each a small labelled lozenge.
import Svg, {Path, Rect, Text} from 'react-native-svg';

import {BRAND_COLORS, COLORS} from '@native/ui/tokens/colors';

/**
 * The viewBox repeats these numbers, so one unit in the paths and text positions below is one
 * layout pixel. The mark and the label have fixed places, and another size would move neither.
 */
export const TIER_BADGE_SIZE = {width: 96, height: 23} as const;

type BadgeProps = {label: string; ground: string; ink: string; mark: string; testID: string};

/**
 * The label hangs by its middle at x 57, so a longer word grows both ways: 40 units lie between
 * that point and the star's right tip at 17, and 39 up to the badge's edge at 96.
 */
function TierBadge({label, ground, ink, mark, testID}: BadgeProps) {
  const {width, height} = TIER_BADGE_SIZE;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={testID}>
      <Rect x={0} y={0} width={width} height={height} rx={3} fill={ground} />
      <Path d={mark} fill={ink} />
      <Text x={57} y={15.2} fill={ink} fontSize={10.5} fontWeight="600" textAnchor="middle">
        {label}
      </Text>
    </Svg>
  );
}

// a booth's microphone; a star
const MIC =
  'M11 5.5a2.5 2.5 0 0 1 2.5 2.5v3.5a2.5 2.5 0 0 1-5 0V8A2.5 2.5 0 0 1 11 5.5zM10.3 15.5h1.4v2h-1.4z';
const STAR = 'M11 5l1.8 3.9 4.2.4-3.2 2.8.9 4.1L11 14.1l-3.7 2.1.9-4.1L5 9.3l4.2-.4z';

export function BoothlineBadgeDrawing() {
  return (
    <TierBadge
      label="BOOTHLINE"
      ground={BRAND_COLORS.lowBlue}
      ink={BRAND_COLORS.white}
      mark={MIC}
      testID="BoothlineBadge"
    />
  );
}

export function AmplusBadgeDrawing() {
  return (
    <TierBadge
      label="AMPLUS"
      ground={COLORS.yellow.light}
      ink={BRAND_COLORS.lowBlue}
      mark={STAR}
      testID="AmplusBadge"
    />
  );
}
