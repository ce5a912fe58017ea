// The toast's drawings. Colours and sizes are set by the styled parts that use them.
import Svg, {Circle, Path} from 'react-native-svg';
import type {StyleProp, ViewStyle} from 'react-native';

/**
 * `style` must be passed on to the drawing, since the margins of the styled parts arrive through
 * it. Width and height are optional because each icon has its own default.
 */
type IconProps = {color: string; width?: number; height?: number; style?: StyleProp<ViewStyle>};

/**
 * Drawn in a 24 by 24 box and shared by the filled and the crossed-out heart, so both keep the
 * same outline.
 */
const HEART =
  'M12 20.5s-7.5-4.6-9.3-9.3C1.4 7.8 3.6 4.5 7 4.5c2.1 0 3.6 1.1 5 2.9 1.4-1.8 2.9-2.9 5-2.9 3.4 0 5.6 3.3 4.3 6.7-1.8 4.7-9.3 9.3-9.3 9.3z';

/**
 * The view box stays 18 by 14 whatever the size, so width and height only scale the drawing: 36 by
 * 28 doubles it, line width included.
 */
export function TickIcon({color, width = 18, height = 14, style}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 14" style={style}>
      <Path
        d="M1.5 7.5l5 5 10-11"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The ring just fits: centre 10 + radius 9 + half the line width of 2 makes 20, the edge of the
 * view box. A thicker line would be cut off.
 */
export function InfoIcon({color, width = 20, height = 20, style}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style}>
      <Circle cx={10} cy={10} r={9} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M10 9v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={6} r={1.2} fill={color} />
    </Svg>
  );
}

export function FavoriteIcon({color, width = 24, height = 24, style}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d={HEART} fill={color} />
    </Svg>
  );
}

/**
 * The stroke runs from (4, 4) to (20, 20) and comes after the heart, so it lies on top.
 */
export function UnfavoriteIcon({color, width = 24, height = 24, style}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path d={HEART} fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M4 4l16 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The person of the follow marks (24 by 24): a head and shoulders, and the marks beside them. */
export const PERSON = 'M9 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8z M2 21c0-4 3-6.5 7-6.5s7 2.5 7 6.5';
/**
 * A plus centred on (19, 11). Both marks begin with an absolute `M`, because they are appended to
 * `PERSON` in one path and must not depend on where it ends.
 */
export const FOLLOW_MARK = 'M19 8v6 M16 11h6';
export const FOLLOWING_MARK = 'M15.5 11l2.5 2.5 4.5-5';

/** A person outline with a mark beside it: a plus to follow, a tick when followed. */
function PersonWithMark({mark, color, width = 24, height = 24, style}: IconProps & {mark: string}) {
  // Person and mark form one path, so they share colour and line width. Without `fill="none"` the
  // open shoulders would be filled in.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d={`${PERSON} ${mark}`}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `mark` follows the spread, so nothing in `props` can replace it.
 */
export function FollowIcon(props: IconProps) {
  return <PersonWithMark {...props} mark={FOLLOW_MARK} />;
}

export function FollowingIcon(props: IconProps) {
  return <PersonWithMark {...props} mark={FOLLOWING_MARK} />;
}

/**
 * Two separate diagonals; straight lines enclose no area, so no `fill` setting is needed.
 */
export function CloseIcon({color, width = 13, height = 13, style}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 13" style={style}>
      <Path
        d="M1.5 1.5l10 10M11.5 1.5l-10 10"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
