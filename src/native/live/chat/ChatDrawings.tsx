// The chat's small pictures: the bot's signature under milestone lines, the notices' event
// icons, and the four author badges.
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

const BADGE_SIZE = 16;
const SIGNATURE_STYLE = {marginLeft: 2};

/**
 * One open, stroked curve. `fill` must be "none", because SVG fills a path with black by default
 * and would close the curve to do so.
 */
export function BotSignatureDrawing() {
  return (
    <Svg width={80} height={14} viewBox="0 0 80 14" style={SIGNATURE_STYLE} testID="bot-signature">
      <Path
        d="M2 10c4-8 7-8 8 0s5 4 8-2 6-4 7 1 4 4 7-1 5-6 8 0 5 5 8 0 6-3 8 1 4 3 8-1 6-2 8 1"
        stroke={BRAND_COLORS.white}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
        opacity={0.8}
      />
    </Svg>
  );
}

/**
 * Drawn at 10 by 10, it leaves 3 on each side in the 16 wide circle of EventIconContainer.
 */
export function SubscriptionEventIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path
        d="M5 0.6l1.3 2.8 3 .3-2.3 2 .7 3-2.7-1.6-2.7 1.6.7-3-2.3-2 3-.3z"
        fill={BRAND_COLORS.lowBlue}
      />
    </Svg>
  );
}

/**
 * The ring's outer edge lies at 5.2 plus half its stroke, 0.6, so 5.8 from the centre: just inside
 * the 12 by 12 box, where a larger radius would be clipped.
 */
export function TipEventIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5.2} stroke={BRAND_COLORS.lowBlue} strokeWidth={1.2} fill="none" />
      <Path
        d="M7.6 4.3c-.3-.6-.9-.9-1.6-.9-.9 0-1.6.5-1.6 1.2 0 1.6 3.3.8 3.3 2.5 0 .7-.7 1.3-1.7 1.3-.8 0-1.4-.4-1.7-1M6 2.6v6.8"
        stroke={BRAND_COLORS.lowBlue}
        strokeWidth={1}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The common base of the badges that are one filled white shape on a rounded square. `shape` is
 * path data in a 16 by 16 space, so it has to be centred on 8,8 by its own coordinates.
 */
function ShapeBadge({shape, fill}: {shape: string; fill: string}) {
  return (
    <Svg width={BADGE_SIZE} height={BADGE_SIZE} viewBox="0 0 16 16">
      <Rect x={0} y={0} width={16} height={16} rx={4} fill={fill} />
      <Path d={shape} fill={BRAND_COLORS.white} />
    </Svg>
  );
}

/**
 * Does not use ShapeBadge because it needs stroked arcs and a second colour. Both arcs belong to a
 * circle of radius 4.8 around the dot's centre at 8,8.
 */
export function BroadcasterBadgeDrawing() {
  return (
    <Svg width={BADGE_SIZE} height={BADGE_SIZE} viewBox="0 0 16 16">
      <Rect x={0} y={0} width={16} height={16} rx={4} fill={BRAND_COLORS.highPink} />
      <Circle cx={8} cy={8} r={2} fill={BRAND_COLORS.lowBlue} />
      <Path
        d="M4.6 4.6a4.8 4.8 0 000 6.8M11.4 4.6a4.8 4.8 0 010 6.8"
        stroke={BRAND_COLORS.lowBlue}
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

// a star, a plus and a deck's two platters
export const FanvaultBadgeDrawing = () => (
  <ShapeBadge
    shape="M8 2.6l1.6 3.3 3.6.5-2.6 2.5.6 3.6L8 10.8l-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z"
    fill="#7d58b6"
  />
);
/**
 * Both arms are 2 thick and run from 3.5 to 12.5, which centres the plus on 8.
 */
export const AmplusBadgeDrawing = () => (
  <ShapeBadge shape="M7 3.5h2v3.5h3.5v2H9v3.5H7V9H3.5V7H7z" fill={BRAND_COLORS.highBlue} />
);
/**
 * Each circle takes two half arcs, since one SVG arc cannot end where it starts. With centres at 5
 * and 11 and a radius of 2.8, a gap of 0.4 stays between them.
 */
export const BoothlineBadgeDrawing = () => (
  <ShapeBadge
    shape="M5 5.2a2.8 2.8 0 110 5.6 2.8 2.8 0 010-5.6zM11 5.2a2.8 2.8 0 110 5.6 2.8 2.8 0 010-5.6z"
    fill="#D20442"
  />
);
